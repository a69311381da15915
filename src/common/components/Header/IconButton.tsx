import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pressedOpacity } from '../../../theme';
import { touchArea } from './touchArea';

interface Props {
  onPress: () => void;
  label: string;
  /** "button" unless the picture stands for something else, such as a tab. */
  role?: AccessibilityRole;
  /** For a tab: whether it is the one on show. */
  selected?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A picture that acts as a button, dimmed while held down. Drawn smaller than a finger, it
 * still takes touches over at least 44 × 44 around its centre; the picture stays where it is.
 */
export function IconButton({
  onPress,
  label,
  role = 'button',
  selected,
  testID,
  style,
  children,
}: Props) {
  const area = touchArea(StyleSheet.flatten(style) ?? {});
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={label}
      aria-selected={selected}
      testID={testID}
      style={({ pressed }) => [style, area, pressed && { opacity: pressedOpacity }]}
    >
      {children}
    </Pressable>
  );
}
