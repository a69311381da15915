import { StyleSheet, View } from 'react-native';

import { Text } from '../Text/Text';
import { useMetrics } from '../../../metrics/metrics';
import { palette } from '../../../theme';
import { measureTextAhead } from '../FitText/FitText';

interface Props {
  title: string;
  color?: string;
  titleSize?: number;
  hasProgressBar?: boolean;
  progress?: number;
  totalProgress?: number;
}

/** Measures a heading ahead of the list's first opening. */
export function measureHeaderAhead(title: string, scaledSize: (size: number) => number) {
  measureTextAhead(title, StyleSheet.flatten([styles.title, { fontSize: scaledSize(8) }]));
}

export function ListHeader({
  title,
  color = 'white',
  titleSize: shownSize,
  hasProgressBar = false,
  progress = 0,
  totalProgress = 0,
}: Props) {
  const { scaledSize } = useMetrics();
  const titleSize = shownSize ?? scaledSize(8);
  const fraction = totalProgress > 0 ? Math.min(1, Math.max(0, progress / totalProgress)) : 0;
  return (
    <View style={styles.row}>
      {/* A set line height: Chinese and Korean fonts would otherwise stand the title taller. */}
      <Text
        style={[
          styles.title,
          { color, fontSize: titleSize, lineHeight: Math.ceil(titleSize * 1.25) },
        ]}
        numberOfLines={1}
      >
        {title}
      </Text>
      {hasProgressBar ? (
        <View style={styles.progress}>
          <Text style={[styles.count, { fontSize: scaledSize(6) }]}>
            {`${progress}/${totalProgress}`}
          </Text>
          <View
            style={[styles.bar, { width: scaledSize(50), height: scaledSize(2) }]}
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: totalProgress, now: progress }}
          >
            <View style={[styles.fill, { width: `${fraction * 100}%` }]} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: palette.white,
    paddingVertical: 6,
  },
  title: { fontWeight: '700', flexShrink: 1 },
  progress: { alignItems: 'flex-end' },
  count: { color: palette.white, textAlign: 'right', marginBottom: 3, fontWeight: '700' },
  bar: { backgroundColor: 'rgba(255,255,255,0.25)', borderRadius: 99, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: palette.sun, borderRadius: 99 },
});
