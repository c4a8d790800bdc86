/*
 * Draws the edit-account form in look 2, handing itself to the shared EditForm as host, with
 * neither a panel nor screenSpinner.
 */
import { AccountHeader } from '@/screens/account/AccountHeader';
import { strings } from '@/strings';
import { hScale, themed, vScale } from '@/theme';

import { EditAccountLogic } from '../EditAccountLogic';
import { EditForm } from '../EditForm';

export default class EditAccount2 extends EditAccountLogic {
  render() {
    const styles = makeStyles();
    return (
      <EditForm
        host={this}
        header={<AccountHeader look={2} heading={strings.editAccount} icon="cog" />}
        page={styles.page}
        box={styles.box}
      />
    );
  }
}

/**
 * No border is set here: the box stands out through palette.main against the page colour, so the
 * two must differ.
 */
const makeStyles = themed((palette) => ({
  page: { backgroundColor: palette.editAccount_3BG },
  box: {
    width: hScale(335),
    height: vScale(48),
    backgroundColor: palette.main,
  },
}));
