import type { AccessibilityRole, StyleProp, TextStyle } from 'react-native';

export interface FitTextProps {
  children: string;
  /** The width the line must fit. */
  width: number;
  /** The height of the label's box, when the glyphs should keep clear of its edges too. */
  height?: number;
  /** The preferred font size; the label only ever gets smaller. */
  size: number;
  /** The smallest font size it may take. */
  minSize?: number;
  style?: StyleProp<TextStyle>;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
}
