import type { PreparedGroup } from '../Art.types';
import type { ShellPictureName } from '../pictureNames.generated';

/** Pictures of the home screen, its menu and drawer, and the headers every screen has. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const shellPictures: PreparedGroup<ShellPictureName> = require('../../prepared/shell');
