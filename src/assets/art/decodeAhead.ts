import type { PreparedPicture } from './Art.types';
import { whenIdle } from '../../common/utils/whenIdle';

// A screen's first pictures are fetched and their drawings read when the app is idle, ahead of
// its first opening. The images are kept, so that the browser keeps the read drawings in memory
// and an <img> of the same file draws at once instead of parsing its SVG on the opening.
const kept = new Map<string, HTMLImageElement>();

export function decodeAhead(pictures: readonly PreparedPicture[]): void {
  if (typeof Image !== 'function') return;
  whenIdle(() => {
    for (const picture of pictures) {
      const uri = (picture.source as { uri: string }).uri;
      if (kept.has(uri)) continue;
      const image = new Image();
      image.decoding = 'async';
      image.src = uri;
      kept.set(uri, image);
      // A failed fetch is tried again by the screen itself.
      image.decode().catch(() => kept.delete(uri));
    }
  });
}
