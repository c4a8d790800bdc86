import { useAccountLook } from '../accountLook';
import LangSwitcher1 from './layouts/LangSwitcher1';
import LangSwitcher2 from './layouts/LangSwitcher2';
import LangSwitcher3 from './layouts/LangSwitcher3';
import LangSwitcher4 from './layouts/LangSwitcher4';
import LangSwitcher5 from './layouts/LangSwitcher5';

const looks = [LangSwitcher1, LangSwitcher2, LangSwitcher3, LangSwitcher4, LangSwitcher5];

/** The language screen in the account screens' look in force. */
export default function LangSwitcher() {
  const Look = looks[useAccountLook() - 1];
  return <Look />;
}

export { LangSwitcher };
