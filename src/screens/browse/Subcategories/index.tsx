/*
 * Picks one of seven layouts from the stored configuration and hands it the route props unchanged.
 * The state key is read through a hook, so the choice is worked out again on each render.
 */
import React from 'react';

import { screenLayout, type StoreConfig } from '@/config';
import { useStateX } from '@/state';

import Layout1 from './layouts/Subcategories1';
import Layout2 from './layouts/Subcategories2';
import Layout3 from './layouts/Subcategories3';
import Layout4 from './layouts/Subcategories4';
import Layout5 from './layouts/Subcategories5';
import Layout6 from './layouts/Subcategories6';
import Layout7 from './layouts/Subcategories7';
import type { SubcategoriesProps } from './SubcategoriesLogic';

/**
 * The order is the contract: layout n sits at index n - 1, so 3 gives index 2, Layout3.
 */
const layouts = [Layout1, Layout2, Layout3, Layout4, Layout5, Layout6, Layout7];

type RouteProps = Pick<SubcategoriesProps, 'navigation' | 'route'>;

/** A category's products: the layout the configuration in force names (out of range: the built-in one). */
export default function Subcategories(props: RouteProps) {
  const appConfig = useStateX<StoreConfig | undefined>('appConfig', undefined);
  const Layout = layouts[screenLayout(appConfig, 'subcategories') - 1];
  return <Layout {...props} />;
}

export { Subcategories };
