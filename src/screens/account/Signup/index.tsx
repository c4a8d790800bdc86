/*
 * Picks one of five sign-up layouts by the configured auth look and draws it again when that
 * setting changes.
 */
import type { ComponentType } from 'react';

import { screenLayout, type StoreConfig } from '@/config';
import { useStateX } from '@/state';

import Layout1 from './layouts/Signup1';
import Layout2 from './layouts/Signup2';
import Layout3 from './layouts/Signup3';
import Layout4 from './layouts/Signup4';
import Layout5 from './layouts/Signup5';
import type { SignupProps } from './SignupLogic';

/**
 * appConfig is left out because the connected layouts take it from the state themselves.
 */
type ChooserProps = Omit<SignupProps, 'appConfig'>;

const layouts: ComponentType<ChooserProps>[] = [Layout1, Layout2, Layout3, Layout4, Layout5];

/** The sign-up route: the same look number as the login's. */
export default function Signup(props: ChooserProps) {
  const appConfig = useStateX<StoreConfig | undefined>('appConfig', undefined);
  // Looks count from 1 and the array from 0, so look 5 is layouts[4]; a number outside 1 to 5
  // would leave nothing to render.
  const Layout = layouts[screenLayout(appConfig, 'auth') - 1];
  return <Layout {...props} />;
}

export { Signup };
