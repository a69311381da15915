import type { PreparedGroup } from '../Art.types';
import type { PretendPictureName } from '../pictureNames.generated';

/** The pretend robots seen from above on the control screen, their floor and cogworks' wheels. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const pretendPictures: PreparedGroup<PretendPictureName> = require('../../prepared/pretend');
