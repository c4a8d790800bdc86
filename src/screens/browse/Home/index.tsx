import React from 'react';

import { screenLayout, type StoreConfig } from '../../../config';
import { useStateX } from '../../../state';
import Home1 from './layouts/Home1';
import Home2 from './layouts/Home2';
import Home3 from './layouts/Home3';
import Home4 from './layouts/Home4';
import Home5 from './layouts/Home5';
import Home6 from './layouts/Home6';
import Home7 from './layouts/Home7';
import Home8 from './layouts/Home8';
import Home9 from './layouts/Home9';
import Home10 from './layouts/Home10';
import Home11 from './layouts/Home11';
import Home12 from './layouts/Home12';
import Home13 from './layouts/Home13';

const layouts = [Home1, Home2, Home3, Home4, Home5, Home6, Home7, Home8, Home9, Home10, Home11, Home12, Home13];

/** The home route: draws the layout the configuration in force names (out of range: the built-in one). */
export default function Home(props: { navigation: unknown; route?: unknown }) {
  const appConfig = useStateX<StoreConfig | undefined>('appConfig', undefined);
  const Layout = layouts[screenLayout(appConfig, 'home') - 1] as React.ComponentType<typeof props>;
  return <Layout {...props} />;
}

export { Home };
