import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { Root } from './src/app/Root';
import { appDescriptor } from './src/navigation/appDescriptor';

// Expo's entry registers the root as "main"; the native projects also find it under the app's own name.
registerRootComponent(Root);
AppRegistry.registerComponent(appDescriptor.name, () => Root);
LogBox.ignoreAllLogs(true);
