/*
 * Shows the language choice in look 4, with a flag icon. The choices are built during render, so
 * their titles follow the current string table.
 */
import { strings } from '../../../../strings';
import { ChoiceScreen } from '../../ChoiceScreen';
import { languageChoices, useLanguageChoice } from '../useLanguageChoice';

export default function LangSwitcher4() {
  const { marked, choose } = useLanguageChoice();
  return (
    <ChoiceScreen
      look={4}
      heading={strings.language}
      icon="flag"
      choices={languageChoices()}
      markedId={marked}
      onChoose={choose}
      panelHeight={133}
      testID="lang-switcher"
    />
  );
}
