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
    // The address map asks for the position only while the app is in use.
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Your position centres the map when you pin a delivery address.',
      },
    ],
    // Android draws the map with Google's SDK, whose key the phone build supplies; iOS uses Apple's maps.
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY }],
    // The search screen's barcode scan; it records no sound.
    [
      'expo-camera',
      {
        cameraPermission: 'The camera reads a product barcode to find it in the shop.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    // Push through the notification service's SDK; production builds set the mode to production.
    ['onesignal-expo-plugin', { mode: process.env.ONESIGNAL_MODE ?? 'development' }],
  ],
};

export default config;
