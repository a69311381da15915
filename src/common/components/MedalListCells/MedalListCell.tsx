import { StyleSheet, View } from 'react-native';

import { Text } from '../Text/Text';
import { itemOfIcon } from '../../../achievements/medalTypes';
import { medalPictures } from '../../../assets/art/groups/medals';
import { listMedalPictureName } from '../../../assets/art/pictureNames';
import type { MedalsPictureName } from '../../../assets/art/pictureNames.generated';
import { Prepared } from '../../../assets/art/prepared';
import { measureTextAhead } from '../FitText/FitText';
import { translate, translateAny } from '../../../i18n';
import { useMetrics, type WindowMetrics } from '../../../metrics/metrics';
import { fontWeight, palette } from '../../../theme';

/** A row's height: 70, and more where the window is large enough to scale its two lines past it. */
export const medalRowHeight = (scaledSize: (size: number) => number) =>
  Math.max(70, Math.round(scaledSize(6.8) * 2.9));

/** The picture of an icon name; names outside the catalogue's set show the gold medal. */
export function medalPictureName(icon: string): MedalsPictureName {
  const item = itemOfIcon(icon);
  if (item !== null) return listMedalPictureName(`medal_${item}`);
  return listMedalPictureName(
    icon === 'medal_silver' || icon === 'medal_bronze' ? icon : 'medal_gold',
  );
}
/** Rows take this share of the screen's long side. */
const medalRowWidth = (screenWidth: number) => screenWidth * 0.77;

/** A row's sizes in a window: the row, its medal picture and its lock. */
export function medalRowLayout({ screenWidth, scaledSize }: WindowMetrics) {
  const width = medalRowWidth(screenWidth);
  const height = medalRowHeight(scaledSize);
  return {
    width,
    height,
    medal: { width: width * 0.08, height: height * 0.5 },
    lock: { width: width * 0.1, height: height * 0.6 },
  };
}

/** Measures a row's two lines ahead of the list's first opening. */
export function measureMedalAhead(
  name: string,
  description: string,
  scaledSize: (size: number) => number,
) {
  measureTextAhead(
    translateAny(name),
    StyleSheet.flatten([styles.name, { fontSize: scaledSize(6.8) }]),
  );
  measureTextAhead(
    translateAny(description),
    StyleSheet.flatten([styles.description, { fontSize: scaledSize(6.5) }]),
  );
}

interface Props {
  icon: string;
  /** Text keys of the medal's name and of how it is earned. */
  name: string;
  description: string;
  isUnlocked?: boolean;
  /** Whether its pictures are drawn yet: a long list draws those of the rows near its view
   * first. The row keeps its place either way. */
  pictured?: boolean;
}

/** One medal of the list: picture, name and how to earn it, and a lock while not earned. */
export function MedalListCell({
  icon,
  name,
  description,
  isUnlocked = false,
  pictured = true,
}: Props) {
  const metrics = useMetrics();
  const { scaledSize } = metrics;
  const { height: rowHeight, medal, lock } = medalRowLayout(metrics);
  const title = translateAny(name);
  const line = translateAny(description);
  return (
    <View
      style={[styles.row, { height: rowHeight, opacity: isUnlocked ? 1 : 0.5 }]}
      accessible
      accessibilityLabel={`${title}. ${line}. ${translate(isUnlocked ? 'Unlocked' : 'Locked')}`}
      testID={isUnlocked ? 'medal-row-unlocked' : 'medal-row-locked'}
    >
      {pictured ? (
        <Prepared group={medalPictures} name={medalPictureName(icon)} {...medal} />
      ) : (
        <View style={medal} />
      )}
      <View style={styles.texts}>
        <Text style={[styles.name, { fontSize: scaledSize(6.8) }]} numberOfLines={1}>
          {title}
        </Text>
        <Text style={[styles.description, { fontSize: scaledSize(6.5) }]} numberOfLines={1}>
          {line}
        </Text>
      </View>
      <View style={[styles.lock, lock]}>
        {isUnlocked || !pictured ? null : <Prepared group={medalPictures} name="lock" {...lock} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingLeft: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey,
  },
  texts: { width: '65%', marginHorizontal: '8%', justifyContent: 'center' },
  name: { color: palette.sun, fontWeight: fontWeight.heavy },
  description: { color: palette.white, marginTop: 3 },
  lock: { alignItems: 'center', justifyContent: 'center' },
});
