import type { PreparedGroup } from '../Art.types';

/** The medal toast's cards: their medals and borders. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const toastPictures: PreparedGroup = require('../../prepared/toast');
