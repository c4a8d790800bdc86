/*
 * Shows the language choice in look 5, with the chooseLang heading and user icon. The hook's mark
 * flows in and taps flow back to it.
 */
import { strings } from '../../../../strings';
import { ChoiceScreen } from '../../ChoiceScreen';
import { languageChoices, useLanguageChoice } from '../useLanguageChoice';

export default function LangSwitcher5() {
  const { marked, choose } = useLanguageChoice();
  return (
    <ChoiceScreen
      look={5}
      heading={strings.chooseLang}
      icon="user"
      choices={languageChoices()}
      markedId={marked}
      onChoose={choose}
      panelHeight={133}
      testID="lang-switcher"
    />
  );
}
