import type { ControllerKind } from '../kits';
import type { LanguageTag } from '../texts/language';
import { COLOUR_MOTOR_LESSONS } from './colourMotors';
import { FOUR_MOTOR_LESSONS } from './fourMotor';
import type { Lesson, LessonTables } from './lesson';
import { lessonsEnUS } from './texts/en-US';
import type { LessonText, LessonTexts } from './texts/types';
import { TWO_MOTOR_LESSONS } from './twoMotor';

// Every kind's four units of lessons, and what they say. The page holds the lessons' English;
// another language's come with its pack, and until they have, English stands in.

export const LESSONS: LessonTables = {
  twoMotor: TWO_MOTOR_LESSONS,
  fourMotor: FOUR_MOTOR_LESSONS,
  colourMotors: COLOUR_MOTOR_LESSONS,
};

const texts: Partial<Record<LanguageTag, LessonTexts>> = { 'en-US': lessonsEnUS };

export function useLessonTexts(lang: LanguageTag, lessons: LessonTexts): void {
  texts[lang] = lessons;
}

const textsIn = (lang: LanguageTag) => texts[lang] ?? lessonsEnUS;

/** The unit's lessons, or null for a unit the kind does not have. */
export function unitOf(kind: ControllerKind, unit: number): readonly Lesson[] | null {
  return Number.isInteger(unit) ? (LESSONS[kind][unit]?.lessons ?? null) : null;
}

export function lessonText(lang: LanguageTag, kind: ControllerKind, lesson: Lesson): LessonText {
  return (textsIn(lang)[kind] as Record<string, LessonText>)[lesson.id];
}

export function unitName(lang: LanguageTag, kind: ControllerKind, unit: number): string {
  return textsIn(lang).units[kind][unit] ?? '';
}
