/*
 * Shows the language choice in look 2 under the langSetting heading. The shared hook owns the mark
 * and the switching, so taps go straight to it.
 */
import { strings } from '../../../../strings';
import { ChoiceScreen } from '../../ChoiceScreen';
import { languageChoices, useLanguageChoice } from '../useLanguageChoice';

export default function LangSwitcher2() {
  const { marked, choose } = useLanguageChoice();
  return (
    <ChoiceScreen
      look={2}
      heading={strings.langSetting}
      icon="language"
      choices={languageChoices()}
      markedId={marked}
      onChoose={choose}
      panelHeight={133}
      testID="lang-switcher"
    />
  );
}
