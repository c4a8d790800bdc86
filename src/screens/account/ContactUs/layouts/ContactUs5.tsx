/*
 * Draws the contact page of look 5, where the shared form sits in a raised card and the message
 * gets a label. State and sending come from the inherited logic, which the form reaches through
 * host.
 */
import { AccountHeader } from '@/screens/account/AccountHeader';
import { strings } from '@/strings';
import { hScale, themed, vScale } from '@/theme';

import { ContactForm } from '../ContactForm';
import { ContactUsLogic } from '../ContactUsLogic';

export default class ContactUs5 extends ContactUsLogic {
  render() {
    const styles = makeStyles();
    return (
      <ContactForm
        host={this}
        header={<AccountHeader look={5} heading={strings.sendUsYourInquiries} icon="user" />}
        showName
        showEmail={this.isGuest}
        fields={styles}
        panel={styles.panel}
        messageLabel
      />
    );
  }
}

/**
 * The shadow properties draw the card's shadow on iOS, while Android uses elevation, so both are
 * needed. Widths must stay below the card's 357: the description box at 339 leaves 18 units, 9 a
 * side when centred.
 */
const makeStyles = themed((palette) => ({
  panel: {
    alignSelf: 'center',
    width: hScale(357),
    marginTop: -vScale(20),
    paddingVertical: vScale(15),
    borderRadius: hScale(15),
    backgroundColor: palette.main,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  box: {
    width: hScale(326),
    height: vScale(45),
    borderBottomWidth: 1,
    borderBottomColor: palette.borderColor_5,
  },
  descriptionBox: {
    width: hScale(339),
    height: vScale(190),
    borderRadius: hScale(10),
    borderWidth: 1,
    borderColor: palette.inputBorder,
  },
  descriptionInput: { height: vScale(165) },
}));
