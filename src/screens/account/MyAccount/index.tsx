import type { ScreenProps } from '@/navigation/types';
import { connect } from '@/state';

import { useAccountLook } from '../accountLook';
import MyAccount1 from './layouts/MyAccount1';
import MyAccount2 from './layouts/MyAccount2';
import MyAccount3 from './layouts/MyAccount3';
import MyAccount4 from './layouts/MyAccount4';
import MyAccount5 from './layouts/MyAccount5';

// Every look redraws when the profile, the configuration or the social links change.
const looks = [MyAccount1, MyAccount2, MyAccount3, MyAccount4, MyAccount5].map((look) =>
  connect(look, ['user', 'appConfig', 'social'] as const),
);

/** The account menu in the account screens' look in force. */
export default function MyAccount(props: ScreenProps<'MyAccount'>) {
  const Look = looks[useAccountLook() - 1];
  return <Look {...props} />;
}
