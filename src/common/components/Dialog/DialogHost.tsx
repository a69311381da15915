import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../Text/Text';
import { a11yLabel } from '../../../i18n/a11yLabels';
import { useMetrics } from '../../../metrics/metrics';
import { centredBreaks, palette, pressedOpacity, radius } from '../../../theme';
import { closeDialog, useDialogs } from './dialogStore';

/** Draws the open dialogs, newest on top. Mounted once by the root. */
export function DialogHost() {
  const { scaledSize, screenWidth } = useMetrics();
  const dialogs = useDialogs();
  // The phone's system draws its own alerts.
  const drawn = dialogs.filter((d) => !d.system);
  const top = drawn[drawn.length - 1];
  if (!top) return null;

  const dismiss = () => top.dismissable && closeDialog(top.id);

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      supportedOrientations={['landscape', 'landscape-left', 'landscape-right']}
      statusBarTranslucent
      onRequestClose={dismiss}
    >
      <View style={styles.mask}>
        {/* Tapping beside the card closes it; a screen reader finds this as a Close button. */}
        {top.dismissable ? (
          <Pressable
            style={[StyleSheet.absoluteFill, styles.outside]}
            onPress={dismiss}
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('close')}
            testID="dialog-outside"
          />
        ) : null}
        <View
          style={[styles.card, { width: screenWidth / 2 }]}
          accessibilityRole={top.role === 'alert' ? 'alert' : undefined}
          accessibilityViewIsModal
          testID="dialog"
        >
          {top.title ? (
            <Text style={[styles.title, { fontSize: scaledSize(10) }]} {...centredBreaks}>
              {top.title}
            </Text>
          ) : null}
          {top.message ? (
            <Text style={[styles.message, { fontSize: scaledSize(8) }]} {...centredBreaks}>
              {top.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {top.buttons.map((button, i) => (
              <Pressable
                key={`${button.text}-${i}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                testID={`dialog-button-${i}`}
                onPress={() => {
                  closeDialog(top.id);
                  button.onPress?.();
                }}
                style={({ pressed }) => [
                  styles.button,
                  button.style === 'cancel' ? styles.cancel : styles.primary,
                  pressed && { opacity: pressedOpacity },
                ]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { fontSize: scaledSize(8) },
                    button.style === 'cancel' && { color: palette.night },
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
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
    backgroundColor: palette.white,
    borderRadius: radius.large,
    borderWidth: 4,
    borderColor: palette.outline,
    paddingHorizontal: 24,
    paddingTop: 18,
    paddingBottom: 16,
    alignItems: 'center',
  },
  // No pointer over the mask: it is no button to the eye.
  outside: { cursor: 'auto' },
  title: { color: palette.night, fontWeight: '900', marginBottom: 8, textAlign: 'center' },
  message: { color: '#333a66', textAlign: 'center', marginBottom: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 14, flexWrap: 'wrap' },
  button: {
    minWidth: 110,
    paddingVertical: 9,
    paddingHorizontal: 18,
    borderRadius: radius.pill,
    borderWidth: 3,
    borderColor: palette.outline,
    alignItems: 'center',
  },
  primary: { backgroundColor: palette.sun },
  cancel: { backgroundColor: '#e6e9f7' },
  buttonText: { color: palette.outline, fontWeight: '800' },
});
