import { StyleSheet, Text, View } from 'react-native';

import { language, type LanguageTag } from '../../../i18n';
import { palette } from '../../../theme';

// Only the web build shows this page, so its one line lives here rather than in the text tables.
export const closedNoticeTexts: Record<LanguageTag, string> = {
  'en-US': 'The app was closed. You can close this tab.',
  'zh-CN': '应用已关闭，您可以关闭这个页面。',
  'zh-TW': '應用程式已關閉，您可以關閉這個分頁。',
  'ko-KR': '앱이 종료되었어요. 이 탭을 닫아도 돼요.',
};

// What the web build shows after "Disagree and Exit": a tab cannot close itself.
export function ClosedNotice() {
  return (
    <View style={styles.page} testID="app-closed">
      <Text style={styles.title}>KitMate</Text>
      <Text style={styles.text}>{closedNoticeTexts[language]}</Text>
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
