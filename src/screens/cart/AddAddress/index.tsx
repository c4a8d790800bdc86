import { connect } from '@/state';

import { AddAddress1 } from './layouts/AddAddress1';

/** The address form, for the AddAddress and EditAddress routes; it has one look. */
const AddAddress = connect(AddAddress1, ['user', 'addresses']);

export default AddAddress;
