/*
 * Draws the edit-account form in look 3, with the fields on a rounded panel that reaches up over
 * the header. The header gets no heading.
 */
import { StyleSheet } from 'react-native';

import { AccountHeader, headerOverlap } from '@/screens/account/AccountHeader';
import { hScale, themed, vScale } from '@/theme';

import { EditAccountLogic } from '../EditAccountLogic';
import { EditForm } from '../EditForm';

export default class EditAccount3 extends EditAccountLogic {
  render() {
    // styles.block is never used as a style; it carries the palette's header colour to blockColor.
    const styles = makeStyles();
    return (
      <EditForm
        host={this}
        header={<AccountHeader look={3} icon="cog" blockColor={styles.block.backgroundColor} />}
        page={styles.page}
        box={styles.box}
        panel={styles.panel}
      />
    );
  }
}

/**
 * The negative margin pulls the panel up over the header. The index into headerOverlap must stay
 * equal to the look given to AccountHeader.
 */
const makeStyles = themed((palette) => ({
  page: { backgroundColor: palette.main },
  box: {
    width: hScale(335),
    height: vScale(48),
    borderRadius: hScale(10),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.inputBorderColor_4,
    backgroundColor: palette.main,
  },
  panel: {
    marginTop: -headerOverlap[3],
    marginHorizontal: hScale(10),
    borderRadius: hScale(16),
    backgroundColor: palette.main,
    paddingVertical: vScale(16),
  },
  block: { backgroundColor: palette.headContainer_4BG },
}));
