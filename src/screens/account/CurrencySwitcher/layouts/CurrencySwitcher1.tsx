/*
 * Draws look 1 of the currency screen with its own heading; the hooks supply the rows, the mark
 * and the tap handler.
 */
import { strings } from '../../../../strings';
import { ChoiceScreen } from '../../ChoiceScreen';
import { useCurrencyChoice, useCurrencyChoices } from '../useCurrencyChoice';

export default function CurrencySwitcher1() {
  const { marked, choose } = useCurrencyChoice();
  return (
    <ChoiceScreen
      look={1}
      heading={strings.chooseCurrency}
      icon="usd"
      choices={useCurrencyChoices()}
      markedId={marked}
      onChoose={choose}
      panelHeight={533}
      testID="currency-switcher"
    />
  );
}
