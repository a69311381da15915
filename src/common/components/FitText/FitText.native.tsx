import type { TextStyle } from 'react-native';

import { Text } from '../Text/Text';
import type { FitTextProps } from './FitText.types';
import { fitLabel } from './textFit';

/** Nothing to measure ahead on a phone. */
export function measureTextAhead(_text: string, _style: TextStyle) {}

/** Nothing to measure ahead: the phone fits the text itself. */
export function measureAhead(_: FitTextProps) {}

/**
 * A one-line label sized to its box from an estimate of its glyphs; the phone's own
 * shrink-to-fit takes care of what the estimate gets wrong for the font at hand.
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
  const { fontSize, lineHeight } = fitLabel(children, { width, height, size, min: minSize });
  return (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={Math.min(1, minSize / fontSize)}
      accessibilityRole={accessibilityRole}
      testID={testID}
      style={[style, { fontSize, lineHeight, maxWidth: width }]}
    >
      {children}
    </Text>
  );
}
