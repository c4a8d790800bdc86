import React from 'react';

import { screenLayout, type StoreConfig } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { useStateX } from '@/state';

import Layout1 from './layouts/ProductDetails1';
import Layout2 from './layouts/ProductDetails2';
import Layout3 from './layouts/ProductDetails3';
import Layout4 from './layouts/ProductDetails4';
import Layout5 from './layouts/ProductDetails5';

type Props = ScreenProps<'ProductDetails'>;

type LayoutComponent = React.ComponentType<Pick<Props, 'navigation' | 'route'>>;

// One entry per layout number. Layouts take the navigation loosely (tests hand them stand-ins), so
// the route's own props fit each of them.
const layouts = [Layout1, Layout2, Layout3, Layout4, Layout5] as LayoutComponent[];

/** The product route: draws the layout the configuration in force names (one it lacks: the built-in one). */
export default function ProductDetails(props: Props) {
  const appConfig = useStateX<StoreConfig | undefined>('appConfig', undefined);
  const Layout = layouts[screenLayout(appConfig, 'productDetails') - 1] ?? layouts[0];
  return <Layout {...props} />;
}

export { ProductDetails };
