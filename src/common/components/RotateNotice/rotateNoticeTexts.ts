/*
 * The rotate notice's sentence per language; the Record type demands an entry for each
 * LanguageTag.
 */
import type { LanguageTag } from '../../../i18n';

export const rotateNoticeTexts: Record<LanguageTag, string> = {
  'en-US': 'Please turn your device sideways',
  'zh-CN': '请将设备横过来使用',
  'zh-TW': '請將裝置轉成橫向使用',
  'ko-KR': '기기를 가로로 돌려 주세요',
};
