/*
 * Draws the edit-account form in look 1. The class inherits from EditAccountLogic and passes
 * itself to EditForm as host, so what it adds is a header, two styles and screenSpinner, which the
 * other four looks leave out.
 */
import { StyleSheet } from 'react-native';

import { AccountHeader } from '@/screens/account/AccountHeader';
import { strings } from '@/strings';
import { hScale, themed, vScale } from '@/theme';

import { EditAccountLogic } from '../EditAccountLogic';
import { EditForm } from '../EditForm';

export default class EditAccount1 extends EditAccountLogic {
  render() {
    const styles = makeStyles();
    return (
      <EditForm
        host={this}
        header={<AccountHeader look={1} heading={strings.editAccount} icon="cog" />}
        page={styles.page}
        box={styles.box}
        screenSpinner
      />
    );
  }
}

/**
 * A hairline border is the thinnest line the device can draw, so it does not pass through hScale
 * like the width.
 */
const makeStyles = themed((palette) => ({
  page: { backgroundColor: palette.mainBackground },
  box: {
    width: hScale(335),
    height: vScale(48),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.inputBorderColor_2,
    backgroundColor: palette.main,
  },
}));
