import type { PreparedGroup } from '../Art.types';

/** The control screen's sticks, pushrods, buttons and background. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const controlPictures: PreparedGroup = require('../../prepared/control');
