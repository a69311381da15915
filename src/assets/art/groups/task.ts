import type { PreparedGroup } from '../Art.types';

/** The task screen's levels, flags and background. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const taskPictures: PreparedGroup = require('../../prepared/task');
