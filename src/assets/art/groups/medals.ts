import type { PreparedGroup } from '../Art.types';
import type { MedalsPictureName } from '../pictureNames.generated';

/** The medal list's pictures. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const medalPictures: PreparedGroup<MedalsPictureName> = require('../../prepared/medals');
