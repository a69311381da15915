// Sizes of the home menu's kit grid, from the screen's sides.

export const COLUMNS = 3;

export interface MenuGrid {
  areaWidth: number;
  areaHeight: number;
  tileWidth: number;
  tileHeight: number;
  marginH: number;
  marginV: number;
  /** A tile with its margins above and below. */
  rowHeight: number;
  contentHeight: number;
}

export function menuGrid(screenWidth: number, screenHeight: number, tiles: number): MenuGrid {
  const areaWidth = 0.72 * screenWidth;
  const tileHeight = 0.3 * screenHeight;
  const marginV = 0.02 * areaWidth;
  const rowHeight = tileHeight + 2 * marginV;
  return {
    areaWidth,
    areaHeight: 0.6 * screenHeight,
    tileWidth: 0.3 * areaWidth,
    tileHeight,
    marginH: 0.01 * areaWidth,
    marginV,
    rowHeight,
    contentHeight: Math.max(1.5 * screenHeight, Math.ceil(tiles / COLUMNS) * rowHeight),
  };
}

/**
 * Where the grid opens scrolled to: the row of the tile at `index` whole, as near the middle
 * of the area as the grid's ends allow, so that a bit of the rows around it shows too.
 */
export function openingOffset(grid: MenuGrid, index: number): number {
  const row = Math.floor(Math.max(0, index) / COLUMNS);
  const centred = (row + 0.5) * grid.rowHeight - grid.areaHeight / 2;
  return Math.min(Math.max(0, centred), Math.max(0, grid.contentHeight - grid.areaHeight));
}
