import { useLayoutEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import type { FitTextProps } from './FitText.types';
import { fitLabel, LABEL_LINE_HEIGHT } from './textFit';

/**
 * A one-line label sized to its box from an estimate of its glyphs, then measured once drawn:
 * browsers have no shrink-to-fit, and the fonts they pick differ from the estimate.
 */
export function FitText({
  children,
  width,
  height,
  size,
  minSize = 8,
  style,
  accessibilityRole,
  testID,
}: FitTextProps) {
  const planned = fitLabel(children, { width, height, size, min: minSize });
  const ref = useRef<Text>(null);
  // The share by which the drawn line was too wide, for this text in this box.
  const [shrink, setShrink] = useState({ of: '', by: 1 });
  const of = `${children}\n${width}\n${height ?? ''}\n${size}`;
  const by = shrink.of === of ? shrink.by : 1;
  const fontSize = Math.max(minSize, planned.fontSize * by);
  const lineHeight = Math.min(planned.lineHeight, Math.ceil(fontSize * LABEL_LINE_HEIGHT));

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || node.clientWidth === 0 || fontSize <= minSize) return;
    const over = node.scrollWidth / node.clientWidth;
    // A little under the measured share, so that rounding does not leave it a pixel too wide.
    if (over > 1.01) setShrink({ of, by: (by / over) * 0.97 });
  }, [of, by, fontSize, minSize]);

  return (
    <Text
      ref={ref}
      numberOfLines={1}
      accessibilityRole={accessibilityRole}
      testID={testID}
      style={[style, { fontSize, lineHeight, maxWidth: width }]}
    >
      {children}
    </Text>
  );
}
