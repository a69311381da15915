// Which keys stand for which stick or button on a keyboard (physical keys, so W/A/S/D sit in
// the same place on every layout).

export type KeyAction =
  | 'up'
  | 'down'
  | 'left'
  | 'right'
  | 'arrowUp'
  | 'arrowDown'
  | 'arrowLeft'
  | 'arrowRight'
  | 'bUp'
  | 'bDown'
  | 'dUp'
  | 'dDown';

const ACTIONS: Record<string, KeyAction> = {
  KeyW: 'up',
  KeyS: 'down',
  KeyA: 'left',
  KeyD: 'right',
  ArrowUp: 'arrowUp',
  ArrowDown: 'arrowDown',
  ArrowLeft: 'arrowLeft',
  ArrowRight: 'arrowRight',
  // The four-motor kit's two button columns, under the right hand.
  KeyI: 'bUp',
  KeyK: 'bDown',
  KeyO: 'dUp',
  KeyL: 'dDown',
};

export const REVERSE_KEY = 'Space';

export function keyAction(code: string): KeyAction | undefined {
  return ACTIONS[code];
}

/** What the held keys ask of the controls: stick offsets in layout units, button columns. */
export interface KeySticks {
  /** Vertical stick offset, negative upward, as a finger's. */
  v: number;
  /** Horizontal stick offset, negative to the left. */
  s: number;
  /** Column B: 1 up held, -1 down held, 0 neither (or both). */
  b: -1 | 0 | 1;
  /** Column D, as B. */
  d: -1 | 0 | 1;
  /** The slider page: W/S hold the left slider (1 up), ↑/↓ the right one. */
  leftRod: -1 | 0 | 1;
  rightRod: -1 | 0 | 1;
}

export const AT_REST: KeySticks = { v: 0, s: 0, b: 0, d: 0, leftRod: 0, rightRod: 0 };

const axis = (minus: boolean, plus: boolean): -1 | 0 | 1 => (minus === plus ? 0 : minus ? -1 : 1);

/** A held key pushes its stick to the end of its travel; opposite keys cancel out. */
export function keySticks(held: ReadonlySet<KeyAction>, limit: number): KeySticks {
  const has = (a: KeyAction, b: KeyAction) => held.has(a) || held.has(b);
  return {
    v: axis(has('up', 'arrowUp'), has('down', 'arrowDown')) * limit,
    s: axis(has('left', 'arrowLeft'), has('right', 'arrowRight')) * limit,
    b: axis(held.has('bDown'), held.has('bUp')),
    d: axis(held.has('dDown'), held.has('dUp')),
    leftRod: axis(held.has('down'), held.has('up')),
    rightRod: axis(held.has('arrowDown'), held.has('arrowUp')),
  };
}

export function sameSticks(a: KeySticks, b: KeySticks): boolean {
  return (
    a.v === b.v &&
    a.s === b.s &&
    a.b === b.b &&
    a.d === b.d &&
    a.leftRod === b.leftRod &&
    a.rightRod === b.rightRod
  );
}
