import { preloadPictures } from '../../../assets/art/Art';
import { shellPictures } from '../../../assets/art/groups/shell';
import { kitPagePictureNames } from '../../../assets/art/pictureNames';
import type { ShellPictureName } from '../../../assets/art/pictureNames.generated';
import { preparedPicture } from '../../../assets/art/prepared';
import { kitById } from '../../utils/data/kit-data/kitData';

/** Background and header of the home screen. */
const frame: readonly ShellPictureName[] = [
  'common-background',
  'header-group',
  'menu-icon',
  'knowledge-icon',
  'faq-icon',
  'setting-icon',
];

/**
 * Starts fetching what home's first frame shows (its background, header and the page of the
 * kit on show) while the app is still being built, so that the pictures are in when it draws.
 */
export function preloadHomePictures(kitId: string): void {
  const kit = kitById(kitId);
  const page = kit ? Object.values(kitPagePictureNames(kit.id, Boolean(kit.controlIcon))) : [];
  preloadPictures([...frame, ...page].map((name) => preparedPicture(shellPictures, name)));
}
