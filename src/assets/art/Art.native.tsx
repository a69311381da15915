import { Image, View } from 'react-native';

import type { ArtProps, ArtSeam } from './Art.types';

// A picture's PNG, fitted to the box as its drawing's `preserveAspectRatio` says: an image in a
// box of another shape is contained (and placed as the drawing aligns it), covers the box, or is
// stretched.

const RESIZE = { contain: 'contain', cover: 'cover', stretch: 'stretch' } as const;

function ArtImage({ picture, width, height, style, testID }: ArtProps) {
  const { source, aspect, fit, align } = picture;
  const centred = align[0] === 0.5 && align[1] === 0.5;
  if (fit === 'contain' && !centred && typeof width === 'number' && typeof height === 'number') {
    const w = Math.min(width, height * aspect);
    const h = w / aspect;
    return (
      <View style={[{ width, height }, style]} testID={testID} pointerEvents="none">
        <Image
          source={source}
          fadeDuration={0}
          style={{
            position: 'absolute',
            left: (width - w) * align[0],
            top: (height - h) * align[1],
            width: w,
            height: h,
          }}
        />
      </View>
    );
  }
  return (
    <View style={[{ width, height }, style]} testID={testID} pointerEvents="none">
      <Image
        source={source}
        fadeDuration={0}
        resizeMode={RESIZE[fit]}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}

export const Art = ArtImage satisfies ArtSeam['Art'];

// A phone's pictures are files in the app: there is nothing to fetch ahead.
export const preloadPictures: ArtSeam['preloadPictures'] = () => undefined;
export const paintAhead: ArtSeam['paintAhead'] = () => undefined;
