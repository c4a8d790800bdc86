import React from 'react';

import { screenLayout, type StoreConfig } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { useStateX } from '@/state';

import Layout1 from './layouts/Cart1';
import Layout2 from './layouts/Cart2';
import Layout3 from './layouts/Cart3';
import Layout4 from './layouts/Cart4';

const layouts = [Layout1, Layout2, Layout3, Layout4];

/** The cart route: the layout the configuration names (out of range: the built-in one). */
export default function Cart(props: ScreenProps<'Cart'>) {
  const appConfig = useStateX<StoreConfig | undefined>('appConfig', undefined);
  const Layout = layouts[screenLayout(appConfig, 'cart') - 1] as React.ComponentType<typeof props>;
  return <Layout {...props} />;
}

export { Cart };
