import { View } from 'react-native';

import type { ArtProps, ArtSeam, PreparedPicture } from './Art.types';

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
