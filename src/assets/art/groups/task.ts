import type { PreparedGroup } from '../Art.types';
import type { TaskPictureName } from '../pictureNames.generated';

/** The task screen's levels, flags and background. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const taskPictures: PreparedGroup<TaskPictureName> = require('../../prepared/task');
