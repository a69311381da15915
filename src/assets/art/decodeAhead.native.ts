import type { PreparedPicture } from './Art.types';

/** Phones draw their bundled WebP images from the app's own files: nothing to fetch ahead. */
export function decodeAhead(_pictures: readonly PreparedPicture[]): void {}
