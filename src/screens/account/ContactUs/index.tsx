import type { ScreenProps } from '@/navigation/types';
import { connect } from '@/state';

import { useAccountLook } from '../accountLook';
import ContactUs1 from './layouts/ContactUs1';
import ContactUs2 from './layouts/ContactUs2';
import ContactUs3 from './layouts/ContactUs3';
import ContactUs4 from './layouts/ContactUs4';
import ContactUs5 from './layouts/ContactUs5';

// Each look follows the global user, so the form knows at send time who is writing.
const looks = [ContactUs1, ContactUs2, ContactUs3, ContactUs4, ContactUs5].map((look) =>
  connect(look, ['user'] as const),
);

/** The contact form in the account screens' look in force. */
export default function ContactUs(props: ScreenProps<'ContactUs'>) {
  const Look = looks[useAccountLook() - 1];
  return <Look {...props} />;
}

export { ContactUs };
