/*
 * Chooses one of eight category layouts by the number in the app configuration and draws it full
 * size. The navigation props pass straight through; the chosen layout does its own loading and
 * drawing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { screenLayout, type StoreConfig } from '@/config';
import { useStateX } from '@/state';

import type { CategoriesProps } from './CategoriesLogic';
import Layout1 from './layouts/Category1';
import Layout2 from './layouts/Category2';
import Layout3 from './layouts/Category3';
import Layout4 from './layouts/Category4';
import Layout5 from './layouts/Category5';
import Layout6 from './layouts/Category6';
import Layout7 from './layouts/Category7';
import Layout8 from './layouts/Category8';

/**
 * The order is the numbering: layout n must stand at position n - 1.
 */
const layouts = [Layout1, Layout2, Layout3, Layout4, Layout5, Layout6, Layout7, Layout8];

type RouteProps = Pick<CategoriesProps, 'navigation' | 'route'>;

/** The category tab's root: the layout the configuration in force names (out of range: the built-in one). */
export default function Categories(props: RouteProps) {
  const appConfig = useStateX<StoreConfig | undefined>('appConfig', undefined);
  // Layout 4 reads `layouts[3]`. If the number changes between renders, React unmounts the old
  // layout, and its component state goes with it.
  const Layout = layouts[screenLayout(appConfig, 'categories') - 1];
  return (
    <View testID="categories-screen" style={styles.root}>
      <Layout {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export { Categories };
