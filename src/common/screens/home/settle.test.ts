import { dotWeight, settleIndex } from './settle';

describe('settleIndex', () => {
  it.each([
    // position, velocity (pages/s, + is forward), from, expected
    [3.0, 0, 3, 3, 'a tap that never moved'],
    [3.2, 0, 3, 3, 'a short slow drag springs back'],
    [3.35, 0, 3, 4, 'a slow drag a third of the way moves on'],
    [2.65, 0, 3, 2, 'the same backwards'],
    [2.8, 0, 3, 3, 'a short slow drag backwards springs back'],
    [3.05, 1.2, 3, 4, 'a flick forward moves on at once'],
    [2.95, -1.2, 3, 2, 'a flick backward moves back at once'],
    [3.4, -1.2, 3, 3, 'flicking back after dragging forward returns'],
    [5.2, 0, 3, 5, 'a long drag can cross pages'],
    [-0.3, -2, 0, 0, 'never before the first page'],
    [11.3, 2, 11, 11, 'never after the last page'],
  ])('%d at %d from %d → %d (%s)', (position, velocity, from, expected) => {
    expect(settleIndex(position, velocity, 12, from)).toBe(expected);
  });
});

describe('dotWeight', () => {
  it('blends linearly a page either side and rests beyond', () => {
    expect([2, 2.5, 3, 3.25, 4, 5].map((p) => dotWeight(p, 3))).toEqual([0, 0.5, 1, 0.75, 0, 0]);
  });
});
