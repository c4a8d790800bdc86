/*
 * Turns the configured home layout number into one of the listed screen components and renders it
 * with the route's own props. The configuration comes from shared state and may still be
 * undefined, which screenLayout is left to handle.
 */
import React from 'react';

import { screenLayout, type StoreConfig } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { useStateX } from '@/state';

import Layout1 from './layouts/Home1';
import Layout10 from './layouts/Home10';
import Layout11 from './layouts/Home11';
import Layout12 from './layouts/Home12';
import Layout13 from './layouts/Home13';
import Layout2 from './layouts/Home2';
import Layout3 from './layouts/Home3';
import Layout4 from './layouts/Home4';
import Layout5 from './layouts/Home5';
import Layout6 from './layouts/Home6';
import Layout7 from './layouts/Home7';
import Layout8 from './layouts/Home8';
import Layout9 from './layouts/Home9';

/**
 * Position is the contract: layout n must sit at index n - 1, so reordering this list changes
 * which page a configured number draws.
 */
const layouts = [
  Layout1,
  Layout2,
  Layout3,
  Layout4,
  Layout5,
  Layout6,
  Layout7,
  Layout8,
  Layout9,
  Layout10,
  Layout11,
  Layout12,
  Layout13,
];

/** The home route: draws the layout the configuration in force names (out of range: the built-in one). */
export default function Home(props: ScreenProps<'Home'>) {
  const appConfig = useStateX<StoreConfig | undefined>('appConfig', undefined);
  // Numbers start at 1 and the array at 0, so layout 10 reads index 9, Home10.
  const Layout = layouts[screenLayout(appConfig, 'home') - 1] as React.ComponentType<typeof props>;
  return <Layout {...props} />;
}

export { Home };
