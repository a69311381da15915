import { useSyncExternalStore } from 'react';

import { language, type LanguageTag } from '../../../i18n';
import { getItem, setItem } from '../../../storage/keyValue';
import { StorageKeys } from '../../../storage/storageKeys';

// Every controller of a kind advertises the same model number, so each gets a short name of
// its own: a colour, an animal and a number, made from its id alone. Every tablet that sees the
// same id (a controller's address on Android) shows the same name, so a teacher can write it on
// the robot. A grown-up may give a robot another name; that is kept on this device only.

type Words = Record<LanguageTag, readonly string[]>;

const COLOURS: Words = {
  'en-US': ['Red', 'Orange', 'Yellow', 'Green', 'Blue', 'Purple', 'Pink', 'White'],
  'zh-CN': ['红', '橙', '黄', '绿', '蓝', '紫', '粉', '白'],
  'zh-TW': ['紅', '橙', '黃', '綠', '藍', '紫', '粉', '白'],
  'ko-KR': ['빨간', '주황', '노란', '초록', '파란', '보라', '분홍', '하얀'],
};

const ANIMALS: Words = {
  'en-US': [
    'Fox',
    'Bear',
    'Owl',
    'Cat',
    'Dog',
    'Duck',
    'Frog',
    'Lion',
    'Tiger',
    'Panda',
    'Rabbit',
    'Whale',
    'Horse',
    'Deer',
    'Seal',
    'Bee',
  ],
  'zh-CN': [
    '狐狸',
    '熊',
    '猫头鹰',
    '猫',
    '狗',
    '鸭',
    '青蛙',
    '狮子',
    '老虎',
    '熊猫',
    '兔子',
    '鲸鱼',
    '马',
    '鹿',
    '海豹',
    '蜜蜂',
  ],
  'zh-TW': [
    '狐狸',
    '熊',
    '貓頭鷹',
    '貓',
    '狗',
    '鴨',
    '青蛙',
    '獅子',
    '老虎',
    '貓熊',
    '兔子',
    '鯨魚',
    '馬',
    '鹿',
    '海豹',
    '蜜蜂',
  ],
  'ko-KR': [
    '여우',
    '곰',
    '부엉이',
    '고양이',
    '강아지',
    '오리',
    '개구리',
    '사자',
    '호랑이',
    '판다',
    '토끼',
    '고래',
    '말',
    '사슴',
    '물개',
    '꿀벌',
  ],
};

/** The words names are made of, for the glossary check. */
export const nameWords = { colour: COLOURS, animal: ANIMALS };

/** 8 colours × 16 animals × 99 numbers: two robots of a room of 25 rarely share a name. */
const NUMBERS = 99;

/** FNV-1a: small, fast and the same everywhere. Ids are compared without regard to case. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (const ch of text.toUpperCase()) {
    h ^= ch.codePointAt(0) ?? 0;
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/** The name made from a controller's id, in a language. */
export function madeName(id: string, tag: LanguageTag = language): string {
  const h = hash(id);
  const colour = COLOURS[tag][h % 8];
  const animal = ANIMALS[tag][(h >>> 3) % 16];
  const number = 1 + ((h >>> 7) % NUMBERS);
  // Chinese joins colour and animal as one word; the others keep spaces.
  return tag === 'zh-CN' || tag === 'zh-TW'
    ? `${colour}${animal} ${number}`
    : `${colour} ${animal} ${number}`;
}

/** The longest name a grown-up may give. */
export const MAX_NAME_LENGTH = 24;
const KEY = StorageKeys['@robot-names'];

let given: Record<string, string> = {};
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

const changed = () => listeners.forEach((l) => l());

/** Only texts kept: whatever else is stored reads as no names. */
function parse(stored: string | null): Record<string, string> {
  try {
    const value: unknown = stored ? JSON.parse(stored) : {};
    if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
    return Object.fromEntries(
      Object.entries(value).filter(
        (entry): entry is [string, string] =>
          typeof entry[1] === 'string' && cleanName(entry[1]) === entry[1] && entry[1] !== '',
      ),
    );
  } catch {
    return {};
  }
}

/** Reads the names given on this device, once. */
export function loadRobotNames(): Promise<void> {
  loading ??= getItem(KEY)
    .then((stored) => {
      const kept = parse(stored);
      if (Object.keys(kept).length === 0) return;
      given = { ...kept, ...given };
      changed();
    })
    .catch(() => undefined);
  return loading;
}

/** A name as typed, without control characters or the spaces around it, and not too long. */
export function cleanName(typed: string): string {
  return [
    ...typed
      .replace(/\s+/g, ' ')
      .replace(/[\u0000-\u001f\u007f]/g, '')
      .trim(),
  ]
    .slice(0, MAX_NAME_LENGTH)
    .join('')
    .trim();
}

/** The name a controller is shown by: the one a grown-up gave it here, or the one made. */
export function robotName(id: string): string {
  return given[id] ?? madeName(id);
}

/** Gives a controller a name on this device; an empty one goes back to the made name. */
export function renameRobot(id: string, typed: string): void {
  const name = cleanName(typed);
  const next = { ...given };
  if (name && name !== madeName(id)) next[id] = name;
  else delete next[id];
  given = next;
  changed();
  setItem(KEY, JSON.stringify(next)).catch(() => undefined);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  void loadRobotNames();
  return () => listeners.delete(listener);
}

/** A controller's name, redrawn when a grown-up renames it. */
export function useRobotName(id: string | null): string | null {
  const names = useSyncExternalStore(subscribe, () => given);
  return id === null ? null : (names[id] ?? madeName(id));
}
