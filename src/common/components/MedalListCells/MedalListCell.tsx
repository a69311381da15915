import { StyleSheet, Text, View } from 'react-native';

import { translate, translateAny } from '../../../i18n';
import { scaledSize, screenWidth } from '../../../metrics/metrics';
import { fontWeight, palette } from '../../../theme';
import { ListMedalPicture } from './pictures/ListMedalPictures';
import { LockPicture } from './pictures/LockPicture';

export const medalRowHeight = 70;
/** Rows take this share of the screen's long side. */
export const medalRowWidth = () => screenWidth * 0.77;

interface Props {
  icon: string;
  /** Text keys of the medal's name and of how it is earned. */
  name: string;
  description: string;
  isUnlocked?: boolean;
}

/** One medal of the list: picture, name and how to earn it, and a lock while not earned. */
export function MedalListCell({ icon, name, description, isUnlocked = false }: Props) {
  const rowWidth = medalRowWidth();
  const title = translateAny(name);
  const line = translateAny(description);
  return (
    <View
      style={[styles.row, { opacity: isUnlocked ? 1 : 0.5 }]}
      accessible
      accessibilityLabel={`${title}. ${line}. ${translate(isUnlocked ? 'Unlocked' : 'Locked')}`}
      testID={isUnlocked ? 'medal-row-unlocked' : 'medal-row-locked'}
    >
      <ListMedalPicture icon={icon} width={rowWidth * 0.08} height={medalRowHeight * 0.5} />
      <View style={styles.texts}>
        <Text style={[styles.name, { fontSize: scaledSize(6.8) }]} numberOfLines={1}>
          {title}
        </Text>
        <Text style={[styles.description, { fontSize: scaledSize(6.5) }]} numberOfLines={1}>
          {line}
        </Text>
      </View>
      <View style={[styles.lock, { width: rowWidth * 0.1, height: medalRowHeight * 0.6 }]}>
        {isUnlocked ? null : <LockPicture width={rowWidth * 0.1} height={medalRowHeight * 0.6} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: medalRowHeight,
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
