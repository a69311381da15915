import type { PreparedGroup } from '../Art.types';
import type { BuildingListPictureName } from '../pictureNames.generated';

/** The building list's model pictures and its frames. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const buildingListPictures: PreparedGroup<BuildingListPictureName> = require('../../prepared/buildingList');
