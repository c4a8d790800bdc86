/*
 * Supplies the header, box sizes and field visibility for look 1, and leaves state and sending to
 * the inherited logic. The class hands itself to the shared form as host.
 */
import { AccountHeader } from '@/screens/account/AccountHeader';
import { strings } from '@/strings';
import { hScale, themed, vScale } from '@/theme';

import { ContactForm } from '../ContactForm';
import { ContactUsLogic } from '../ContactUsLogic';

export default class ContactUs1 extends ContactUsLogic {
  /**
   * Goes with showName below, which gives only a guest the name input; change the two together.
   */
  protected nameShownToCustomers = false;

  render() {
    const styles = makeStyles();
    return (
      <ContactForm
        host={this}
        header={<AccountHeader look={1} heading={strings.contactUs} icon="phone" />}
        showName={this.isGuest}
        showEmail={this.isGuest}
        fields={styles}
      />
    );
  }
}

/**
 * Render first runs after the module has loaded, so this constant is set by then although it
 * stands below the class.
 */
const makeStyles = themed((palette) => ({
  box: {
    width: hScale(343),
    height: vScale(48),
    borderRadius: hScale(8),
    borderWidth: 1,
    borderColor: palette.inputBorder,
    backgroundColor: palette.main,
  },
  descriptionBox: {
    width: hScale(343),
    height: vScale(235),
    borderRadius: hScale(8),
    borderWidth: 1,
    borderColor: palette.inputBorder,
    backgroundColor: palette.main,
  },
  descriptionInput: { height: vScale(220) },
}));
