const app = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.afterEnv.js'],
  // The pictures the app shows are prepared from the drawings, as for a bundle.
  globalSetup: './tools/art/runPrepare.js',
  // Phones' images have no one-density file, which Metro does without: Jest takes the first.
  moduleNameMapper: { '^(\\./(?:ios|android)/.+)\\.webp$': '$1@2x.webp' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '<rootDir>/workshop/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immer|react-redux|@reduxjs/toolkit|redux|reselect|i18next|react-native-toast-message|react-native-ble-plx|react-native-webview|react-native-worklets|react-native-reanimated|react-native-gesture-handler|react-native-screens|react-native-safe-area-context|base64-js|eventemitter3))',
  ],
};

// The coding workshop is a web page of its own: its logic is tested in plain Node.
const workshop = {
  displayName: 'workshop',
  testEnvironment: 'node',
  roots: ['<rootDir>/workshop'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  transform: { '\\.ts$': 'babel-jest' },
};

module.exports = {
  // Screen suites load the whole navigation and drawing stack in their first test; on a busy
  // machine that alone can pass Jest's 5 s default.
  testTimeout: 30000,
  projects: [app, workshop],
};
