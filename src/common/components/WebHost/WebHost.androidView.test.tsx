import './testing/realWebView';

import { describeWebHost } from './testing/webHostSuite';

// The library's Android view, in place of the iOS one Jest resolves by default.
jest.mock('react-native-webview', () => ({
  WebView: jest.requireActual('react-native-webview/lib/WebView.android').default,
}));
jest.mock('../../../i18n', () => ({ language: 'en-US' }));
jest.mock('../../../config/hosts', () => ({
  ...jest.requireActual('../../../config/hosts'),
  webHost: 'https://www.example.com',
  contentHost: 'https://content.example.com',
  contentOrigin: 'https://content.example.com',
}));

describeWebHost('android');
