// react-native-web ships no types; the web-only platform files use this one export.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(type: string, props?: object): ReactElement;
}
