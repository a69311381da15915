import { preloadPictures } from './Art';
import type { PreparedPicture } from './Art.types';
import { whenIdle } from '../../common/utils/whenIdle';

// A screen's first pictures are fetched and their drawings read when the app is idle, ahead of
// its first opening; the kept images let an <img> of the same file draw at once instead of
// parsing its SVG on the opening.
export function decodeAhead(pictures: readonly PreparedPicture[]): void {
  whenIdle(() => preloadPictures(pictures, { decode: true }));
}
