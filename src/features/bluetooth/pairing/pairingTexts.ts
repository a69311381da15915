import { language, type LanguageTag } from '../../../i18n';

// Texts of the pairing modal that help a child find their own robot among many.
export const pairingTexts = {
  searchHint: {
    'en-US': 'Switch your robot on and bring it close',
    'zh-CN': '打开机器人的开关，把它拿近一点',
    'zh-TW': '打開機器人的開關，把它拿近一點',
    'ko-KR': '로봇을 켜고 가까이 가져와요',
  },
  searchHelp: {
    // One question a line, a list to check.
    'en-US':
      "Still nothing?\nIs the robot switched on?\nIs it this kit's robot?\nAre its batteries fresh?",
    'zh-CN': '还没找到？\n机器人的开关打开了吗？\n它是这个套件的机器人吗？\n电池有电吗？',
    'zh-TW': '還沒找到？\n機器人的開關打開了嗎？\n它是這個套組的機器人嗎？\n電池有電嗎？',
    'ko-KR':
      '아직 안 보이나요?\n로봇이 켜져 있나요?\n이 키트의 로봇인가요?\n건전지가 닳지 않았나요?',
  },
  chooseHint: {
    'en-US': 'Several robots are near.\nPress “Is it this one?” and watch which one moves.',
    'zh-CN': '附近有好几个机器人。\n点一下“是这个吗？”，动起来的就是它。',
    'zh-TW': '附近有好幾個機器人。\n點一下「是這個嗎？」，動起來的就是它。',
    'ko-KR': '가까이에 로봇이 여러 대 있어요.\n“이거예요?”를 누르고 어느 로봇이 움직이는지 봐요.',
  },
  identify: {
    'en-US': 'Is it this one?',
    'zh-CN': '是这个吗？',
    'zh-TW': '是這個嗎？',
    'ko-KR': '이거예요?',
  },
  moved: {
    'en-US': 'It moved!',
    'zh-CN': '它动了！',
    'zh-TW': '它動了！',
    'ko-KR': '움직였어요!',
  },
  inUse: {
    'en-US': 'In use',
    'zh-CN': '使用中',
    'zh-TW': '使用中',
    'ko-KR': '사용 중',
  },
  notMine: {
    'en-US': 'Not mine',
    'zh-CN': '不是我的',
    'zh-TW': '不是我的',
    'ko-KR': '내 것이 아니에요',
  },
  askTeacher: {
    'en-US': 'Your robot may be in use on another tablet. Ask your teacher.',
    'zh-CN': '你的机器人可能正在另一台设备上使用。问问老师吧。',
    'zh-TW': '你的機器人可能正在另一台裝置上使用。問問老師吧。',
    'ko-KR': '내 로봇이 다른 기기에서 사용 중일 수 있어요. 선생님께 물어봐요.',
  },
  robotName: {
    'en-US': 'Robot name',
    'zh-CN': '机器人的名字',
    'zh-TW': '機器人的名字',
    'ko-KR': '로봇 이름',
  },
  rename: {
    'en-US': 'Rename',
    'zh-CN': '改名',
    'zh-TW': '改名',
    'ko-KR': '이름 바꾸기',
  },
  save: {
    'en-US': 'Save',
    'zh-CN': '保存',
    'zh-TW': '儲存',
    'ko-KR': '저장',
  },
  grownUpsAnswer: {
    'en-US': 'This is for grown-ups. Grown-ups, tap the answer:',
    'zh-CN': '这一步要请大人来做。请大人选出正确答案：',
    'zh-TW': '這一步要請大人來做。請大人點選正確答案：',
    'ko-KR': '어른이 하는 일이에요. 어른이 정답을 눌러 주세요.',
  },
} satisfies Record<string, Record<LanguageTag, string>>;

export type PairingText = keyof typeof pairingTexts;

export const pairingText = (text: PairingText): string => pairingTexts[text][language];
