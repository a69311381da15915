import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../Text/Text';
import { translate } from '../../../i18n';
import { useLandscapeInsets, useMetrics } from '../../../metrics/metrics';
import { centredBreaks, palette, pressedOpacity, radius } from '../../../theme';
import { answerGrownUpCheck, cancelGrownUpCheck, usePendingLink } from './grownUpCheck';

/** The question before a link leaves the app. Mounted once by the root. */
export function GrownUpCheckHost() {
  const link = usePendingLink();
  const { scaledSize, screenWidth, screenHeight, portrait } = useMetrics();
  const insets = useLandscapeInsets();
  if (!link) return null;
  const { question, secondsLeft, longWait } = link;
  const { a, b, choices } = question;
  const font = scaledSize(8);
  const wait = translate(
    longWait
      ? 'Three wrong answers in a row. Try again in {seconds} s.'
      : 'That is not the right answer. Try again in {seconds} s.',
  ).replace('{seconds}', String(secondsLeft));

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      // Upright too: the built-in browser shows its page so on phones, and asks here first.
      supportedOrientations={['landscape', 'landscape-left', 'landscape-right', 'portrait']}
      statusBarTranslucent
      onRequestClose={cancelGrownUpCheck}
    >
      <View
        style={[
          styles.mask,
          {
            paddingLeft: insets.left,
            paddingRight: insets.right,
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
          },
        ]}
      >
        <View
          style={[
            styles.card,
            { width: portrait ? screenHeight * 0.9 : Math.min(screenWidth * 0.6, 640) },
          ]}
          accessibilityViewIsModal
          accessibilityRole="alert"
          testID="grown-up-check"
        >
          <Text style={[styles.title, { fontSize: scaledSize(10) }]} {...centredBreaks}>
            {translate('Ask a grown-up')}
          </Text>
          <Text style={[styles.message, { fontSize: font }]} {...centredBreaks}>
            {link.message ?? translate('This opens outside the app. Grown-ups, tap the answer:')}
          </Text>
          {secondsLeft > 0 ? (
            // The next question shows only once the wait is over.
            <View style={[styles.waitBox, { minHeight: scaledSize(12) * 1.2 + 52 }]}>
              <Text
                style={[styles.wait, { fontSize: font }]}
                {...centredBreaks}
                testID="grown-up-wait"
              >
                {wait}
              </Text>
            </View>
          ) : (
            <>
              <Text
                style={[styles.question, { fontSize: scaledSize(12) }]}
                testID="grown-up-question"
              >
                {`${a} × ${b} = ?`}
              </Text>
              <View style={styles.row}>
                {choices.map((choice) => (
                  <Pressable
                    key={choice}
                    onPress={() => answerGrownUpCheck(link.id, choice)}
                    accessibilityRole="button"
                    accessibilityLabel={String(choice)}
                    testID={`grown-up-answer-${choice}`}
                    style={({ pressed }) => [styles.answer, pressed && { opacity: pressedOpacity }]}
                  >
                    <Text style={[styles.answerText, { fontSize: font }]}>{choice}</Text>
                  </Pressable>
                ))}
              </View>
            </>
          )}
          <Pressable
            onPress={cancelGrownUpCheck}
            accessibilityRole="button"
            accessibilityLabel={translate('Cancel')}
            testID="grown-up-cancel"
            style={({ pressed }) => [styles.cancel, pressed && { opacity: pressedOpacity }]}
          >
            <Text style={[styles.cancelText, { fontSize: font }]}>{translate('Cancel')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: 'rgba(5,7,20,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    maxHeight: '96%',
    backgroundColor: palette.white,
    borderRadius: radius.large,
    borderWidth: 4,
    borderColor: palette.outline,
    paddingHorizontal: 24,
    paddingVertical: 12,
    alignItems: 'center',
  },
  title: { color: palette.night, fontWeight: '900', marginBottom: 4, textAlign: 'center' },
  message: { color: '#333a66', textAlign: 'center', marginBottom: 4 },
  question: { color: palette.night, fontWeight: '900', marginBottom: 8 },
  // As tall as the question and its answers, so that the card keeps its size.
  waitBox: { justifyContent: 'center', alignSelf: 'stretch' },
  wait: { color: palette.night, fontWeight: '800', textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12, flexWrap: 'wrap' },
  // Touch areas of at least 44 px: a child's finger, or a grown-up's thumb.
  answer: {
    minWidth: 64,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: radius.pill,
    borderWidth: 3,
    borderColor: palette.outline,
    backgroundColor: palette.sun,
    alignItems: 'center',
  },
  answerText: { color: palette.outline, fontWeight: '800' },
  cancel: {
    minHeight: 44,
    minWidth: 110,
    marginTop: 10,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 18,
    borderRadius: radius.pill,
    borderWidth: 3,
    borderColor: palette.outline,
    backgroundColor: '#e6e9f7',
  },
  cancelText: { color: palette.night, fontWeight: '800' },
});
