/*
 * Draws the contact page of look 4 from the shared form, with the inherited logic as its host. The
 * name input shows for customers and guests alike, the e-mail input for guests only.
 */
import { AccountHeader } from '@/screens/account/AccountHeader';
import { strings } from '@/strings';
import { hScale, themed, vScale } from '@/theme';

import { ContactForm } from '../ContactForm';
import { ContactUsLogic } from '../ContactUsLogic';

export default class ContactUs4 extends ContactUsLogic {
  render() {
    const styles = makeStyles();
    return (
      <ContactForm
        host={this}
        header={
          <AccountHeader
            look={4}
            heading={strings.contactUs}
            icon="phone"
            iconSize={20}
            mirrorIcon
            boldHeading
          />
        }
        showName
        showEmail={this.isGuest}
        fields={styles}
        page={styles.page}
      />
    );
  }
}

/**
 * The boxes have no border colour or radius of their own; they stand out by their fill against the
 * page colour set here.
 */
const makeStyles = themed((palette) => ({
  page: { backgroundColor: palette.contactUS_5BG },
  box: {
    width: hScale(332),
    height: vScale(49),
    backgroundColor: palette.main,
    borderBottomWidth: 0,
  },
  descriptionBox: { width: hScale(332), height: vScale(173), backgroundColor: palette.main },
  descriptionInput: { height: vScale(150) },
}));
