import { language, type LanguageTag } from '../../i18n';

// Texts of the choice between real and pretend robots, and of the pretend ones, kept beside the
// feature rather than in the screen text tables.
export const radioTexts = {
  chooseController: {
    'en-US': 'Choose a controller',
    'zh-CN': '选择控制器',
    'zh-TW': '選擇控制器',
    'ko-KR': '컨트롤러 고르기',
  },
  radioTitle: {
    'en-US': 'Robots',
    'zh-CN': '机器人',
    'zh-TW': '機器人',
    'ko-KR': '로봇',
  },
  bluetooth: {
    'en-US': 'Bluetooth',
    'zh-CN': '蓝牙',
    'zh-TW': '藍牙',
    'ko-KR': '블루투스',
  },
  restartNote: {
    'en-US': 'Switching restarts the app.',
    'zh-CN': '切换时应用会重新启动。',
    'zh-TW': '切換時 App 會重新啟動。',
    'ko-KR': '바꾸면 앱이 다시 시작돼요.',
  },
  pretendNote: {
    'en-US': 'Pretend robots drive on the screen and never use Bluetooth.',
    'zh-CN': '模拟机器人只在屏幕上行驶，不使用蓝牙。',
    'zh-TW': '模擬機器人只在螢幕上行駛，不使用藍牙。',
    'ko-KR': '가상 로봇은 화면에서만 달리고 블루투스를 쓰지 않아요.',
  },
  robotData: {
    'en-US': 'Robot data for grown-ups',
    'zh-CN': '机器人数据（给大人看）',
    'zh-TW': '機器人資料（給大人看）',
    'ko-KR': '어른용 로봇 데이터',
  },
  pretendRobots: {
    'en-US': 'Pretend robots',
    'zh-CN': '模拟机器人',
    'zh-TW': '模擬機器人',
    'ko-KR': '가상 로봇',
  },
  noWebBluetooth: {
    'en-US': "This browser can't use Bluetooth. Try Chrome or Edge.",
    'zh-CN': '这个浏览器不能连接蓝牙，请换用 Chrome 或 Edge。',
    'zh-TW': '這個瀏覽器無法使用藍牙，請改用 Chrome 或 Edge。',
    'ko-KR': '이 브라우저에서는 블루투스를 쓸 수 없어요. Chrome이나 Edge를 써 보세요.',
  },
} satisfies Record<string, Record<LanguageTag, string>>;

export type RadioText = keyof typeof radioTexts;

export const radioText = (text: RadioText): string => radioTexts[text][language];
