import { Pressable, StyleSheet, Text, View } from 'react-native';

import { labelBox } from '../../../assets/buttons/ButtonFace';
import { palette, pressedOpacity, textShadow } from '../../../theme';
import type { Picture } from '../../utils/data/kit-data/kitData';
import { fitFontSize } from './textFit';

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
  const fontSize = fitFontSize(label, boxWidth * 0.88, box.fontSize * height);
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
            height: box.height * height,
          },
        ]}
      >
        <Text numberOfLines={1} style={[styles.label, { fontSize }]}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  plate: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  label: { color: palette.white, fontWeight: '800', ...textShadow },
});
