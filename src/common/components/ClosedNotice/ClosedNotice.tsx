import { StyleSheet, View } from 'react-native';

import { Text } from '../Text/Text';
import { translate } from '../../../i18n';
import { palette } from '../../../theme';

// What the web build shows after "Disagree and Exit": a tab cannot close itself.
export function ClosedNotice() {
  return (
    <View style={styles.page} testID="app-closed">
      <Text style={styles.title}>KitMate</Text>
      <Text style={styles.text}>{translate('The app was closed. You can close this tab.')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: palette.night,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  title: { color: palette.sun, fontSize: 32, fontWeight: '900', marginBottom: 16 },
  text: { color: palette.white, fontSize: 18, marginVertical: 4, textAlign: 'center' },
});
