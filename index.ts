import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { KitPreview } from './src/app/dev/KitPreview';
import { kitPreviewRequested } from './src/app/dev/kitPreviewRequested';

// Registers the root under the app name the native projects expect; the browser test build can
// ask for the kit preview instead.
registerRootComponent(kitPreviewRequested() ? KitPreview : App);
