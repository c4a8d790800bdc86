import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { hideSecretsInConsole } from './src/app/consoleFilter';
import { KitPreview } from './src/app/dev/KitPreview';
import { kitPreviewRequested } from './src/app/dev/kitPreviewRequested';
import { reportToSlack } from './src/app/reportToSlack';
import { RestartableRoot } from './src/app/RestartableRoot';
import { appDescriptor } from './src/navigation/appDescriptor';
import { bindReporter } from './src/platform/appHooks';

// Everything below the app reports through the app's reporter.
bindReporter(reportToSlack);
// No console line, the app's own or a library's, shows a secret of the run.
hideSecretsInConsole();

// Expo's entry registers the root as "main"; the native projects also find it under the app's own
// name. The browser test build can ask for the kit preview instead.
const Entry = kitPreviewRequested() ? KitPreview : RestartableRoot;
registerRootComponent(Entry);
AppRegistry.registerComponent(appDescriptor.name, () => Entry);
LogBox.ignoreAllLogs(true);

// Inlined at build time, so normal builds drop the import altogether (a static import
// could not be left out).
// eslint-disable-next-line @typescript-eslint/no-require-imports
if (process.env.EXPO_PUBLIC_BENCH === '1') require('./src/state/benchHook');
