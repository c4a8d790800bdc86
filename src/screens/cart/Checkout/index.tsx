import React from 'react';

import { screenLayout, type StoreConfig } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { useStateX } from '@/state';

import Layout1 from './layouts/Checkout1';
import Layout2 from './layouts/Checkout2';
import Layout3 from './layouts/Checkout3';
import Layout4 from './layouts/Checkout4';

const layouts = [Layout1, Layout2, Layout3, Layout4];

/** The checkout route: the cart's layout number chooses the look (out of range: the built-in one). */
export default function Checkout(props: ScreenProps<'Checkout'>) {
  const appConfig = useStateX<StoreConfig | undefined>('appConfig', undefined);
  const Layout = layouts[screenLayout(appConfig, 'cart') - 1] as React.ComponentType<typeof props>;
  return <Layout {...props} />;
}

export { Checkout };
