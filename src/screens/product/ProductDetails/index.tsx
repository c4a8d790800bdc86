import React from 'react';

import { screenLayout, type StoreConfig } from '../../../config';
import type { ScreenProps } from '../../../navigation/types';
import { useStateX } from '../../../state';
import Layout1 from './layouts/ProductDetails1';

type Props = ScreenProps<'ProductDetails'>;

// One entry per layout number; the further layouts join this list. Layouts take the navigation
// loosely (tests hand them stand-ins), so the route's own props fit each of them.
const layouts: React.ComponentType<Pick<Props, 'navigation' | 'route'>>[] = [Layout1 as React.ComponentType<Pick<Props, 'navigation' | 'route'>>];

/** The product route: draws the layout the configuration in force names (one it lacks: the built-in one). */
export default function ProductDetails(props: Props) {
  const appConfig = useStateX<StoreConfig | undefined>('appConfig', undefined);
  const Layout = layouts[screenLayout(appConfig, 'productDetails') - 1] ?? layouts[0];
  return <Layout {...props} />;
}

export { ProductDetails };
