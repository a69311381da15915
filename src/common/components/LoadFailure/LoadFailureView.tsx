import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../Text/Text';
import { shellPictures } from '../../../assets/art/groups/shell';
import { Prepared } from '../../../assets/art/prepared';
import { language, type LanguageTag } from '../../../i18n';
import { a11yLabel } from '../../../i18n/a11yLabels';
import { palette, pressedOpacity, radius } from '../../../theme';

// Shown when something could not be fetched, which may be the text table itself: these lines
// come with the code that shows them, in every language, rather than from the table.
export const loadFailureTexts: Record<LanguageTag, { message: string; retry: string }> = {
  'en-US': { message: 'This page could not be loaded.', retry: 'Try again' },
  'zh-CN': { message: '页面没能加载出来。', retry: '再试一次' },
  'zh-TW': { message: '頁面無法載入。', retry: '再試一次' },
  'ko-KR': { message: '페이지를 불러오지 못했어요.', retry: '다시 시도' },
};

interface Props {
  onRetry: () => void;
  /** Offered as a Back button when given. */
  onBack?: () => void;
  /**
   * Also the stem of the retry button's id: "page-failed" gives "page-failed-retry".
   */
  testID: string;
}

/** What shows where a screen or a page could not be loaded: try again, or go back. */
export function LoadFailureView({ onRetry, onBack, testID }: Props) {
  // language is a plain import and not a hook, so a change to it would not by itself render this
  // view again.
  const text = loadFailureTexts[language];
  return (
    <View style={styles.failed} testID={testID}>
      <Prepared group={shellPictures} name="common-background" fill />
      <Text style={styles.message}>{text.message}</Text>
      <Pressable
        accessibilityRole="button"
        testID={`${testID}-retry`}
        onPress={onRetry}
        style={({ pressed }) => [styles.retry, pressed && { opacity: pressedOpacity }]}
      >
        <Text style={styles.retryText}>{text.retry}</Text>
      </Pressable>
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          onPress={onBack}
          style={({ pressed }) => [styles.back, pressed && { opacity: pressedOpacity }]}
        >
          <Text style={styles.retryText}>{a11yLabel('back')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * palette.night stands behind the picture and shows wherever the picture is not drawn. The back
 * button is an outline without a fill, which sets it apart from the filled retry button.
 */
const styles = StyleSheet.create({
  failed: {
    flex: 1,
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
  back: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: radius.pill,
    borderWidth: 2,
    borderColor: palette.white,
  },
  retryText: { color: palette.white, fontSize: 18, fontWeight: '700' },
});
