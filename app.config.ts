import type { ExpoConfig } from 'expo/config';

// Build settings arrive as EXPO_PUBLIC_* variables (read in src/config/buildSettings.ts);
// this file only carries the app's identity and native plugins.
const config: ExpoConfig = {
  name: 'tovanix',
  slug: 'tovanix',
  scheme: 'tovanix',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.tovanix.app', supportsTablet: true },
  android: { package: 'com.tovanix.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    '@react-native-community/datetimepicker',
    'expo-image',
    'expo-localization',
    'expo-font',
    'expo-secure-store',
    // Push through the notification service's SDK; production builds set the mode to production.
    ['onesignal-expo-plugin', { mode: process.env.ONESIGNAL_MODE ?? 'development' }],
  ],
};

export default config;
