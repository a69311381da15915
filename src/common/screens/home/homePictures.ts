import { preloadPictures } from '../../../assets/art/Art';
import { shellPictures } from '../../../assets/art/groups/shell';
import { preparedPicture } from '../../../assets/art/prepared';
import { homePictureNames } from './homePictureNames';

/**
 * Starts fetching what home's first frame shows (its background, header and the page of the
 * kit on show) while the app is still being built, so that the pictures are in when it draws.
 */
export function preloadHomePictures(kitId: string): void {
  preloadPictures(homePictureNames(kitId).map((name) => preparedPicture(shellPictures, name)));
}
