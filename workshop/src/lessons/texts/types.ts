import type { ControllerKind } from '../../kits';
import type { ColourMotorLessonId } from '../colourMotors';
import type { FourMotorLessonId } from '../fourMotor';
import type { TwoMotorLessonId } from '../twoMotor';

/** What a lesson says: its goal in one short sentence, and the hint that comes after two tries. */
export interface LessonText {
  goal: string;
  hint: string;
}

/** A language's lesson texts: every lesson of every table, and the units' names. */
export interface LessonTexts {
  units: Record<ControllerKind, readonly [string, string, string, string]>;
  twoMotor: Record<TwoMotorLessonId, LessonText>;
  fourMotor: Record<FourMotorLessonId, LessonText>;
  colourMotors: Record<ColourMotorLessonId, LessonText>;
}
