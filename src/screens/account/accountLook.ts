import { useAppConfig } from '@/components/useAppConfig';
import { screenLayout } from '@/config';

/** The look number the account screens share (menu, edit, information, contact, language, currency). */
export function useAccountLook(): number {
  return screenLayout(useAppConfig(), 'myAccountGroup');
}
