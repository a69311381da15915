import type { PreparedGroup } from '../Art.types';

/** The building list's model pictures and its frames. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const buildingListPictures: PreparedGroup = require('../../prepared/buildingList');
