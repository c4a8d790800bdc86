import { AddressMap1 } from './layouts/AddressMap1';

/** The map pick has one look. */
export default AddressMap1;
