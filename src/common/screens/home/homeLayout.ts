import { CARD_ASPECT, HEADER_GROUP_ASPECT } from '../../../assets/art/pictureShapes';

// Sizes of the home screen, from the screen's proportions. Narrow screens (below 800
// units) take smaller factors.

const NARROW = 800;

/** H: the height of a kit page's picture. */
export function kitPageHeight(screenWidth: number, screenHeight: number): number {
  return (screenHeight / screenWidth) * (screenWidth < NARROW ? 470 : 560);
}

/** s: the height of the header's button plate. */
export function headerSize(screenWidth: number, screenHeight: number): number {
  return (screenHeight / screenWidth) * (screenWidth < NARROW ? 120 : 150);
}

export const BUTTON_ASPECT = {
  buildWithGame: 577 / 338,
  game: 545 / 338,
  buildAlone: 1174 / 338,
  courseWithCode: 577 / 338,
  code: 482 / 338,
  courseAlone: 1117 / 338,
} as const;

/** Height of a button row, as a part of H. */
export const BUTTON_ROW = 0.38;
/** Gap between the two buttons of a row, in button heights: 577 + 52 + 545 = 1174. */
export const BUTTON_GAP = 52 / 338;
/** Gap between the picture and the buttons, as a part of H. */
export const PICTURE_GAP = 0.07;

/** Width of a kit page's row, as a multiple of H. */
export const ROW_WIDTH = CARD_ASPECT + PICTURE_GAP + BUTTON_ROW * BUTTON_ASPECT.buildAlone;
/** Width of the whole header (menu button, plate, right margin), as a multiple of s. */
const HEADER_WIDTH = 0.35 + 0.8 + 0.3 + HEADER_GROUP_ASPECT + 1;

export interface BottomBand {
  dotBottom: number;
  hintFont: number;
  hintPadV: number;
  hintGap: number;
  hintHeight: number;
  total: number;
}

export const DOT = { rest: 10, current: 30, height: 10, gap: 8 } as const;

function band(dotBottom: number, hintGap: number, hintFont: number, hintPadV: number): BottomBand {
  const hintHeight = Math.ceil(hintFont * 1.3) + 2 * hintPadV;
  return {
    dotBottom,
    hintFont,
    hintPadV,
    hintGap,
    hintHeight,
    total: dotBottom + DOT.height + hintGap + hintHeight,
  };
}

// Tighter spacing where room is short, but the hint text never below 12 px, so it still reads.
const COMPACT = band(4, 3, 12, 2);

export interface HomeMetrics {
  /** Picture height of the kit pages. */
  H: number;
  /** Header plate height. */
  s: number;
  headerTop: number;
  /** Top of the kit pages' row. */
  rowTop: number;
  band: BottomBand;
}

/**
 * Places the header, the kit pages and the dots. H and s follow the screen's proportions;
 * where a screen is too narrow or too short for them (4:3 at 800 wide, for one) they shrink
 * just enough that nothing is cut off or overlaps.
 */
export function homeMetrics(width: number, height: number): HomeMetrics {
  const s = Math.min(headerSize(width, height), width / HEADER_WIDTH);
  let H = Math.min(kitPageHeight(width, height), (width * 0.96) / ROW_WIDTH);
  // The hint grows a little on big screens, and tightens where the pages leave little room.
  const roomy = band(10, 7, Math.min(18, Math.max(12, 0.16 * s)), 4);
  const bottom = height - s - H - roomy.total >= 8 ? roomy : COMPACT;
  H = Math.max(0, Math.min(H, height - s - bottom.total));
  const slack = Math.max(0, height - s - H - bottom.total);
  const headerTop = Math.min(slack * 0.25, 0.12 * s);
  const rowTop = headerTop + s + (slack - headerTop) / 2;
  return { H, s, headerTop, rowTop, band: bottom };
}
