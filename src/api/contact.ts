/*
 * Posts an enquiry whose body fields take the parameters' names.
 */
import { OC_Client } from './OC_Client';

export const contact = {
  us: (name: string, email: string, enquiry: string) =>
    OC_Client.post('contact', { name, email, enquiry }),
};
