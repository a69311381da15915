import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Path, Rect } from 'react-native-svg';

import { language } from '../../../i18n';
import { palette } from '../../../theme';
import Svg from '../../../assets/art/StaticSvg';
import { rotateNoticeTexts } from './rotateNoticeTexts';

// Phones lock landscape; a browser window cannot, so a portrait window asks to turn.

export function RotateNotice() {
  const { width, height } = useWindowDimensions();
  if (height <= width) return null;
  return (
    <View style={styles.cover} testID="rotate-notice" accessibilityRole="alert">
      <Svg width={120} height={120} viewBox="0 0 120 120">
        <Rect
          x={38}
          y={14}
          width={44}
          height={78}
          rx={10}
          fill={palette.sky}
          stroke={palette.outline}
          strokeWidth={5}
        />
        <Path
          d="M20 96 Q60 124 100 96"
          fill="none"
          stroke={palette.sun}
          strokeWidth={6}
          strokeLinecap="round"
        />
        <Path
          d="M92 86 L102 96 L88 102"
          fill="none"
          stroke={palette.sun}
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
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
