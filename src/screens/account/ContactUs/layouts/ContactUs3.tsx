import { facts } from '@/config';
import { AccountHeader } from '@/screens/account/AccountHeader';
import { hScale, themed, vScale } from '@/theme';

import { ContactForm } from '../ContactForm';
import { ContactUsLogic } from '../ContactUsLogic';

export default class ContactUs3 extends ContactUsLogic {
  render() {
    const styles = makeStyles();
    return (
      <ContactForm
        host={this}
        header={<AccountHeader look={3} icon="phone" />}
        showName
        showEmail={this.isGuest}
        fields={styles}
        panel={styles.panel}
      />
    );
  }
}

const makeStyles = themed((palette) => ({
  panel: { marginTop: -vScale(100) + (facts.isIphoneX ? vScale(20) - vScale(31.4) : 0) },
  box: {
    width: hScale(332),
    height: vScale(49),
    borderRadius: hScale(10),
    borderWidth: 1,
    borderColor: palette.borderColor_4,
    backgroundColor: palette.main,
  },
  descriptionBox: {
    width: hScale(332),
    height: vScale(173),
    borderRadius: hScale(10),
    borderWidth: 1,
    borderColor: palette.borderColor_4,
    backgroundColor: palette.main,
  },
  descriptionInput: { height: vScale(150) },
}));
