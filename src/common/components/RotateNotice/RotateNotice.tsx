import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { language } from '../../../i18n';
import { palette } from '../../../theme';
import { shellPictures } from '../../../assets/art/groups/shell';
import { Prepared } from '../../../assets/art/prepared';
import { rotateNoticeTexts } from './rotateNoticeTexts';

// Phones lock landscape; a browser window cannot, so a portrait window asks to turn.

export function RotateNotice() {
  const { width, height } = useWindowDimensions();
  if (height <= width) return null;
  return (
    <View style={styles.cover} testID="rotate-notice" accessibilityRole="alert">
      <Prepared group={shellPictures} name="rotate-phone" width={120} height={120} />
      <Text style={styles.text}>{rotateNoticeTexts[language]}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: palette.night,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  text: {
    color: palette.white,
    fontSize: 22,
    fontWeight: '800',
    textAlign: 'center',
    marginTop: 16,
  },
});
