import { registerRootComponent } from 'expo';

import { App } from './src/App';
import { whenTextsLoaded } from './src/i18n';

// Expo's runtime first (it loads the web build's chunks), then the app's modules, which fetch
// the text table as they load; the app is drawn once its texts are in. This file keeps its
// imports in order (tools/metroTransform.js).
whenTextsLoaded(() => registerRootComponent(App));
