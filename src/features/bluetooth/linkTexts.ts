import { language, type LanguageTag } from '../../i18n';

// Alerts about a controller's link that the radio itself raises, on phones and on the web.
export const linkTexts = {
  linkLostTitle: {
    'en-US': 'The robot lost its connection',
    'zh-CN': '机器人的连接断开了',
    'zh-TW': '機器人的連線中斷了',
    'ko-KR': '로봇 연결이 끊겼어요',
  },
  linkLostMessage: {
    'en-US':
      'The robot lost its connection and may still be moving. Switch it off, then connect it again.',
    'zh-CN': '机器人的连接断开了，它可能还在动。请先关掉机器人的电源，再重新连接。',
    'zh-TW': '機器人的連線中斷了，它可能還在動。請先關掉機器人的電源，再重新連線。',
    'ko-KR':
      '로봇 연결이 끊겼고 로봇이 아직 움직이고 있을 수 있어요. 로봇 전원을 끈 다음 다시 연결해 주세요.',
  },
  connectFailedTitle: {
    'en-US': 'Could not connect',
    'zh-CN': '无法连接',
    'zh-TW': '無法連線',
    'ko-KR': '연결하지 못했어요',
  },
  connectFailedMessage: {
    'en-US':
      'The controller you chose did not connect. Make sure it is switched on and close by, then choose it again.',
    'zh-CN': '你选择的控制器没有连接上。请确认它已打开电源并且就在附近，然后再选一次。',
    'zh-TW': '你選擇的控制器沒有連線成功。請確認它已開啟電源並且就在附近，然後再選一次。',
    'ko-KR':
      '고른 컨트롤러가 연결되지 않았어요. 전원이 켜져 있고 가까이 있는지 확인한 다음 다시 골라 주세요.',
  },
} satisfies Record<string, Record<LanguageTag, string>>;

export type LinkText = keyof typeof linkTexts;

export const linkText = (text: LinkText): string => linkTexts[text][language];
