/*
 * Draws a button as one SVG picture for a given size and kind. ButtonFace reduces width and height
 * to an aspect ratio and works in a space FACE_HEIGHT units high, which the viewBox then scales to
 * the requested size. The kind selects a row of FACE_COLORS and one emblem component, while the
 * aspect decides, through isWideFace and labelBox, where the emblem and the label plate go. The
 * emblems keep to their own coordinates, and a single group transform fits them to the face.
 */
import type { ReactNode } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { palette } from '../../theme';
import { INK, outlined } from '../parts';
import { FACE_HEIGHT, isWideFace, labelBox } from '../../assets/art/pictureShapes';
import Svg from '../../assets/art/StaticSvg';

// The face of a home-page button: a chunky coloured slab with a darker rim, an emblem
// and a dark plate where the translated label is laid over the picture.

export type ButtonKind = 'build' | 'game' | 'course' | 'code';

/**
 * How far the shaded slab sits below the coloured one. Both slabs have the same height,
 * FACE_HEIGHT - 16 - RIM, with tops at y 30 and y 8, so 22 units of shade stay visible along the
 * bottom.
 */
const RIM = 22;

const FACE_COLORS: Record<ButtonKind, { fill: string; shade: string; plate: string }> = {
  build: { fill: palette.sun, shade: palette.sunDark, plate: '#c98300' },
  game: { fill: palette.coral, shade: palette.coralDark, plate: '#b42d34' },
  course: { fill: palette.sky, shade: palette.skyDark, plate: '#1d56bd' },
  code: { fill: palette.grape, shade: palette.grapeDark, plate: '#5730b8' },
};

function BuildEmblem({ accent, accentShade }: { accent: string; accentShade: string }) {
  // The studs share the width left after a 14-unit inset on each side. For w = 150 the pitch is
  // (150 - 28) / 3, about 40.7, and each stud is 8 narrower, about 32.7. Studs reach from y - 16
  // to y + 6, and the body is drawn after them so that it hides their lower ends.
  const brick = (x: number, y: number, w: number, fill: string, shade: string) => (
    <G>
      {[0, 1, 2].map((i) => (
        <Rect
          key={i}
          x={x + 14 + i * ((w - 28) / 3) + 2}
          y={y - 16}
          width={(w - 28) / 3 - 8}
          height={22}
          rx={6}
          fill={fill}
          {...outlined}
          strokeWidth={7}
        />
      ))}
      <Rect x={x} y={y} width={w} height={62} rx={12} fill={shade} {...outlined} strokeWidth={8} />
      <Rect x={x + 3} y={y + 3} width={w - 6} height={46} rx={10} fill={fill} />
    </G>
  );
  // The lower brick comes first, so the upper one, whose body ends at y 114, overlaps the tops of
  // its studs, which start at y 104.
  return (
    <G>
      {brick(20, 120, 150, accent, accentShade)}
      {brick(44, 52, 110, palette.white, palette.mist)}
      <G transform="rotate(38 150 100)">
        <Rect
          x={138}
          y={60}
          width={26}
          height={120}
          rx={13}
          fill={palette.steel}
          {...outlined}
          strokeWidth={8}
        />
        <Path
          d="M121 48 A 32 32 0 1 0 179 48 L166 48 L166 70 L134 70 L134 48 Z"
          fill={palette.steel}
          {...outlined}
          strokeWidth={8}
        />
      </G>
    </G>
  );
}

function GameEmblem() {
  return (
    <G>
      <Path
        d="M44 70 Q100 52 156 70 Q192 80 196 140 Q200 182 170 184 Q150 186 136 156 L64 156 Q50 186 30 184 Q0 182 4 140 Q8 80 44 70 Z"
        fill={palette.white}
        {...outlined}
        strokeWidth={9}
      />
      <Path
        d="M44 104 L44 140 M26 122 L62 122"
        stroke={INK}
        strokeWidth={14}
        strokeLinecap="round"
      />
      <Circle cx={146} cy={106} r={11} fill={palette.sun} stroke={INK} strokeWidth={5} />
      <Circle cx={168} cy={128} r={11} fill={palette.mint} stroke={INK} strokeWidth={5} />
      <Circle cx={124} cy={128} r={11} fill={palette.sky} stroke={INK} strokeWidth={5} />
      <Circle cx={146} cy={150} r={11} fill={palette.grape} stroke={INK} strokeWidth={5} />
    </G>
  );
}

/**
 * The pages share the fold at x = 100, so their path ends there must move together. The star is
 * drawn after the right page and its ruled lines because it lies over the page.
 */
