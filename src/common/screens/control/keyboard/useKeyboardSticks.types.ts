import type { KeySticks } from './keySticks';

export interface KeyboardSticksInput {
  /** The stick's travel limit: a held key pushes the stick this far. */
  limit: number;
  /** Called whenever what the held keys ask changes (also back to rest). */
  onSticks: (sticks: KeySticks) => void;
  /** Space: the reverse button; absent where the controls have none. */
  onReverse?: () => void;
  /** Everything was let go at once (the window or tab left): send the stop now. */
  onReleaseAll: () => void;
  /** False while the controls are on a page out of sight. */
  enabled?: boolean;
  /**
   * What the keys stand for, where that can change (the sliders on show, in order): a held key
   * stays with what it was pressed for, so a change lets go of every key with a stop.
   */
  layout?: string;
}

export interface KeyboardSticksSeam {
  /** Web: keys drive while the control screen is on top and live. Phones: nothing. */
  useKeyboardSticks(input: KeyboardSticksInput): void;
}
