import { registerRootComponent } from 'expo';

import { App } from './src/App';
import { startUp } from './src/startup/startUp';

// Expo's runtime first (it loads the web build's chunks), then the app's modules, then what
// comes when (src/startup/startUp.ts). This file keeps its imports in order
// (tools/metroTransform.js).
startUp(() => registerRootComponent(App));
