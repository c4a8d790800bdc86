import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';

import { strings } from '@/strings';

import { useAccountLook } from '../accountLook';
import { ChoiceScreen } from '../ChoiceScreen';
import { languageChoices, useLanguageChoice } from './useLanguageChoice';

type Glyph = ComponentProps<typeof FontAwesome>['name'];

/** What each of the five looks puts in its header; the rows and their behaviour are shared. */
const looks: readonly { heading: () => string | undefined; icon: Glyph }[] = [
  { heading: () => strings.langSetting, icon: 'language' },
  { heading: () => strings.langSetting, icon: 'language' },
  { heading: () => undefined, icon: 'language' },
  { heading: () => strings.language, icon: 'flag' },
  { heading: () => strings.chooseLang, icon: 'user' },
];

/** The language screen in the account screens' look in force. */
export default function LangSwitcher() {
  const look = useAccountLook();
  const { marked, choose } = useLanguageChoice();
  const { heading, icon } = looks[look - 1];
  return (
    <ChoiceScreen
      look={look}
      heading={heading()}
      icon={icon}
      choices={languageChoices()}
      markedId={marked}
      onChoose={choose}
      panelHeight={133}
      testID="lang-switcher"
    />
  );
}

export { LangSwitcher };
