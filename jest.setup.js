/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }],
}));
// ble-plx's own JavaScript runs over a fake of its native module.
require('./src/features/bluetooth/testing/fakeBlePlx').installFakeBlePlx();
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The app runs in landscape: jest's default window is an upright phone, which the app covers
// with its rotate notice. Same phone, turned.
{
  const { Dimensions } = require('react-native');
  const turned = ({ width, height, ...rest }) => ({ ...rest, width: height, height: width });
  const { window, screen } =
    Dimensions.get('window').height > Dimensions.get('window').width
      ? { window: turned(Dimensions.get('window')), screen: turned(Dimensions.get('screen')) }
      : { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  Dimensions.set({ window, screen });
}
