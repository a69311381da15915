/* eslint-disable @typescript-eslint/no-require-imports */
// Every screen but home is loaded when it is first opened: start-up then evaluates only what
// the home screen draws. Metro keeps these requires lazy; the types come from the modules.

export const lazyScreens = {
  // Calling an entry runs its `require`, which evaluates the module the first time and afterwards
  // returns the cached one, so the same component comes back each time. Naming an entry without
  // calling it loads nothing.
  HelpScreen: () =>
    (
      require('../common/screens/help/HelpScreen') as typeof import('../common/screens/help/HelpScreen')
    ).HelpScreen,
  TaskScreen: () =>
    (
      require('../common/screens/task/TaskScreen') as typeof import('../common/screens/task/TaskScreen')
    ).TaskScreen,
  // The `typeof import` cast exists only for the type checker and loads nothing itself; it writes
  // the path out a second time, so both have to change when a module moves.
  ControlScreen: () =>
    (
      require('../common/screens/control/ControlScreen') as typeof import('../common/screens/control/ControlScreen')
    ).ControlScreen,
  BuildingListScreen: () =>
    (
      require('../common/screens/buildingList/BuildingListScreen') as typeof import('../common/screens/buildingList/BuildingListScreen')
    ).BuildingListScreen,
  BuildingScreen: () =>
    (
      require('../common/screens/building/BuildingScreen') as typeof import('../common/screens/building/BuildingScreen')
    ).BuildingScreen,
  CodingScreen: () =>
    (
      require('../common/screens/coding/CodingScreen') as typeof import('../common/screens/coding/CodingScreen')
    ).CodingScreen,
  BuiltinBrowser: () =>
    (
      require('../common/screens/builtinBrowser/BuiltinBrowser') as typeof import('../common/screens/builtinBrowser/BuiltinBrowser')
    ).BuiltinBrowser,
  BluetoothModal: () =>
    (
      require('../features/bluetooth/BluetoothModal') as typeof import('../features/bluetooth/BluetoothModal')
    ).BluetoothModal,
  MedalListModal: () =>
    (
      require('../common/screens/medalListModal/MedalListModal') as typeof import('../common/screens/medalListModal/MedalListModal')
    ).MedalListModal,
  // The keys here match the route names in `RootStackParamList` except `HomeScreen`, which has no
  // entry; a new route opened this way needs both.
  HomeMenu: () =>
    (
      require('../common/screens/homeMenu/HomeMenu') as typeof import('../common/screens/homeMenu/HomeMenu')
    ).HomeMenu,
};
