import { START } from '../blockTypes';
import { topBlocks } from '../program';
import type { KeyValue } from '../programStore';

// The child's work on each lesson, kept per kit beside its programs, so that a lesson opens again
// as it was left. A kept attempt that cannot be read gives way to the lesson's own start.

export class LessonStore {
  constructor(
    private readonly storage: KeyValue,
    private readonly kit: string,
  ) {}

  private key(lesson: string) {
    return `workshop:${this.kit}:lesson:${lesson}`;
  }

  load(lesson: string): unknown {
    try {
      const raw = this.storage.getItem(this.key(lesson));
      const state: unknown = raw === null ? null : JSON.parse(raw);
      // Without its start block the lesson could not be done: the lesson's own start instead.
      return topBlocks(state)?.some((b) => b.type === START) ? state : null;
    } catch {
      return null;
    }
  }

  save(lesson: string, state: unknown): boolean {
    try {
      this.storage.setItem(this.key(lesson), JSON.stringify(state));
      return true;
    } catch {
      return false;
    }
  }

  forget(lesson: string): void {
    try {
      this.storage.removeItem(this.key(lesson));
    } catch {
      // It is opened from the lesson's start all the same.
    }
  }
}
