// What comes when as the app starts, and why. On the web every screen but home is a chunk of its
// own, so each step below fetches, compiles and sets up only what comes next; a phone has all of
// it in its bundle and takes the same steps where they apply.
//
// 1. Before any script (index.html, finished by tools/webShell.mjs): the splash is drawn, and
//    what home's first frame waits for is preloaded: the scripts, the chosen language's text
//    table and home's pictures. Scripts compile on worker threads as they stream in.
// 2. As the scripts run: the language is chosen and its table fetched (i18n), the store made,
//    the simulated radio put in place (`bleSim`), and `startUp` below does the rest of what
//    needs no screen: page language, home's pictures, the landscape lock, the document's fixes,
//    the service worker's check.
// 3. Home's first frame, once the text table is in and no new export is taking over. The
//    services, layers and other screens are not in it: nothing there waits for them.
// 4. When the app is first idle (`useAfterFirstFrame`): the Bluetooth centre, the medal
//    machinery and the simulation panel; the screens the kit page on show opens without a
//    controller, with what their first views show for that kit, so that even a first tap finds
//    its screen in; home's neighbouring kit pages (home's `useProgressiveBuild`).
// 5. At the first touch, mouse move or key: the toast and video layers; every other screen but
//    the control screen, one per idle moment, likeliest first (`lazyScreens`' order); the other
//    kit pages. Not before: someone who only looks at home fetches little more than home.
// 6. With the first connected controller: the control screen, the largest chunk.
// 7. Whenever a screen's chunk is in, what its first opening needs (its `Ahead`: pictures,
//    module set-up, lines measured, pictures painted) is done a piece per idle moment; for the
//    lists, again for each kit chosen.
// 8. Three seconds after start: the service worker is registered and copies the export for
//    offline starts.

// The simulated radio and its `bleSim` controls exist from load on the web; phones make their
// radio with the Bluetooth centre.
import '../features/bluetooth/central/createCentral';
import { preloadPictures } from '../assets/art/Art';
import { shellPictures } from '../assets/art/groups/shell';
import { preparedPicture } from '../assets/art/prepared';
import { homePictureNames } from '../common/screens/home/homePictureNames';
import { language, whenTextsLoaded } from '../i18n';
import { applyDocumentLanguage } from '../platform/documentLanguage';
import { fixDocument } from '../platform/fixedDocument';
import { dropGhostClicks } from '../platform/ghostClicks';
import { lockLandscape } from '../platform/orientation';
import { startServiceWorker, whenServiceWorkerLetsDraw } from '../platform/serviceWorker';
import { store } from '../store/store';

/** Starts the app: what needs no screen, then `draw` once home can be drawn. */
export function startUp(draw: () => void): void {
  applyDocumentLanguage(language);
  // Home's pictures, already on their way from the page's preloads, are kept from here on.
  const kitId = store.getState().kits.kitId;
  preloadPictures(homePictureNames(kitId).map((name) => preparedPicture(shellPictures, name)));
  lockLandscape();
  fixDocument();
  dropGhostClicks();
  startServiceWorker();
  whenTextsLoaded(() => whenServiceWorkerLetsDraw(draw));
}
