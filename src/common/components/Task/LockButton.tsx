import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { pressedOpacity } from '../../../theme';
import type { Picture } from '../../../assets/art/pictureComponent';

interface Props {
  isLock: boolean;
  /** The picture while open, and while locked when no locked picture is given. */
  iconSource: Picture;
  lockedIconSource?: Picture;
  /** Side of the square button. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
}

const defaultSize = 150;

/** A picture button that ignores presses while locked and shows it by dimming. */
export function LockButton({
  isLock,
  iconSource,
  lockedIconSource,
  size = defaultSize,
  style,
  onPress,
  accessibilityLabel,
  testID,
}: Props) {
  const Icon = isLock && lockedIconSource ? lockedIconSource : iconSource;
  return (
    <Pressable
      onPress={isLock ? undefined : onPress}
      disabled={isLock}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: isLock }}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        style,
        { width: size, height: size, opacity: isLock ? 0.75 : pressed ? pressedOpacity : 1 },
      ]}
    >
      <Icon width={size} height={size} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
