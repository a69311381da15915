import type { Motor } from '../kits';
import type { TextKey } from '../texts/en-US';
import { text, type LanguageTag } from '../texts/language';
import type { Verdict } from './judge';

// What a run's verdict says to the child, in the child's language.

const MOTOR_NAMES: Record<Motor, TextKey> = {
  left: 'motorLeft',
  right: 'motorRight',
  A: 'motorA',
  B: 'motorB',
  C: 'motorC',
  D: 'motorD',
  RED: 'gearRED',
  GREEN: 'gearGREEN',
  PURPLE: 'gearPURPLE',
  BLUE: 'gearBLUE',
};

type Counted = 'turns' | 'seconds' | 'times';

/** "1 turn", "2.5 turns": numbers as the child typed them, at most one decimal. */
export function counted(lang: LanguageTag, what: Counted, n: number): string {
  const value = Math.round(Math.abs(n) * 10) / 10;
  return text(lang, `${what}${value === 1 ? 'One' : 'Many'}`, { n: value });
}

export function verdictText(lang: LanguageTag, verdict: Verdict): string {
  const { key, motor, value = 0, target = 0 } = verdict;
  const values: Record<string, string | number> = motor
    ? { motor: text(lang, MOTOR_NAMES[motor]) }
    : {};
  const count = (what: Counted) => {
    values.value = counted(lang, what, value);
    values.target = counted(lang, what, target);
  };
  switch (key) {
    case 'gearTurns':
      count('turns');
      break;
    case 'gearSeconds':
    case 'tooSlow':
      count('seconds');
      break;
    case 'gearWaves':
    case 'gearStarts':
      count('times');
      break;
    case 'tooManyBlocks':
      values.value = value;
      values.target = target;
      break;
  }
  const sentence = text(lang, key, values);
  // Chinese sets a Latin letter apart, as the blocks do (电机 B 的速度): a motor named by its
  // letter must not run into the verb after it.
  return lang.startsWith('zh') ? sentence.replace(/([A-Z])(?=\p{Script=Han})/gu, '$1 ') : sentence;
}
