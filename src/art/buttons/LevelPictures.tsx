/*
 * Builds the level pictures as components that take only a width and a height. levelPicture fixes
 * the number and the locked state in a closure, picks the colours, and nests a Numeral plus either
 * Stars or a Padlock inside Brick, which paints them over its body. The parts share one 200 by 200
 * coordinate space, so moving the brick means checking the positions of the others as well.
 */
import type { ReactNode } from 'react';
import { Circle, G, Path, Rect, Text } from 'react-native-svg';

import { INK, Sparkle, outlined } from '../parts';
import { starPath } from '../medals/RankMedal';
import { palette } from '../../theme';
import type { Picture } from '../../assets/art/pictureComponent';
import Svg from '../../assets/art/StaticSvg';

// The five training levels as chunky toy bricks with their number; a locked level is the
// same brick in cold steel with a padlock hung on it.

interface Colours {
  fill: string;
  shade: string;
}

/**
 * Ordered by level: level n uses entry n - 1, so reordering the rows recolours the levels.
 */
const levelColours: readonly Colours[] = [
  { fill: palette.mint, shade: palette.mintDark },
  { fill: palette.sky, shade: palette.skyDark },
  { fill: palette.grape, shade: palette.grapeDark },
  { fill: palette.coral, shade: palette.coralDark },
  { fill: palette.sun, shade: palette.sunDark },
];

const lockedColours: Colours = { fill: palette.steel, shade: palette.steelDark };

/**
 * The studs end at y 46 and the body starts at y 38, so drawing the body second hides their bases.
 * The inner face stops at y 169 while the body runs to y 188, which leaves the darker band at the
 * foot.
 */
function Brick({ fill, shade, children }: Colours & { children?: ReactNode }) {
  return (
    <G>
      {[64, 136].map((x) => (
        <G key={x}>
          <Rect x={x - 22} y={16} width={44} height={30} rx={10} fill={shade} {...outlined} />
          <Rect x={x - 19} y={18} width={38} height={14} rx={7} fill={fill} />
        </G>
      ))}
      <Rect x={14} y={38} width={172} height={150} rx={28} fill={shade} {...outlined} />
      <Rect x={17} y={41} width={166} height={128} rx={25} fill={fill} />
      <Rect x={34} y={52} width={60} height={10} rx={5} fill={palette.white} opacity={0.4} />
      {children}
    </G>
  );
}

function Numeral({ n, dim = false }: { n: number; dim?: boolean }) {
  const common = {
    x: 100,
    y: 142,
    fontSize: 96,
    fontWeight: '900',
    fontFamily: 'sans-serif',
    textAnchor: 'middle',
  } as const;
  // The number is drawn twice at the same spot. The first pass has a 16-unit stroke, half of it
  // outside the glyph, and the white pass on top leaves that outer part as an outline.
  return (
    <G opacity={dim ? 0.45 : 1}>
      <Text {...common} fill={INK} stroke={INK} strokeWidth={16} strokeLinejoin="round">
        {n}
      </Text>
      <Text {...common} fill={palette.white}>
        {n}
      </Text>
    </G>
  );
}

/** Small stars along the brick's foot: one per level, a burst for free coding. */
function Stars({ n }: { n: number }) {
  if (n === 5) {
    return (
      <G>
        <Sparkle x={40} y={72} s={12} />
        <Sparkle x={160} y={74} s={10} />
        <Path
          d={starPath(158, 146, 16)}
          fill={palette.white}
          stroke={INK}
          strokeWidth={4}
          strokeLinejoin="round"
        />
      </G>
    );
  }
  const gap = 22;
  // Centres the row on x = 100. For n = 4 the start is 100 - 66 / 2 = 67, giving stars at 67, 89,
  // 111 and 133; for n = 1 it is 100 itself.
  const start = 100 - ((n - 1) * gap) / 2;
  return (
    <G>
      {Array.from({ length: n }, (_, i) => (
        <Path
          key={i}
          d={starPath(start + i * gap, 162, 9)}
          fill={palette.sun}
          stroke={INK}
          strokeWidth={3}
          strokeLinejoin="round"
        />
      ))}
    </G>
  );
}

/**
 * The shackle is stroked twice, 16 wide in ink and then 7 wide in mist, which leaves 4.5 units of
 * ink on either side. The body follows so that it covers the shackle's rounded ends.
 */
function Padlock() {
  return (
    <G transform="translate(118 104)">
      <Path
        d="M16 30 L16 20 A14 14 0 0 1 44 20 L44 30"
        fill="none"
        stroke={INK}
        strokeWidth={16}
        strokeLinecap="round"
      />
      <Path
        d="M16 30 L16 20 A14 14 0 0 1 44 20 L44 30"
        fill="none"
        stroke={palette.mist}
        strokeWidth={7}
        strokeLinecap="round"
      />
      <Rect
        x={4}
        y={28}
        width={52}
        height={44}
        rx={10}
        fill={palette.sunDark}
        stroke={INK}
        strokeWidth={6}
      />
      <Rect x={6} y={29} width={48} height={34} rx={8} fill={palette.sun} />
      <Circle cx={30} cy={46} r={6} fill={INK} />
      <Rect x={27} y={48} width={6} height={12} rx={2} fill={INK} />
    </G>
  );
}

/**
 * Call this at module level, as below: each call makes a new component type, and React would
 * remount the picture if that happened during a render. An unlocked n must be 1 to 5 to find a
 * colour; a locked one does not use the colour list.
 */
function levelPicture(n: number, locked: boolean): Picture {
  const colours = locked ? lockedColours : levelColours[n - 1];
  function LevelPicture({ width, height }: { width: number; height: number }) {
    return (
      <Svg width={width} height={height} viewBox="0 0 200 200">
        <Brick {...colours}>
          <Numeral n={n} dim={locked} />
          {locked ? <Padlock /> : <Stars n={n} />}
        </Brick>
      </Svg>
    );
  }
  LevelPicture.displayName = `Task${n}${locked ? 'Locked' : ''}`;
  return LevelPicture;
}

export const task1 = levelPicture(1, false);
export const task2 = levelPicture(2, false);
export const task3 = levelPicture(3, false);
export const task4 = levelPicture(4, false);
export const task5 = levelPicture(5, false);
export const task2Locked = levelPicture(2, true);
export const task3Locked = levelPicture(3, true);
export const task4Locked = levelPicture(4, true);
export const task5Locked = levelPicture(5, true);
