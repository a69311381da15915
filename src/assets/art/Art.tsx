import { View } from 'react-native';

import { whenIdle } from '../../common/utils/whenIdle';
import type { ArtProps, ArtSeam, PreparedPicture, SizedPicture } from './Art.types';

// The browser draws the picture's SVG file itself, fitted to the box as the drawing says.

const uriOf = (picture: PreparedPicture) => (picture.source as { uri: string }).uri;

function ArtImage({ picture, width, height, style, testID }: ArtProps) {
  const uri = uriOf(picture);
  return (
    <View style={[{ width, height }, style]} testID={testID} pointerEvents="none">
      <img src={uri} alt="" draggable={false} style={styles.image} />
    </View>
  );
}

const styles = {
  image: { display: 'block', width: '100%', height: '100%', userSelect: 'none' },
} as const;

export const Art = ArtImage satisfies ArtSeam['Art'];

// Kept: the browser holds a fetched and parsed picture only while something refers to it, and a
// screen that opens later then draws it without fetching or parsing it again.
const preloaded = new Map<string, HTMLImageElement>();

export const preloadPictures: ArtSeam['preloadPictures'] = (pictures, { decode = false } = {}) => {
  for (const picture of pictures) {
    const uri = uriOf(picture);
    if (preloaded.has(uri)) continue;
    const image = new Image();
    image.decoding = 'async';
    image.src = uri;
    preloaded.set(uri, image);
    // A fetch that failed is tried again by the next preload or by the screen itself.
    image.onerror = () => preloaded.delete(uri);
    if (decode) image.decode().catch(() => preloaded.delete(uri));
  }
};

// The first time the browser paints an SVG at a size, it lays out and records the drawing, which
// on a slow machine costs a few milliseconds a picture: on a list's first frame, tens of them.
// Painting them once ahead, behind the app and all but transparent, leaves that work done.
const painted = new Set<string>();

export const paintAhead: ArtSeam['paintAhead'] = (pictures) => {
  const key = ({ picture, width, height }: SizedPicture) => `${uriOf(picture)} ${width} ${height}`;
  const fresh = pictures.filter((sized) => {
    if (sized.width <= 0 || sized.height <= 0 || painted.has(key(sized))) return false;
    painted.add(key(sized));
    return true;
  });
  paintWhenIdle(fresh, key);
};

/** A few a frame, so that a touch meanwhile waits for one short frame at most. */
const PAINTED_PER_FRAME = 3;

function paintWhenIdle(pictures: readonly SizedPicture[], key: (sized: SizedPicture) => string) {
  if (pictures.length === 0) return;
  const fresh = pictures.slice(0, PAINTED_PER_FRAME);
  whenIdle(() => {
    // One at a time, named: it is the page's own, not a container left behind.
    const layer = document.createElement('div');
    layer.id = 'paint-ahead';
    layer.setAttribute('aria-hidden', 'true');
    Object.assign(layer.style, {
      position: 'fixed',
      left: '0',
      top: '0',
      width: '100vw',
      height: '100vh',
      zIndex: '-1',
      opacity: '0.01',
      pointerEvents: 'none',
      overflow: 'hidden',
      contain: 'strict',
    });
    const images = fresh.map((sized) => {
      const { picture, width, height } = sized;
      const image = new Image();
      image.alt = '';
      image.src = uriOf(picture);
      Object.assign(image.style, {
        position: 'absolute',
        left: '0',
        top: '0',
        width: `${width}px`,
        height: `${height}px`,
      });
      layer.appendChild(image);
      // One that could not be fetched is left to the screen, and tried again next time.
      return image.decode().catch(() => painted.delete(key(sized)));
    });
    // Painted in the first frame after they are in; taken away after it.
    void Promise.all(images).then(() => {
      document.body.appendChild(layer);
      requestAnimationFrame(() =>
        setTimeout(() => {
          layer.remove();
          paintWhenIdle(pictures.slice(PAINTED_PER_FRAME), key);
        }, 0),
      );
    });
  });
}
