/*
 * Shows the language choice in look 3, which passes no heading text. The mark and the tap handler
 * both come from the shared hook.
 */
import { ChoiceScreen } from '../../ChoiceScreen';
import { languageChoices, useLanguageChoice } from '../useLanguageChoice';

export default function LangSwitcher3() {
  const { marked, choose } = useLanguageChoice();
  return (
    <ChoiceScreen
      look={3}
      heading={undefined}
      icon="language"
      choices={languageChoices()}
      markedId={marked}
      onChoose={choose}
      panelHeight={133}
      testID="lang-switcher"
    />
  );
}
