import { strings } from '@/strings';

import { useAccountLook } from '../accountLook';
import { ChoiceScreen } from '../ChoiceScreen';
import { useCurrencyChoice, useCurrencyChoices } from './useCurrencyChoice';

/** What each of the five looks puts in its header; the rows and their behaviour are shared. */
const headings: readonly (() => string | undefined)[] = [
  () => strings.chooseCurrency,
  () => strings.currencySetting,
  () => undefined,
  () => strings.chooseCurrency,
  () => strings.chooseCurrency,
];

/** The currency screen in the account screens' look in force. */
export default function CurrencySwitcher() {
  const look = useAccountLook();
  const { marked, choose } = useCurrencyChoice();
  return (
    <ChoiceScreen
      look={look}
      heading={headings[look - 1]()}
      icon="usd"
      choices={useCurrencyChoices()}
      markedId={marked}
      onChoose={choose}
      panelHeight={533}
      testID="currency-switcher"
    />
  );
}

export { CurrencySwitcher };
