import type { LanguageTag } from '../../../i18n';

// Only the web build shows this page, so its one line lives here rather than in the text tables,
// in a module of its own that phone-platform tests can read too.
export const closedNoticeTexts: Record<LanguageTag, string> = {
  'en-US': 'The app was closed. You can close this tab.',
  'zh-CN': '应用已关闭，您可以关闭这个页面。',
  'zh-TW': 'App 已關閉，您可以關閉這個分頁了。',
  'ko-KR': '앱이 종료되었어요. 이 탭을 닫아도 돼요.',
};
