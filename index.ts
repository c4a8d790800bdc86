import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { Root } from './src/app/Root';
import { KitPreview } from './src/app/dev/KitPreview';
import { kitPreviewRequested } from './src/app/dev/kitPreviewRequested';
import { appDescriptor } from './src/navigation/appDescriptor';

// Expo's entry registers the root as "main"; the native projects also find it under the app's own
// name. The browser test build can ask for the kit preview instead.
const Entry = kitPreviewRequested() ? KitPreview : Root;
registerRootComponent(Entry);
AppRegistry.registerComponent(appDescriptor.name, () => Entry);
LogBox.ignoreAllLogs(true);
