import { markAppExited } from './exitState';

// A page cannot close its own tab.
export const exitApp = markAppExited;
