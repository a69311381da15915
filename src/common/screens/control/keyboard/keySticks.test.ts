/*
 * Checks the pure step from a set of held keys to stick offsets, button columns and slider
 * directions, one row per key combination. A row names just the fields it expects to leave rest.
 */
import { AT_REST, keySticks, type KeyAction } from './keySticks';

const L = 66;

describe('keySticks', () => {
  it.each<[string, KeyAction[], Partial<ReturnType<typeof keySticks>>]>([
    ['nothing held', [], AT_REST],
    ['W pushes the stick to the top of its travel', ['up'], { v: -L, leftRod: 1 }],
    ['↓', ['arrowDown'], { v: L, rightRod: -1 }],
    ['A', ['left'], { s: -L }],
    ['a diagonal holds both', ['up', 'arrowRight'], { v: -L, s: L, leftRod: 1 }],
    ['opposite keys cancel out', ['up', 'down', 'arrowLeft'], { v: 0, s: -L }],
    ['the B column', ['bUp'], { b: 1 }],
    ['the D column down', ['dDown'], { d: -1 }],
    ['both buttons of a column cancel out', ['dUp', 'dDown'], { d: 0 }],
    [
      'W and an arrow are one stick, two sliders',
      ['up', 'arrowDown'],
      { v: 0, leftRod: 1, rightRod: -1 },
    ],
    ['W and ↑ together', ['up', 'arrowUp'], { v: -L, leftRod: 1, rightRod: 1 }],
  ])('%s', (_name, held, expected) => {
    // AT_REST fills in whatever a row omits, so a key that also moved another control would fail.
    expect(keySticks(new Set(held), L)).toEqual({ ...AT_REST, ...expected });
  });
});
