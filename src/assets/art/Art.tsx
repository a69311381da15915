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

// Kept until they are in, so that the browser does not drop the fetches.
const preloading = new Set<HTMLImageElement>();

export const preloadPictures: ArtSeam['preloadPictures'] = (pictures) => {
  for (const picture of pictures) {
    const image = new Image();
    image.src = uriOf(picture);
    preloading.add(image);
    image.onload = image.onerror = () => preloading.delete(image);
  }
};
