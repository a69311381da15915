import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../../theme';

// What the web build shows after "Disagree and Exit": a tab cannot close itself.
export function ClosedNotice() {
  return (
    <View style={styles.page} testID="app-closed">
      <Text style={styles.title}>KitMate</Text>
      <Text style={styles.text}>The app was closed. You can close this tab.</Text>
      <Text style={styles.text}>应用已关闭，您可以关闭此页面。</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.night, alignItems: 'center', justifyContent: 'center' },
  title: { color: palette.sun, fontSize: 32, fontWeight: '900', marginBottom: 16 },
  text: { color: palette.white, fontSize: 18, marginVertical: 4 },
});
