import type { PreparedGroup } from '../Art.types';
import type { ToastPictureName } from '../pictureNames.generated';

/** The medal toast's cards: their medals and borders. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const toastPictures: PreparedGroup<ToastPictureName> = require('../../prepared/toast');
