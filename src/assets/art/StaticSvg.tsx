import { useMemo } from 'react';
import { type DimensionValue, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { svgMarkup } from './svgMarkup';

// In a browser each live SVG element costs a React component, a DOM node and style work, and
// a picture alone can have a few hundred. A picture that is drawn live (its shape follows its
// size or a value) is therefore shown as one image of its markup.

export default function StaticSvg(props: SvgProps) {
  const { width, height, style, testID } = props;
  const markup = svgMarkup(props as Record<string, unknown>);
  const src = useMemo(
    () =>
      markup === null ? null : `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`,
    [markup],
  );
  if (src === null && process.env.NODE_ENV !== 'production') {
    console.error('A drawing uses something the markup writer does not know.');
  }
  return (
    <View
      style={[{ width: size(width), height: size(height) }, style]}
      testID={testID}
      pointerEvents="none"
    >
      {src === null ? null : <img src={src} alt="" draggable={false} style={styles.image} />}
    </View>
  );
}

function size(value: SvgProps['width']): DimensionValue {
  return (value ?? '100%') as DimensionValue;
}

const styles = {
  image: { display: 'block', width: '100%', height: '100%', userSelect: 'none' },
} as const;
