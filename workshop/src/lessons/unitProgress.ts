import type { PageMessage } from '../protocol';

// How far the child is in one unit, and what a pass tells the app. The app keeps the count it is
// told as it stands, so a lesson passed again, which would set the count back and lock levels
// again, tells it nothing: only a pass that raises the count is reported.

export class UnitProgress {
  private count: number;

  constructor(
    readonly unit: number,
    readonly lessons: number,
    /** What the app says has been passed; whatever it holds is read as a count of lessons. */
    passed: unknown,
  ) {
    const n = typeof passed === 'number' && Number.isFinite(passed) ? Math.floor(passed) : 0;
    this.count = Math.max(0, Math.min(lessons, n));
  }

  get passed(): number {
    return this.count;
  }

  get complete(): boolean {
    return this.count === this.lessons;
  }

  /** The lesson the unit opens at: the first not yet passed, or the first of a finished unit. */
  get opening(): number {
    return this.complete ? 0 : this.count;
  }

  isPassed(lesson: number): boolean {
    return lesson < this.count;
  }

  /** Passed lessons stay open to play again; the one after them is the next to pass. */
  isOpen(lesson: number): boolean {
    return lesson >= 0 && lesson < this.lessons && lesson <= this.count;
  }

  /**
   * The lesson was passed: the messages for the app, none when it was passed before. Passing the
   * unit's last lesson also reports the level as done.
   */
  pass(lesson: number): PageMessage[] {
    if (lesson !== this.count || lesson >= this.lessons) return [];
    this.count = lesson + 1;
    const messages: PageMessage[] = [
      { type: 'WebTraining', unitIndex: this.unit, passLessonIndex: lesson },
    ];
    if (this.complete) messages.push({ type: 'CodingAction', level: this.unit });
    return messages;
  }
}
