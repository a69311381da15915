import { language, type LanguageTag } from './index';

// Screen-reader names of controls that show a picture but no text. No screen draws them and
// some take a value ({kit}), so they are the screen reader's own module beside the tables,
// typed as strictly (a language left out fails the build) and read by the glossary test.
export const a11yLabelTexts = {
  back: { 'en-US': 'Back', 'zh-CN': '返回', 'zh-TW': '返回', 'ko-KR': '뒤로' },
  close: { 'en-US': 'Close', 'zh-CN': '关闭', 'zh-TW': '關閉', 'ko-KR': '닫기' },
  loading: { 'en-US': 'Loading', 'zh-CN': '加载中', 'zh-TW': '載入中', 'ko-KR': '불러오는 중' },
  bluetoothConnected: {
    'en-US': 'Bluetooth connected, disconnect',
    'zh-CN': '蓝牙已连接，断开连接',
    'zh-TW': '藍牙已連線，中斷連線',
    'ko-KR': '블루투스 연결됨, 연결 끊기',
  },
  bluetoothDisconnected: {
    'en-US': 'Bluetooth, connect a robot',
    'zh-CN': '蓝牙，连接机器人',
    'zh-TW': '藍牙，連線到機器人',
    'ko-KR': '블루투스, 로봇 연결',
  },
  bluetoothList: {
    'en-US': 'Bluetooth connected, controller list',
    'zh-CN': '蓝牙已连接，控制器列表',
    'zh-TW': '藍牙已連線，控制器清單',
    'ko-KR': '블루투스 연결됨, 컨트롤러 목록',
  },
  menu: { 'en-US': 'All kits', 'zh-CN': '全部套件', 'zh-TW': '全部套組', 'ko-KR': '모든 키트' },
  kitMedals: {
    'en-US': 'Medals: {kit}',
    'zh-CN': '奖牌：{kit}',
    'zh-TW': '獎牌：{kit}',
    'ko-KR': '메달: {kit}',
  },
  level: { 'en-US': 'Level', 'zh-CN': '关卡', 'zh-TW': '關卡', 'ko-KR': '단계' },
  joystickPage: {
    'en-US': 'Joystick controls',
    'zh-CN': '摇杆控制',
    'zh-TW': '搖桿控制',
    'ko-KR': '조이스틱 조종',
  },
  pushrodPage: {
    'en-US': 'Slider controls',
    'zh-CN': '推杆控制',
    'zh-TW': '推桿控制',
    'ko-KR': '슬라이더 조종',
  },
  verticalStick: {
    'en-US': 'Forward and backward stick',
    'zh-CN': '前进后退摇杆',
    'zh-TW': '前進後退搖桿',
    'ko-KR': '전진 후진 스틱',
  },
  horizontalStick: {
    'en-US': 'Left and right stick',
    'zh-CN': '左右转向摇杆',
    'zh-TW': '左右轉向搖桿',
    'ko-KR': '좌우 스틱',
  },
  stick: { 'en-US': 'Drive stick', 'zh-CN': '驾驶摇杆', 'zh-TW': '駕駛搖桿', 'ko-KR': '주행 스틱' },
  leftSlider: {
    'en-US': 'Left motor slider',
    'zh-CN': '左电机推杆',
    'zh-TW': '左馬達推桿',
    'ko-KR': '왼쪽 모터 슬라이더',
  },
  rightSlider: {
    'en-US': 'Right motor slider',
    'zh-CN': '右电机推杆',
    'zh-TW': '右馬達推桿',
    'ko-KR': '오른쪽 모터 슬라이더',
  },
  motorSlider: {
    'en-US': 'Motor slider',
    'zh-CN': '电机推杆',
    'zh-TW': '馬達推桿',
    'ko-KR': '모터 슬라이더',
  },
  redSlider: {
    'en-US': 'Red motor slider',
    'zh-CN': '红色电机推杆',
    'zh-TW': '紅色馬達推桿',
    'ko-KR': '빨간색 모터 슬라이더',
  },
  greenSlider: {
    'en-US': 'Green motor slider',
    'zh-CN': '绿色电机推杆',
    'zh-TW': '綠色馬達推桿',
    'ko-KR': '초록색 모터 슬라이더',
  },
  purpleSlider: {
    'en-US': 'Purple motor slider',
    'zh-CN': '紫色电机推杆',
    'zh-TW': '紫色馬達推桿',
    'ko-KR': '보라색 모터 슬라이더',
  },
  blueSlider: {
    'en-US': 'Blue motor slider',
    'zh-CN': '蓝色电机推杆',
    'zh-TW': '藍色馬達推桿',
    'ko-KR': '파란색 모터 슬라이더',
  },
  motorBUp: {
    'en-US': 'Motor B up',
    'zh-CN': 'B电机向上',
    'zh-TW': 'B馬達向上',
    'ko-KR': 'B 모터 위로',
  },
  motorBDown: {
    'en-US': 'Motor B down',
    'zh-CN': 'B电机向下',
    'zh-TW': 'B馬達向下',
    'ko-KR': 'B 모터 아래로',
  },
  motorDUp: {
    'en-US': 'Motor D up',
    'zh-CN': 'D电机向上',
    'zh-TW': 'D馬達向上',
    'ko-KR': 'D 모터 위로',
  },
  motorDDown: {
    'en-US': 'Motor D down',
    'zh-CN': 'D电机向下',
    'zh-TW': 'D馬達向下',
    'ko-KR': 'D 모터 아래로',
  },
  reverse: {
    'en-US': 'Reverse driving direction',
    'zh-CN': '反转驾驶方向',
    'zh-TW': '反轉駕駛方向',
    'ko-KR': '주행 방향 반전',
  },
  pretendRobot: {
    'en-US': 'Your pretend robot, seen from above',
    'zh-CN': '从上面看你的模拟机器人',
    'zh-TW': '從上面看你的模擬機器人',
    'ko-KR': '위에서 본 내 가상 로봇',
  },
} satisfies Record<string, Record<LanguageTag, string>>;

export type A11yLabel = keyof typeof a11yLabelTexts;

/** The label in the app language; `{name}` places take their text from `values`. */
export function a11yLabel(label: A11yLabel, values: Record<string, string> = {}): string {
  return a11yLabelTexts[label][language].replace(
    /\{(\w+)\}/g,
    (place, name: string) => values[name] ?? place,
  );
}
