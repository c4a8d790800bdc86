import { Component } from 'react';

import { OC_API } from '@/api';
import type { FormRecord, TextFieldsValues } from '@/components/parentScreen';
import { bindScreenNavigation, type ScreenNavigation } from '@/navigation/screenNavigation';
import type { ScreenProps } from '@/navigation/types';
import { GlobalMethods } from '@/platform/appHooks';
import type { UserSession } from '@/state/types';
import { strings } from '@/strings';
import { createSendGuard } from '@/utils/sendGuard';

export type ContactUsProps = ScreenProps<'ContactUs'> & { user?: UserSession };

export interface ContactUsState {
  buttonLoading: boolean;
  contactUs: FormRecord;
  textFieldsValues?: TextFieldsValues;
  contactUsShowError?: boolean;
  focusedKey?: string;
  showPass?: boolean;
}

/** The account's name for the contact form: the parts it has, joined by one blank. */
export function accountName(user: UserSession | undefined): string {
  const data = user?.data ?? {};
  return [data.firstname, data.lastname]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(' ');
}

export const isCustomer = (user: UserSession | undefined): boolean => user?.loggedIn === true;

/**
 * What the contact form sends, decided when it sends: a guest's typed name and address, or the
 * account's address and (in a look that hides it) its name. Null when a field shown is invalid.
 */
export function contactBody(
  state: Pick<ContactUsState, 'contactUs' | 'textFieldsValues'>,
  user: UserSession | undefined,
  nameShownToCustomers: boolean,
): { name: string; email: string; enquiry: string } | null {
  const values = state.textFieldsValues ?? {};
  const invalid = state.contactUs.invalidValues;
  const customer = isCustomer(user);
  const nameFromAccount = customer && !nameShownToCustomers;
  const checked = [
    'description',
    ...(nameFromAccount ? [] : ['name']),
    ...(customer ? [] : ['email']),
  ];
  if (checked.some((key) => invalid[key] !== false)) return null;
  return {
    name: nameFromAccount ? accountName(user) : (values.name ?? ''),
    email: customer ? String(user?.data.email ?? '') : (values.email ?? ''),
    enquiry: values.description ?? '',
  };
}

/** The contact form's behaviour; each look adds only its drawing. */
export class ContactUsLogic extends Component<ContactUsProps, ContactUsState> {
  /** Look 1 takes a customer's name from the account; the other looks show it for editing. */
  protected nameShownToCustomers = true;
  protected readonly nav: ScreenNavigation;
  private readonly sending = createSendGuard();

  constructor(props: ContactUsProps) {
    super(props);
    this.nav = bindScreenNavigation(props);
    const guest = !isCustomer(props.user);
    this.state = {
      buttonLoading: false,
      contactUs: { invalidValues: { email: guest, name: guest, description: true } },
      textFieldsValues: guest
        ? undefined
        : { email: String(props.user?.data.email ?? ''), name: accountName(props.user) },
    };
  }

  componentWillUnmount() {
    this.nav.dispose();
  }

  protected get isGuest(): boolean {
    return !isCustomer(this.props.user);
  }

  validateInputs = () => {
    this.setState({ contactUsShowError: true });
    const body = contactBody(this.state, this.props.user, this.nameShownToCustomers);
    if (body) this.sendContactUsData(body);
  };

  sendContactUsData = (body: { name: string; email: string; enquiry: string }) =>
    this.sending.run(async () => {
      this.setState({ buttonLoading: true });
      await GlobalMethods.TryToDo(
        () => OC_API.contact.us(body.name, body.email, body.enquiry),
        () => {
          GlobalMethods.ToastText(strings.sentSuccesfully);
          this.setState({ buttonLoading: false }, () => this.nav.goBack());
        },
        () => this.setState({ buttonLoading: false }),
      );
    });
}
