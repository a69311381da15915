import type { LanguageTag } from '../chooseLanguage';
import type { TextKey } from './en-US';

// The words that recur across the app, and the one way each language says them. A child
// switching between screens, and a parent reading over their shoulder, should meet the same
// word for the same thing everywhere: on a button, in an alert, in a medal and in what a
// screen reader says.

export type TranslatedLanguage = Exclude<LanguageTag, 'en-US'>;

export interface Concept {
  /** What the word names in this app. */
  meaning: string;
  /** English texts that carry the word: their translations use the term. */
  english: RegExp;
}

export interface GlossaryTerm {
  /** The rendering every text of the language uses. */
  term: string;
  /** Words built on the term that stand for it, such as 金牌 for 奖牌. */
  forms?: readonly string[];
  /** Other renderings of the same thing, which no text of the language may use. */
  avoid: readonly string[];
  /** Keys whose English has the word while the translation rightly does without it. */
  except?: readonly TextKey[];
}

export const concepts = {
  bluetooth: { meaning: 'the radio link to the robot', english: /bluetooth/i },
  robot: { meaning: 'what the child builds and drives or codes', english: /\brobots?\b/i },
  controller: {
    meaning: 'the Bluetooth motor box inside a robot; the pairing list, "Devices" in English',
    english: /^Devices$/,
  },
  device: { meaning: 'the phone or tablet the app runs on', english: /\byour device\b/i },
  medal: { meaning: 'what a child earns, gold, silver or bronze', english: /\bmedals?\b/i },
  build: { meaning: 'putting a model together step by step', english: /\bbuild\b/i },
  model: { meaning: 'one thing a kit can be built into', english: /\bmodels?\b/i },
  coding: {
    meaning: 'writing programs in the block-coding page, and the programs themselves',
    english: /\b(code|coding|coder|programming)\b/i,
  },
  level: { meaning: 'one of the five steps of the coding tasks', english: /\blevels?\b/i },
  kit: { meaning: 'one of the twelve boxed sets', english: /(?<!\{)\bkits?\b/i },
  connect: { meaning: 'linking a controller over Bluetooth', english: /\bconnect(ed)?\b/i },
  disconnect: { meaning: 'ending that link', english: /\bdisconnect\b/i },
  locationPermission: {
    meaning: 'the permission older Android needs before it scans for Bluetooth devices',
    english: /\blocation permission\b/i,
  },
  locationService: {
    meaning: "the phone's location switch, which older Android needs on to scan",
    english: /\blocation service\b/i,
  },
  settings: { meaning: "the phone's settings, and the app's drawer", english: /\bsettings?\b/i },
  userAgreement: { meaning: 'the linked terms of use', english: /\buser agreement\b/i },
  privacyPolicy: { meaning: 'the linked privacy policy', english: /\bprivacy policy\b/i },
  view: { meaning: 'opening one of the two documents', english: /^View\b/ },
  simulated: {
    meaning: "the web build's simulated radio and its robots, as against real ones",
    english: /\b(pretend|simulated)\b/i,
  },
  app: { meaning: 'this app itself, as the notices and alerts name it', english: /\bapp\b/i },
} as const satisfies Record<string, Concept>;

export type ConceptName = keyof typeof concepts;
export type Glossary = Record<ConceptName, GlossaryTerm>;

// The English of this alert says "location service" but it is shown when the permission was
// refused for good, so every language speaks of the permission there.
const permissionRefusedForGood: TextKey =
  'You need to turn on location service to scan the device. Please grant location permission in settings';

/**
 * Simplified Chinese, mainland usage. Children are spoken to as 你 (task dialog), parents as 您
 * (privacy gate, permission alerts). Medal descriptions state the goal: 搭建【…】, 【…】搭建到25%.
 * Model names in 【】, full-width punctuation, Arabic digits.
 */
export const zhCNGlossary: Glossary = {
  bluetooth: { term: '蓝牙', avoid: ['藍牙'] },
  robot: {
    term: '机器人',
    avoid: ['机械人'],
    // 机器狗 and 机械鸟 are the usual names of these two models.
    except: ['cogworks model-3 name', 'cogworks model-95 name'],
  },
  controller: { term: '控制器', avoid: ['主控', '控制盒', '遥控器'] },
  device: { term: '设备', avoid: ['手机', '装置', '终端'] },
  medal: { term: '奖牌', forms: ['金牌', '银牌', '铜牌'], avoid: ['勋章', '徽章', '奖章'] },
  build: { term: '搭建', avoid: ['组装', '拼装', '组建'] },
  model: { term: '模型', avoid: ['造型'] },
  coding: { term: '编程', forms: ['程序'], avoid: ['代码', '编码', '程式'] },
  level: { term: '关', avoid: ['等级', '级别', '阶段'] },
  kit: { term: '套件', avoid: ['套装', '套组'] },
  connect: { term: '连接', avoid: ['连线'] },
  disconnect: { term: '断开', avoid: ['断连', '解除连接'] },
  locationPermission: { term: '位置权限', avoid: ['定位权限'] },
  locationService: { term: '定位服务', avoid: ['位置服务'], except: [permissionRefusedForGood] },
  settings: { term: '设置', avoid: ['设定'] },
  userAgreement: { term: '用户协议', avoid: ['使用协议', '用户条款', '服务协议'] },
  privacyPolicy: { term: '隐私政策', avoid: ['隐私协议', '隐私条款'] },
  view: { term: '查看', avoid: ['检视'] },
  simulated: { term: '模拟', avoid: ['虚拟', '假的'] },
  app: { term: '应用', avoid: ['App', 'APP', '软件', '应用程序'] },
};

/**
 * Traditional Chinese as written in Taiwan: Taiwan's own words, not converted mainland ones
 * (使用條款, 檢視, 設定, 程式, 套組, 連線, 幫浦, 曳引機, 噴射, 桿). Forms of address as in zh-CN;
 * 「」 quotation marks.
 */
export const zhTWGlossary: Glossary = {
  bluetooth: { term: '藍牙', avoid: ['蓝牙'] },
  robot: {
    term: '機器人',
    avoid: ['机器人', '機械人'],
    except: ['cogworks model-3 name', 'cogworks model-95 name'],
  },
  controller: { term: '控制器', avoid: ['主控', '控制盒', '遙控器'] },
  device: { term: '裝置', avoid: ['設備', '手機', '終端'] },
  medal: { term: '獎牌', forms: ['金牌', '銀牌', '銅牌'], avoid: ['勳章', '徽章', '獎章'] },
  build: { term: '組裝', avoid: ['搭建', '拼裝', '組建'] },
  model: { term: '模型', avoid: ['造型'] },
  coding: { term: '程式', avoid: ['編程', '代碼', '編碼', '程序'] },
  level: { term: '關', avoid: ['等級', '級別', '階段'] },
  kit: { term: '套組', avoid: ['套件', '套裝'] },
  connect: { term: '連線', avoid: ['連接'] },
  disconnect: { term: '中斷連線', avoid: ['斷開'] },
  locationPermission: { term: '位置權限', avoid: ['定位權限'] },
  locationService: { term: '定位服務', avoid: ['位置服務'], except: [permissionRefusedForGood] },
  settings: { term: '設定', avoid: ['設置'] },
  // 協議 alone too: a short form of the terms slips into notices and buttons.
  userAgreement: { term: '使用條款', avoid: ['協議'] },
  privacyPolicy: { term: '隱私權政策', avoid: ['隱私政策'] },
  view: { term: '檢視', avoid: ['查看'] },
  simulated: { term: '模擬', avoid: ['虛擬', '模拟', '假的'] },
  // Taiwan's app stores and settings say App; 應用程式 is the long, bookish form.
  app: { term: 'App', avoid: ['應用程式', '應用', 'APP', '軟體'] },
};

/**
 * Korean. Everything a child reads speaks in the polite -해요 style (notices, dialogs, alerts,
 * toasts, medal descriptions such as "[…]를 조립해요"); only the privacy gate, which a parent
 * signs, keeps the formal -합니다 style (`koFormalKeys`). Brackets [ ], particles after them.
 */
export const koKRGlossary: Glossary = {
  bluetooth: { term: '블루투스', avoid: [] },
  robot: { term: '로봇', avoid: ['로보트'] },
  controller: { term: '컨트롤러', avoid: ['제어기', '컨트롤 박스'] },
  device: { term: '기기', avoid: ['휴대폰', '핸드폰', '디바이스', '단말기'] },
  medal: { term: '메달', avoid: ['훈장', '배지'] },
  build: { term: '조립', avoid: ['빌드'] },
  model: { term: '모델', avoid: [] },
  coding: { term: '코딩', forms: ['코드'], avoid: ['프로그래밍', '프로그래머'] },
  level: { term: '단계', avoid: ['레벨', '스테이지'] },
  kit: { term: '키트', avoid: ['킷'] },
  connect: { term: '연결', avoid: ['접속'] },
  disconnect: { term: '연결 끊기', avoid: ['연결 해제'] },
  locationPermission: { term: '위치 권한', avoid: ['위치 접근 권한'] },
  locationService: { term: '위치 서비스', avoid: [], except: [permissionRefusedForGood] },
  settings: { term: '설정', avoid: ['세팅'] },
  userAgreement: { term: '이용약관', avoid: ['사용자 계약', '이용 약관', '서비스 약관'] },
  privacyPolicy: { term: '개인정보 처리방침', avoid: ['개인정보 보호정책', '개인정보처리방침'] },
  view: { term: '보기', avoid: ['조회'] },
  simulated: { term: '가상', avoid: ['모의', '가짜'] },
  app: { term: '앱', avoid: ['어플', '애플리케이션', '어플리케이션'] },
};

/** The Korean texts a parent reads on the privacy gate, the only ones in the -합니다 style. */
export const koFormalKeys: readonly TextKey[] = [
  'Welcome to use programming machine!',
  'and click the "Agree and Continue" button to mean that you have agreed to the above agreement and the following agreement. In order to operate the robot, we will apply for location permission and bluetooth permission, etc.',
];

export const glossaries: Record<TranslatedLanguage, Glossary> = {
  'zh-CN': zhCNGlossary,
  'zh-TW': zhTWGlossary,
  'ko-KR': koKRGlossary,
};
