/*
 * Runs the shared web host suite as 'ios', with the language and host addresses fixed to known
 * values.
 */
import './testing/realWebView';

import { describeWebHost } from './testing/webHostSuite';

jest.mock('../../../i18n', () => ({ language: 'en-US' }));
jest.mock('../../../config/hosts', () => ({
  ...jest.requireActual('../../../config/hosts'),
  webHost: 'https://www.example.com',
  contentHost: 'https://content.example.com',
  contentOrigin: 'https://content.example.com',
}));

describeWebHost('ios');