function CourseEmblem() {
  return (
    <G>
      <Path
        d="M100 70 Q60 44 10 54 L10 174 Q60 164 100 188 Z"
        fill={palette.white}
        {...outlined}
        strokeWidth={9}
      />
      <Path
        d="M100 70 Q140 44 190 54 L190 174 Q140 164 100 188 Z"
        fill={palette.mist}
        {...outlined}
        strokeWidth={9}
      />
      <Path
        d="M30 86 Q56 80 82 92 M30 112 Q56 106 82 118 M30 138 Q56 132 82 144"
        stroke={palette.steel}
        strokeWidth={7}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M145 70 l11 24 l26 3 l-19 18 l5 26 l-23 -13 l-23 13 l5 -26 l-19 -18 l26 -3 Z"
        fill={palette.sun}
        stroke={INK}
        strokeWidth={7}
        strokeLinejoin="round"
      />
      <Circle cx={100} cy={22} r={9} fill={palette.white} opacity={0.9} />
      <Circle cx={40} cy={20} r={6} fill={palette.white} opacity={0.7} />
      <Circle cx={168} cy={26} r={6} fill={palette.white} opacity={0.7} />
    </G>
  );
}

function CodeEmblem() {
  // The notch takes 22 + 16 + 16 = 54 units of the top edge, so w must be at least 54 or the
  // straight run after it turns negative. The rounded ends add 12 units on each side: block(30,
  // 16, 140) spans x 18 to 182. The lower edge repeats the same steps backwards, so a change to
  // one edge needs its mirror in the other.
  const block = (x: number, y: number, w: number, fill: string) => (
    <Path
      d={`M${x} ${y} h22 q4 12 16 12 q12 0 16 -12 h${w - 54} a12 12 0 0 1 12 12 v30 a12 12 0 0 1 -12 12 h${-(w - 54)} q-4 12 -16 12 q-12 0 -16 -12 h-22 a12 12 0 0 1 -12 -12 v-30 a12 12 0 0 1 12 -12 Z`}
      fill={fill}
      {...outlined}
      strokeWidth={8}
    />
  );
  return (
    <G>
      {block(30, 16, 140, palette.sun)}
      {block(54, 76, 120, palette.mint)}
      {block(30, 136, 150, palette.coral)}
      <Path d="M54 28 L54 56 L76 42 Z" fill={INK} />
    </G>
  );
}

interface Props {
  width: number;
  height: number;
  kind: ButtonKind;
  /** The kit's own colour, used on the building bricks. */
  accent?: string;
  accentShade?: string;
}

export function ButtonFace({
  width,
  height,
  kind,
  accent = palette.coral,
  accentShade = palette.coralDark,
}: Props) {
  // Height must not be zero. Taking the viewBox width from the same ratio keeps the scale equal on
  // both axes: a 300 by 150 button gives aspect 2 and a space 2 * FACE_HEIGHT wide.
  const aspect = width / height;
  const w = aspect * FACE_HEIGHT;
  const { fill, shade, plate } = FACE_COLORS[kind];
  // The box is in fractions of the face, so its horizontal values are multiplied by w and its
  // vertical ones by FACE_HEIGHT before drawing.
  const box = labelBox(aspect);
  const wide = isWideFace(aspect);
  let emblem: ReactNode;
  // A new kind needs a case here as well as its colour row. The Record type enforces the row, but
  // ReactNode admits undefined, so a missing case would compile and leave the face without an
  // emblem.
  switch (kind) {
    case 'build':
      emblem = <BuildEmblem accent={accent} accentShade={accentShade} />;
      break;
    case 'game':
      emblem = <GameEmblem />;
      break;
    case 'course':
      emblem = <CourseEmblem />;
      break;
    case 'code':
      emblem = <CodeEmblem />;
      break;
  }
  // The emblem is drawn in a 200-unit box.
  const emblemTransform = wide
    ? 'translate(72 62) scale(0.96)'
    : `translate(${w / 2 - 86} 16) scale(0.86)`;
  // Later shapes cover earlier ones: shade, fill, highlights, emblem, then the plate, which must
  // stay last to lie over an emblem that reaches into it. On a narrow face the emblem is 200 *
  // 0.86 = 172 units wide, hence the shift of w / 2 - 86 that centres it.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${w} ${FACE_HEIGHT}`}>
      <Rect
        x={8}
        y={8 + RIM}
        width={w - 16}
        height={FACE_HEIGHT - 16 - RIM}
        rx={64}
        fill={shade}
        {...outlined}
        strokeWidth={10}
      />
      <Rect
        x={8}
        y={8}
        width={w - 16}
        height={FACE_HEIGHT - 16 - RIM}
        rx={64}
        fill={fill}
        {...outlined}
        strokeWidth={10}
      />
      <Circle cx={w - 58} cy={54} r={12} fill={palette.white} opacity={0.35} />
      <Circle cx={w - 92} cy={50} r={7} fill={palette.white} opacity={0.25} />
      <Circle
        cx={wide ? 170 : w / 2}
        cy={wide ? 158 : 106}
        r={wide ? 120 : 84}
        fill={palette.white}
        opacity={0.22}
      />
      <Rect
        x={44}
        y={24}
        width={(w - 88) * 0.45}
        height={16}
        rx={8}
        fill={palette.white}
        opacity={0.4}
      />
      <G transform={emblemTransform}>{emblem}</G>
      <Rect
        x={box.left * w}
        y={box.top * FACE_HEIGHT}
        width={box.width * w}
        height={box.height * FACE_HEIGHT}
        rx={wide ? 40 : 30}
        fill={plate}
        opacity={0.9}
      />
    </Svg>
  );
}
