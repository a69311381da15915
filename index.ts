import { registerRootComponent } from 'expo';

import { App } from './src/App';
import { whenTextsLoaded } from './src/i18n';
import { whenServiceWorkerLetsDraw } from './src/platform/serviceWorker';

// Expo's runtime first (it loads the web build's chunks), then the app's modules, which fetch
// the text table as they load; the app is drawn once its texts are in, and not while a new web
// export is taking over. This file keeps its imports in order (tools/metroTransform.js).
whenTextsLoaded(() => whenServiceWorkerLetsDraw(() => registerRootComponent(App)));
