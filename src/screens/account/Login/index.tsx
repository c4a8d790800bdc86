import type { ComponentType } from 'react';

import { screenLayout, type StoreConfig } from '@/config';
import { useStateX } from '@/state';

import { Login1 } from './layouts/Login1';
import { Login2 } from './layouts/Login2';
import { Login3 } from './layouts/Login3';
import { Login4 } from './layouts/Login4';
import { Login5 } from './layouts/Login5';
import type { LoginProps } from './LoginLogic';

const layouts: ComponentType<LoginProps>[] = [Login1, Login2, Login3, Login4, Login5];

/** The login route: the look the configuration's `auth` number names (out of range: the built-in one). */
export default function Login(props: LoginProps) {
  const appConfig = useStateX<StoreConfig | undefined>('appConfig', undefined);
  const Layout = layouts[screenLayout(appConfig, 'auth') - 1];
  return <Layout {...props} />;
}

export { Login };
