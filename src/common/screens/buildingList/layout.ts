/** Sizes of the building list, all derived from the screen's long and short side. */
export interface BuildingListLayout {
  /** Width of the title bar and of the preview panel. */
  width: number;
  titleHeight: number;
  previewHeight: number;
  columnWidth: number;
  /** Taller than the preview by 0.1 of its height: the column stands raised beside it. */
  columnHeight: number;
  tileSize: number;
  /** Height of one tile's slot in the column: the tile and the space below it. */
  tilePitch: number;
}

const PREVIEW_RATIO = 0.5836224843858432;
const TITLE_RATIO = (0.9 * 202) / 1311;
/** Height of title bar, gap and tile column, in panel widths. */
const STACK_HEIGHT = TITLE_RATIO + PREVIEW_RATIO * (0.015 + 1.1);

export function buildingListLayout(screenWidth: number, screenHeight: number): BuildingListLayout {
  const aspect = screenWidth / screenHeight;
  // Squarer screens (tablets) give the panels a larger share of the width.
  const share = aspect < 1.34 ? 0.75 : aspect < 1.78 ? 0.65 : 0.56;
  // Wide and short windows (21:9) would stand the panels taller than the window: there the
  // height decides, leaving room above for the header's buttons.
  const width = Math.min(screenWidth * share, (0.94 * screenHeight) / STACK_HEIGHT);
  const previewHeight = width * PREVIEW_RATIO;
  const columnHeight = 1.1 * previewHeight;
  const columnWidth = (columnHeight * 277) / 924;
  const tileSize = 0.8 * columnWidth;
  return {
    width,
    titleHeight: width * TITLE_RATIO,
    previewHeight,
    columnWidth,
    columnHeight,
    tileSize,
    tilePitch: tileSize + (columnWidth - tileSize) / 2,
  };
}
