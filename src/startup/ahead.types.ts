import type { PreparedPicture, SizedPicture } from '../assets/art/Art.types';

/**
 * What a screen's first opening needs, done when the app is idle once the screen's code is in,
 * so that the opening itself only draws.
 */
export interface Ahead {
  /** Fetched, their drawings read, and kept: an <img> of the same file then draws at once. */
  pictures?: readonly PreparedPicture[];
  /** Painted once, out of sight, at the sizes the screen draws them. */
  paint?: readonly SizedPicture[];
  /** Measures the screen's lines in their fonts (`measureTextAhead`, `measureAhead`). */
  measure?: () => void;
  /**
   * Exports of the modules the screen's first render uses: the web build sets a module up the
   * first time one of its exports is read, which would otherwise happen under the child's finger.
   */
  parts?: () => readonly unknown[];
}

export interface AheadSeam {
  /** Does what `ahead` asks when the app is next idle, a piece per idle moment. */
  runAhead(ahead: Ahead): void;
}
