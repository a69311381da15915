import { kitPagePictureNames } from '../../../assets/art/pictureNames';
import type { ShellPictureName } from '../../../assets/art/pictureNames.generated';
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
 * The prepared pictures (shell group) of home's first frame: its background, header and the
 * page of the kit on show. The web export preloads them from index.html as well.
 */
export function homePictureNames(kitId: string): ShellPictureName[] {
  const kit = kitById(kitId);
  const page = kit ? Object.values(kitPagePictureNames(kit.id, Boolean(kit.controlIcon))) : [];
  return [...frame, ...page];
}
