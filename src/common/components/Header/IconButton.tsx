import type { ReactNode } from 'react';
import { Pressable, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

import { pressedOpacity } from '../../../theme';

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

/** A picture that acts as a button, dimmed while held down. */
export function IconButton({
  onPress,
  label,
  role = 'button',
  selected,
  testID,
  style,
  children,
}: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={label}
      aria-selected={selected}
      testID={testID}
      hitSlop={8}
      style={({ pressed }) => [style, pressed && { opacity: pressedOpacity }]}
    >
      {children}
    </Pressable>
  );
}
