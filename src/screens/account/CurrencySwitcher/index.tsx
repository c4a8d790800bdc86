import { useAccountLook } from '../accountLook';
import CurrencySwitcher1 from './layouts/CurrencySwitcher1';
import CurrencySwitcher2 from './layouts/CurrencySwitcher2';
import CurrencySwitcher3 from './layouts/CurrencySwitcher3';
import CurrencySwitcher4 from './layouts/CurrencySwitcher4';
import CurrencySwitcher5 from './layouts/CurrencySwitcher5';

const looks = [CurrencySwitcher1, CurrencySwitcher2, CurrencySwitcher3, CurrencySwitcher4, CurrencySwitcher5];

/** The currency screen in the account screens' look in force. */
export default function CurrencySwitcher() {
  const Look = looks[useAccountLook() - 1];
  return <Look />;
}

export { CurrencySwitcher };
