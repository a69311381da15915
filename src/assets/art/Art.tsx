import { View } from 'react-native';

import type { ArtProps, ArtSeam } from './Art.types';

// The browser draws the picture's SVG file itself, fitted to the box as the drawing says.

function ArtImage({ picture, width, height, style, testID }: ArtProps) {
  const uri = (picture.source as { uri: string }).uri;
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
