import type { ScreenProps } from '@/navigation/types';
import { connect } from '@/state';

import { useAccountLook } from '../accountLook';
import EditAccount1 from './layouts/EditAccount1';
import EditAccount2 from './layouts/EditAccount2';
import EditAccount3 from './layouts/EditAccount3';
import EditAccount4 from './layouts/EditAccount4';
import EditAccount5 from './layouts/EditAccount5';

// Each look compares with the profile held when it saves.
const looks = [EditAccount1, EditAccount2, EditAccount3, EditAccount4, EditAccount5].map((look) =>
  connect(look, ['user'] as const),
);

/** The edit-account screen in the account screens' look in force. */
export default function EditAccount(props: ScreenProps<'EditAccount'>) {
  const Look = looks[useAccountLook() - 1];
  return <Look {...props} />;
}
