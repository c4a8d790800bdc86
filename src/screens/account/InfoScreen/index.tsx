/*
 * Picks one of five layouts for an information page by the myAccountGroup number in the global
 * appConfig. When that number changes while the page is open, React mounts a different class,
 * which loads the page again.
 */
import type { ComponentType } from 'react';

import { screenLayout, type StoreConfig } from '@/config';
import { useStateX } from '@/state';

import type { InfoProps } from './InfoScreenLogic';
import { InfoScreen1 } from './layouts/InfoScreen1';
import { InfoScreen2 } from './layouts/InfoScreen2';
import { InfoScreen3 } from './layouts/InfoScreen3';
import { InfoScreen4 } from './layouts/InfoScreen4';
import { InfoScreen5 } from './layouts/InfoScreen5';

/**
 * Order matters: look 1 sits at index 0, hence the minus one below.
 */
const layouts: ComponentType<InfoProps>[] = [
  InfoScreen1,
  InfoScreen2,
  InfoScreen3,
  InfoScreen4,
  InfoScreen5,
];

/** Both information routes: the look the account group's number names. */
export default function InfoScreen(props: InfoProps) {
  const appConfig = useStateX<StoreConfig | undefined>('appConfig', undefined);
  const Layout = layouts[screenLayout(appConfig, 'myAccountGroup') - 1];
  return <Layout {...props} />;
}

export { InfoScreen };
