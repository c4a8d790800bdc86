import { registerRootComponent } from 'expo';

import App from './src/app/App';

// Registers the root under the app name the native projects expect.
registerRootComponent(App);
