import { kitPagePictureNames } from '../../../assets/art/pictureNames';
import { kitById } from '../../utils/data/kit-data/kitData';

/** Background and header of the home screen. */
const frame = [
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
export function homePictureNames(kitId: string): string[] {
  const remote = Boolean(kitById(kitId)?.controlIcon);
  return [...frame, ...Object.values(kitPagePictureNames(kitId, remote))];
}
