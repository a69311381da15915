import type { PreparedGroup } from '../Art.types';
import type { ControlPictureName } from '../pictureNames.generated';

/** The control screen's sticks, pushrods, buttons and background. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const controlPictures: PreparedGroup<ControlPictureName> = require('../../prepared/control');
