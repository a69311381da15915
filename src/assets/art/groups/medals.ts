import type { PreparedGroup } from '../Art.types';

/** The medal list's pictures. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const medalPictures: PreparedGroup = require('../../prepared/medals');
