import { holdSecret } from './hideCredentials';
import { OC_Client } from './OC_Client';
import type {
  AccountUpdateRequest,
  Customer,
  RegisterRequest,
  SocialLinks,
  TokenReply,
} from './types';

// What the customer types as a secret is held before it is sent: a shop that echoes the request
// back must not carry it into the log or a report.
export const user = {
  register: (form: RegisterRequest) => {
    holdSecret(form.password);
    holdSecret(form.confirm);
    return OC_Client.post<Customer>('register', form);
  },
  login: (email: string, password: string, device_id?: string | null) => {
    holdSecret(password);
    return OC_Client.post<Customer>('login', { email, password, device_id });
  },
  logout: () => OC_Client.post('logout'),
  delete: () => OC_Client.post('account/delete'),
  profile: () => OC_Client.get<Customer>('account'),
  update: (fields: AccountUpdateRequest) => OC_Client.put('account', fields),
  changePassword: (password: string) => {
    holdSecret(password);
    return OC_Client.put('account/password', { password, confirm: password });
  },
  sendOTP: (mobile: string) => OC_Client.post('sendotp', { mobile }),
  verifyOTP: (mobile: string, otp: string) => {
    holdSecret(otp);
    return OC_Client.post('verify', { mobile, otp });
  },
  forgotPassword: (email: string) => OC_Client.post('forgotten', { email }),
  // The guest credentials travel as the token manager's header, not from here.
  generateToken: () => OC_Client.post<TokenReply>('oauth2/token/client_credentials'),
  refreshToken: (old: string) =>
    OC_Client.post<TokenReply>('oauth2/token/client_credentials', { old_token: old }),
  social: () => OC_Client.get<SocialLinks>('social'),
};
