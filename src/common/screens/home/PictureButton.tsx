import { Pressable, StyleSheet, View } from 'react-native';

import { labelBox } from '../../../assets/art/pictureShapes';
import { palette, pressedOpacity, textShadow } from '../../../theme';
import { FitText } from '../../components/FitText/FitText';
import type { Picture } from '../../utils/data/kit-data/kitData';

interface Props {
  Picture: Picture;
  /** Width over height of the picture. */
  aspect: number;
  height: number;
  label: string;
  testID: string;
  onPress: () => void;
}

/** A kit-page button: its picture with the translated label laid over the picture's plate. */
export function PictureButton({ Picture, aspect, height, label, testID, onPress }: Props) {
  const width = height * aspect;
  const box = labelBox(aspect);
  const boxWidth = box.width * width;
  const boxHeight = box.height * height;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [{ width, height }, pressed && { opacity: pressedOpacity }]}
    >
      <Picture width={width} height={height} />
      <View
        pointerEvents="none"
        style={[
          styles.plate,
          {
            left: box.left * width,
            top: box.top * height,
            width: boxWidth,
            height: boxHeight,
          },
        ]}
      >
        <FitText
          width={boxWidth * 0.88}
          height={boxHeight}
          size={box.fontSize * height}
          style={styles.label}
        >
          {label}
        </FitText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  plate: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  label: { color: palette.white, fontWeight: '800', ...textShadow },
});
