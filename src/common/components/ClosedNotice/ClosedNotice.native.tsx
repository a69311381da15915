import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../Text/Text';
import { translate } from '../../../i18n';
import { clearAppExited } from '../../../platform/exitState';
import { palette, pressedOpacity, radius } from '../../../theme';
import type { ClosedNotice as WebClosedNotice } from './ClosedNotice';

// Shown on iOS after "Disagree and Exit", where an app cannot end itself. The app may stay alive
// in the background for days, so the notice leads back to the agreement rather than to nowhere.
export const ClosedNotice: typeof WebClosedNotice = () => (
  <View style={styles.page} testID="app-closed">
    <Text style={styles.title}>KitMate</Text>
    <Text style={styles.text}>
      {translate('KitMate cannot be used without your agreement. You can leave the app now.')}
    </Text>
    <Pressable
      onPress={clearAppExited}
      accessibilityRole="button"
      testID="app-closed-back"
      style={({ pressed }) => [styles.button, pressed && { opacity: pressedOpacity }]}
    >
      <Text style={styles.buttonText}>{translate('Read the agreement again')}</Text>
    </Pressable>
  </View>
);

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: palette.night,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  title: { color: palette.sun, fontSize: 32, fontWeight: '900', marginBottom: 16 },
  text: { color: palette.white, fontSize: 18, textAlign: 'center', marginBottom: 24 },
  button: {
    backgroundColor: palette.sky,
    borderRadius: radius.pill,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  buttonText: { color: palette.white, fontSize: 16, fontWeight: '700' },
});
