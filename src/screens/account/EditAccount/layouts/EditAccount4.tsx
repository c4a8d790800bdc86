/*
 * Draws the edit-account form in look 4, passing itself to EditForm as host. It differs from look
 * 2 in the header's mirrorIcon and boldHeading flags and in the page colour.
 */
import { AccountHeader } from '@/screens/account/AccountHeader';
import { strings } from '@/strings';
import { hScale, themed, vScale } from '@/theme';

import { EditAccountLogic } from '../EditAccountLogic';
import { EditForm } from '../EditForm';

export default class EditAccount4 extends EditAccountLogic {
  render() {
    const styles = makeStyles();
    return (
      <EditForm
        host={this}
        header={
          <AccountHeader look={4} heading={strings.editAccount} icon="cog" mirrorIcon boldHeading />
        }
        page={styles.page}
        box={styles.box}
      />
    );
  }
}

/**
 * No panel style exists here, so nothing is pulled up over the header.
 */
const makeStyles = themed((palette) => ({
  page: { backgroundColor: palette.editAccount_5BG },
  box: {
    width: hScale(335),
    height: vScale(48),
    borderBottomWidth: 0,
    backgroundColor: palette.main,
  },
}));
