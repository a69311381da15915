/*
 * Checks, over several screen sizes, that openingOffset stays within the scroll range and shows
 * the chosen tile's row whole, then pins down both ends.
 */
import { COLUMNS, menuGrid, openingOffset } from './menuGrid';

/**
 * Four full rows of three.
 */
const KITS = 12;

describe('openingOffset', () => {
  test.each([
    [915, 412],
    [800, 360],
    [800, 600],
    [1024, 768],
    [2400, 1080],
  ])('at %d×%d every kit opens with its whole row in the area', (width, height) => {
    const grid = menuGrid(width, height, KITS);
    for (let index = 0; index < KITS; index++) {
      const offset = openingOffset(grid, index);
      const top = Math.floor(index / COLUMNS) * grid.rowHeight;
      expect(offset).toBeGreaterThanOrEqual(0);
      // The 1e-9 here and below absorbs floating-point rounding.
      expect(offset + grid.areaHeight).toBeLessThanOrEqual(grid.contentHeight + 1e-9);
      expect(top + grid.marginV).toBeGreaterThanOrEqual(offset - 1e-9);
      expect(top + grid.rowHeight - grid.marginV).toBeLessThanOrEqual(
        offset + grid.areaHeight + 1e-9,
      );
    }
  });

  test('the first row opens at the top, the last at the bottom', () => {
    const grid = menuGrid(915, 412, KITS);
    expect(openingOffset(grid, 0)).toBe(0);
    // A negative index is treated as 0, so it opens on the first row.
    expect(openingOffset(grid, -1)).toBe(0);
    // Centring row 3 would need 401.23, but the content ends at 618 − 247.2 = 370.8.
    expect(openingOffset(grid, KITS - 1)).toBeCloseTo(grid.contentHeight - grid.areaHeight, 9);
  });
});
