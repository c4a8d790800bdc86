/*
 * Draws the edit-account form in look 5, on a shadowed panel that overlaps a header with a
 * heading.
 */
import { AccountHeader, headerOverlap } from '@/screens/account/AccountHeader';
import { strings } from '@/strings';
import { hScale, themed, vScale } from '@/theme';

import { EditAccountLogic } from '../EditAccountLogic';
import { EditForm } from '../EditForm';

export default class EditAccount5 extends EditAccountLogic {
  render() {
    const styles = makeStyles();
    return (
      <EditForm
        host={this}
        header={<AccountHeader look={5} heading={strings.editAccount} icon="cog" />}
        page={styles.page}
        box={styles.box}
        panel={styles.panel}
      />
    );
  }
}

/**
 * The box is 305 wide where the other looks use 335: with the panel's margins of 12 on both sides
 * it takes 305 + 24 = 329 scaled units. The shadow is given twice because Android draws it from
 * elevation, while iOS uses the opacity, radius and offset.
 */
const makeStyles = themed((palette) => ({
  page: { backgroundColor: palette.mainBackground },
  box: {
    width: hScale(305),
    height: vScale(48),
    borderWidth: 1,
    borderColor: palette.itemBorder,
    borderRadius: hScale(8),
    backgroundColor: palette.main,
  },
  panel: {
    marginTop: -headerOverlap[5],
    marginHorizontal: hScale(12),
    paddingVertical: vScale(16),
    borderRadius: hScale(14),
    backgroundColor: palette.main,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
}));
