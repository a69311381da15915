import { lazyScreen } from './lazyScreen';

// Every screen but home is a chunk of its own on the web: start-up then parses and runs only
// what home draws. Each chunk names what its first opening needs done ahead.

/** In the order they are fetched after a first use: the likeliest to be opened next first. */
export const lazyScreens = {
  HomeMenu: lazyScreen(async () => {
    const m = await import('../common/screens/homeMenu/HomeMenu');
    return { Screen: m.HomeMenu, ahead: m.homeMenuAhead };
  }),
  BluetoothModal: lazyScreen(async () => {
    const m = await import('../features/bluetooth/pairing/BluetoothModal');
    return { Screen: m.BluetoothModal, ahead: m.bluetoothModalAhead };
  }),
  BuildingListScreen: lazyScreen(async () => {
    const m = await import('../common/screens/buildingList/BuildingListScreen');
    return { Screen: m.BuildingListScreen, aheadForKit: m.buildingListAhead };
  }),
  MedalListModal: lazyScreen(async () => {
    const m = await import('../common/screens/medalListModal/MedalListModal');
    return { Screen: m.MedalListModal, aheadForKit: m.medalListAhead };
  }),
  TaskScreen: lazyScreen(async () => {
    const m = await import('../common/screens/task/TaskScreen');
    return { Screen: m.TaskScreen, ahead: m.taskScreenAhead };
  }),
  CodingScreen: lazyScreen(async () => {
    const m = await import('../common/screens/coding/CodingScreen');
    return { Screen: m.CodingScreen, ahead: m.codingScreenAhead };
  }),
  HelpScreen: lazyScreen(async () => ({
    Screen: (await import('../common/screens/help/HelpScreen')).HelpScreen,
  })),
  BuiltinBrowser: lazyScreen(async () => ({
    Screen: (await import('../common/screens/builtinBrowser/BuiltinBrowser')).BuiltinBrowser,
  })),
  BuildingScreen: lazyScreen(async () => ({
    Screen: (await import('../common/screens/building/BuildingScreen')).BuildingScreen,
  })),
  ControlScreen: lazyScreen(async () => {
    const m = await import('../common/screens/control/ControlScreen');
    return { Screen: m.ControlScreen, ahead: m.controlScreenAhead };
  }),
};

export type LazyScreenName = keyof typeof lazyScreens;
