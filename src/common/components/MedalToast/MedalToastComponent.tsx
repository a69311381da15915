import { StyleSheet, View } from 'react-native';

import { Text } from '../Text/Text';
import { isMedalItem, type MedalRank } from '../../../achievements/medalTypes';
import type { MedalPictureName } from '../../../achievements/toastTypes';
import { metals } from '../../../achievements/metals';
import { toastPictures } from '../../../assets/art/groups/toast';
import { toastBorderPictureName, toastMedalPictureName } from '../../../assets/art/pictureNames';
import { Prepared } from '../../../assets/art/prepared';
import { useMetrics } from '../../../metrics/metrics';
import { palette, textShadow } from '../../../theme';

interface Props {
  /** Picks the border: "SILVER", "BRONZE", anything else gold. */
  type: string;
  /** "gold", "silver", "bronze" or an item name; anything else shows the gold medal. */
  img: string;
  title: string;
  message: string;
  /** Gone up out of sight: screen readers skip it too. */
  hidden?: boolean;
}

const borderOf = (type: string): MedalRank =>
  type === 'SILVER' || type === 'BRONZE' ? type : 'GOLD';

const pictureOf = (img: string): MedalPictureName =>
  img === 'silver' || img === 'bronze' ? img : isMedalItem(img) ? img : 'gold';

/** The medal notice card shown at the top of the screen. */
export function MedalToastComponent({ type, img, title, message, hidden = false }: Props) {
  const { screenHeight } = useMetrics();
  const height = Math.round(screenHeight * 0.35);
  const width = Math.round((height * 12) / 7);
  const border = borderOf(type);
  const lineHeight = height * 0.2;
  return (
    <View
      testID="medal-toast"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      accessibilityLabel={message ? `${title}. ${message}` : title}
      aria-hidden={hidden}
      style={[styles.card, { width, height, shadowColor: metals[border].face }]}
    >
      <View style={[StyleSheet.absoluteFill, styles.backdrop, { borderRadius: height * 0.13 }]} />
      <Prepared group={toastPictures} name={toastBorderPictureName(border)} fill />
      <View style={styles.row}>
        <View style={[styles.picture, { width: width * 0.26, height: height * 0.65 }]}>
          <Prepared
            group={toastPictures}
            name={toastMedalPictureName(pictureOf(img))}
            width={width * 0.26}
            height={height * 0.65}
          />
        </View>
        <View style={styles.texts}>
          <Text
            style={[styles.title, { fontSize: height * 0.1, lineHeight }]}
            numberOfLines={2}
            testID="medal-toast-title"
          >
            {title}
          </Text>
          {message ? (
            <Text
              style={[styles.message, { fontSize: height * 0.11, lineHeight }]}
              numberOfLines={2}
              testID="medal-toast-message"
            >
              {message}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const inset = 6;

const styles = StyleSheet.create({
  card: {
    padding: inset,
    shadowOpacity: 0.55,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 0 },
    elevation: 12,
  },
  backdrop: { backgroundColor: 'rgba(13,16,38,0.9)', margin: 3 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { alignItems: 'center', justifyContent: 'center' },
  // The picture's box takes its share; the text gets the rest, clear of the frame.
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingRight: inset + 2 },
  title: { color: palette.white, textAlign: 'center', ...textShadow },
  message: { color: palette.white, textAlign: 'center', fontWeight: '700', ...textShadow },
});
