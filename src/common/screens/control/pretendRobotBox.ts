import { controlGeometry } from './geometry';

// Where the pretend robot's window goes on the control screen: in the room the controls leave,
// worked out from the same sizes they are laid out with (geometry.ts, the pages' paddings, the
// header and the reverse button), so that it never covers one. `e2e/layoutMatrix.spec.ts`
// holds it to that at every window size.

export type PretendLayout = 'two-motor' | 'q9' | 'multi';

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface ScreenShape {
  screenWidth: number;
  screenHeight: number;
  scaledSize: (size: number) => number;
  insets: { top: number; left: number; right: number; bottom: number };
}

/** The robots' window is 4:3; the cogworks wheels stand in a row. */
export const PRETEND_ASPECT: Record<PretendLayout, number> = {
  'two-motor': 4 / 3,
  q9: 4 / 3,
  multi: 4,
};

/** Items laid out with `justifyContent: 'space-around'` along a row: their [start, end]. */
function spaceAround(start: number, length: number, sizes: number[]): [number, number][] {
  const gap = (length - sizes.reduce((a, b) => a + b, 0)) / (2 * sizes.length);
  let at = start;
  return sizes.map((size) => {
    const item: [number, number] = [at + gap, at + gap + size];
    at += size + 2 * gap;
    return item;
  });
}

/** The largest box of the aspect inside the area, centred in it, no taller than `most`. */
function fit(area: Box, aspect: number, most: number): Box | null {
  const height = Math.min(area.height, area.width / aspect, most);
  if (!(height >= 48)) return null;
  const width = height * aspect;
  return {
    left: area.left + (area.width - width) / 2,
    top: area.top + (area.height - height) / 2,
    width,
    height,
  };
}

const larger = (a: Box | null, b: Box | null) =>
  !a ? b : !b ? a : a.width * a.height >= b.width * b.height ? a : b;

function area(left: number, top: number, right: number, bottom: number, margin: number): Box {
  return {
    left: left + margin,
    top: top + margin,
    width: right - left - 2 * margin,
    height: bottom - top - 2 * margin,
  };
}

/** The window's box on this screen, or none where the controls leave no room for it. */
export function pretendRobotBox(layout: PretendLayout, shape: ScreenShape): Box | null {
  const { screenWidth: w, screenHeight: h, scaledSize, insets } = shape;
  const g = controlGeometry(h);
  const margin = Math.max(6, 0.02 * h);
  const aspect = PRETEND_ASPECT[layout];
  // The header's buttons, and the single layouts' header strip with its page buttons.
  const header = scaledSize(36) + insets.top;

  if (layout === 'multi') {
    // The pushrods stand in a row in the middle 90% of the height: below them is free.
    const rodsBottom = 0.5 * h + g.pushrodTrackHeight / 2;
    const band = area(0.1 * w, rodsBottom, 0.9 * w, h - insets.bottom, margin);
    return fit(band, aspect, 0.18 * h);
  }

  const top = Math.max(header, scaledSize(40));
  // The control area: the lower three quarters, 10 above the bottom; its pages keep clear of
  // the side insets and pad their rows by a share of their width.
  const areaTop = 0.25 * h - 10;
  const middle = areaTop + 0.375 * h;
  const page = w - insets.left - insets.right;
  const row = (padding: number, sizes: number[]) =>
    spaceAround(insets.left + padding * page, page * (1 - 2 * padding), sizes);
  // Between the left and right controls, above anything in the middle; or across the whole
  // width above the tallest control: whichever holds the larger window.
  const choose = (free: { left: number; right: number; bottom: number; tallest: number }) => {
    const between = area(free.left, top, free.right, free.bottom, margin);
    const above = area(insets.left, top, w - insets.right, middle - free.tallest / 2, margin);
    return larger(fit(between, aspect, 0.3 * h), fit(above, aspect, 0.3 * h));
  };

  if (layout === 'q9') {
    const columns = { width: 0.47 * h, height: 0.6 * h };
    const [stick, cols] = row(0.06, [g.stickArea, columns.width]);
    return choose({
      left: stick[1],
      right: cols[0],
      bottom: h - 10,
      tallest: Math.max(g.stickArea, columns.height),
    });
  }

  // Two pages: the sticks, and the pushrods; the reverse button in the middle of either.
  const [leftStick, rightStick] = row(0.06, [g.stickArea, g.stickArea]);
  const rodWidth = 1.15 * g.pushrodBlockWidth;
  const [leftRod, rightRod] = row(0.12, [rodWidth, rodWidth]);
  return choose({
    left: Math.max(leftStick[1], leftRod[1]),
    right: Math.min(rightStick[0], rightRod[0]),
    bottom: h - 10 - 30 - scaledSize(40),
    tallest: Math.max(g.stickArea, g.pushrodTrackHeight),
  });
}
