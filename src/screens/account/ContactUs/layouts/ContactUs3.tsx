/*
 * Draws the contact page of look 3 by passing the inherited logic, as host, to the shared form.
 * Everybody gets the name input, and only a guest gets the e-mail input.
 */
import { facts } from '@/config';
import { AccountHeader } from '@/screens/account/AccountHeader';
import { hScale, themed, vScale } from '@/theme';

import { ContactForm } from '../ContactForm';
import { ContactUsLogic } from '../ContactUsLogic';

export default class ContactUs3 extends ContactUsLogic {
  render() {
    const styles = makeStyles();
    // No heading is passed here, and the icon's top offset is 20 on an iPhone X but 31.4
    // elsewhere.
    return (
      <ContactForm
        host={this}
        header={<AccountHeader look={3} icon="phone" iconTop={facts.isIphoneX ? 20 : 31.4} />}
        showName
        showEmail={this.isGuest}
        fields={styles}
        panel={styles.panel}
      />
    );
  }
}

/**
 * The negative margin pulls the panel up by 100 scaled units, over what is drawn above it.
 */
const makeStyles = themed((palette) => ({
  panel: { marginTop: -vScale(100) },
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
