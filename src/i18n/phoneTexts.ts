/*
 * Looks up short messages first by key and then by language tag. The satisfies clause requires a
 * text for every LanguageTag yet keeps the keys literal, so a typed lookup has an entry to find.
 */
import { language, type LanguageTag } from './index';

// Texts shown only on phones, kept apart from the shared tables.
export const phoneTexts = {
  closedNotice: {
    'en-US': 'KitMate cannot be used without your agreement. You can leave the app now.',
    'zh-CN': '需要同意用户协议和隐私政策才能使用本应用。现在可以退出了。',
    'zh-TW': '必須同意使用條款和隱私權政策才能使用本 App。現在可以離開了。',
    'ko-KR': '동의하지 않으면 KitMate를 쓸 수 없어요. 이제 앱을 나가도 돼요.',
  },
  openSettings: {
    'en-US': 'Open settings',
    'zh-CN': '打开设置',
    'zh-TW': '開啟設定',
    'ko-KR': '설정 열기',
  },
  nearbyDevicesRefused: {
    'en-US':
      'Bluetooth needs the "Nearby devices" permission to find the robot. Please allow "Nearby devices" in settings.',
    'zh-CN': '蓝牙需要“附近的设备”权限才能找到机器人。请在设置中允许“附近的设备”。',
    'zh-TW': '藍牙需要「鄰近裝置」權限才能找到機器人。請在設定中允許「鄰近裝置」。',
    'ko-KR':
      '블루투스로 로봇을 찾으려면 "근처 기기" 권한이 필요해요. 설정에서 "근처 기기"를 허용해 주세요.',
  },
  readAgreementAgain: {
    'en-US': 'Read the agreement again',
    'zh-CN': '重新阅读协议',
    'zh-TW': '重新閱讀使用條款',
    'ko-KR': '약관 다시 보기',
  },
} satisfies Record<string, Record<LanguageTag, string>>;

/**
 * Follows the object above: an entry added there joins this union by itself.
 */
export type PhoneTextKey = keyof typeof phoneTexts;

/**
 * The default language is read at each call, not once at load. With 'openSettings' and 'ko-KR' the
 * result is '설정 열기'.
 */
export function phoneText(key: PhoneTextKey, lang: LanguageTag = language): string {
  return phoneTexts[key][lang];
}
