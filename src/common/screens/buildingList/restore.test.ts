/*
 * Runs stored ids through positionFromStoredId: multi-digit and zero places, a third part, a
 * leading zero, and texts that give null.
 */
import { positionFromStoredId } from './restore';

describe('positionFromStoredId', () => {
  it.each([
    ['zx-3', 3],
    ['r5v3-2', 2],
    ['r5-4', 4],
    ['cogworks-95', 95],
    ['festa_parade-0', 0],
    ['zx-3-extra', 3],
    ['zx-07', 7],
    ['zx', null],
    ['zx-', null],
    ['zx--1', null],
    ['zx-abc', null],
    ['', null],
    [null, null],
  ])('%p gives %p', (stored, position) => {
    expect(positionFromStoredId(stored)).toBe(position);
  });
});
