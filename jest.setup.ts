/* eslint-disable @typescript-eslint/no-require-imports */
// Native-only modules get their own libraries' mocks, or plain stand-ins.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) =>
    require('react').createElement(View, { ...props, testID: 'webview' });
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const MapView = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: MapView, Marker: MapView, PROVIDER_GOOGLE: 'google' };
});

// Each Jest worker gets its own development shop port, so suites that start a shop never collide
// (JEST_SHOP_PORT_BASE moves the whole range, for two checkouts tested at once).
const shopPort =
  Number(process.env.JEST_SHOP_PORT_BASE ?? 18700) + Number(process.env.JEST_WORKER_ID ?? 1);
process.env.EXPO_PUBLIC_SHOP_BASE_URL = `http://127.0.0.1:${shopPort}/`;
process.env.EXPO_PUBLIC_REPORT_WEBHOOK_URL = `http://127.0.0.1:${shopPort}/services/TTEST0000/BTEST0000/testhooktoken00000000000`;

// Expo's runtime swapped fetch for a native stand-in; put Node's back so requests are real.
{
  const kept = (globalThis as unknown as { __nodeFetch: Record<string, unknown> }).__nodeFetch;
  for (const [name, value] of Object.entries(kept)) {
    if (value)
      Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
  }
}

// No push service in tests: the app's push client only records, and a test can open a notification.
jest.mock('./src/platform/push', () => {
  const { createRecordingPushClient } = jest.requireActual('./src/platform/pushClient');
  return { pushClient: createRecordingPushClient() };
});
jest.mock('react-native-keyboard-manager', () =>
  require('react-native-keyboard-manager/jest/mock'),
);

// The app's font faces count as loaded, so a root draws at once; the gate's own test passes fakes.
jest.mock('./src/platform/appFonts', () => ({
  appFonts: { loaded: () => true, load: () => Promise.resolve() },
}));

// As the app's entry does, everything below the app reports through the app's reporter; read at
// each call, so a test that mocks the reporter sees the reports.
require('./src/platform/appHooks').bindReporter((title: unknown, value: unknown) =>
  require('./src/app/reportToSlack').reportToSlack(title, value),
);
