/*
 * Draws look 3 of the currency screen without a heading, using the same hooks for rows, mark and
 * taps.
 */
import { ChoiceScreen } from '../../ChoiceScreen';
import { useCurrencyChoice, useCurrencyChoices } from '../useCurrencyChoice';

export default function CurrencySwitcher3() {
  const { marked, choose } = useCurrencyChoice();
  return (
    <ChoiceScreen
      look={3}
      heading={undefined}
      icon="usd"
      choices={useCurrencyChoices()}
      markedId={marked}
      onChoose={choose}
      panelHeight={533}
      testID="currency-switcher"
    />
  );
}
