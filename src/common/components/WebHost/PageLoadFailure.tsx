/*
 * Covers its parent with a background, a failure message and a retry button. It keeps no state and
 * loads nothing: a press only calls onRetry, and the parent has to start the load and take this
 * view away.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shellPictures } from '../../../assets/art/groups/shell';
import { Prepared } from '../../../assets/art/prepared';
import { language } from '../../../i18n';
import { loadFailureTexts } from '../../../navigation/lazyScreens';
import { palette, pressedOpacity, radius } from '../../../theme';

/** In place of a hosted page that could not be loaded; the screen's own header stays above. */
export function PageLoadFailure({ onRetry }: { onRetry: () => void }) {
  // These are the texts the lazily loaded screens use for their own failures, so a change there
  // shows here too.
  const text = loadFailureTexts[language];
  return (
    <View style={styles.failed} testID="page-load-failed">
      <Prepared group={shellPictures} name="common-background" fill />
      <Text style={styles.message}>{text.message}</Text>
      <Pressable
        accessibilityRole="button"
        testID="page-load-retry"
        onPress={onRetry}
        style={({ pressed }) => [styles.retry, pressed && { opacity: pressedOpacity }]}
      >
        <Text style={styles.retryText}>{text.retry}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Absolute with all four edges at 0, the view fills its parent without taking part in the layout
 * of its siblings.
 */
const styles = StyleSheet.create({
  failed: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.night,
    gap: 16,
  },
  message: { color: palette.white, fontSize: 18 },
  retry: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: radius.pill,
    backgroundColor: palette.sky,
  },
  retryText: { color: palette.white, fontSize: 18, fontWeight: '700' },
});
