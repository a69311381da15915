import { AT_REST, keySticks, type KeyAction } from './keySticks';

const L = 66;

describe('keySticks', () => {
  it.each<[string, KeyAction[], Partial<ReturnType<typeof keySticks>>]>([
    ['nothing held', [], AT_REST],
    ['up pushes the stick to the top of its travel', ['up'], { v: -L }],
    ['down', ['down'], { v: L }],
    ['left and right', ['left'], { s: -L }],
    ['a diagonal holds both', ['up', 'right'], { v: -L, s: L }],
    ['opposite keys cancel out', ['up', 'down', 'left'], { v: 0, s: -L }],
    ['the B column', ['bUp'], { b: 1 }],
    ['the D column down', ['dDown'], { d: -1 }],
    ['both buttons of a column cancel out', ['dUp', 'dDown'], { d: 0 }],
  ])('%s', (_name, held, expected) => {
    expect(keySticks(new Set(held), L)).toEqual({ ...AT_REST, ...expected });
  });
});
