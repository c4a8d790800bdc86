import { connect } from '@/state';

import { MyAddresses1 } from './layouts/MyAddresses1';

/** The address book; it has one look. */
export default connect(MyAddresses1, ['addresses', 'user']);
