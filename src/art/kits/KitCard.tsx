/*
 * Draws a kit in two sizes, a large card and a small menu tile, from the same colours and the same
 * Model component. Each sets up its gradients under ids built from the kit's id, paints rim, face
 * and glow, and then places the model over a soft ground shadow. The model is drawn in its own
 * units, and a group transform fits it to each picture. Neither keeps state, and paint order
 * decides what covers what.
 */
import type { ComponentType } from 'react';
import {
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

import { INK, Sparkle } from '../parts';
import { palette } from '../../theme';
import { CARD_NAME_PLATE } from '../../assets/art/pictureShapes';
import Svg from '../../assets/art/StaticSvg';

/**
 * Plain colour strings shared by card and tile: top and bottom feed the gradient stops, rim fills
 * the shape behind the face.
 */
export interface KitColors {
  /** Card gradient, top and bottom. */
  top: string;
  bottom: string;
  /** The card's rim, a step darker than the bottom. */
  rim: string;
}

interface CardProps {
  width: number;
  height: number;
  /** Unique per kit: gradient ids are global on the web. */
  id: string;
  colors: KitColors;
  /**
   * Rendered without props inside an open Svg, so it should return SVG shapes and not an Svg root
   * sized for itself.
   */
  Model: ComponentType;
}

/**
 * Sparkle positions in the card's 798 by 897 box. Each pair also makes the React key, so no pair
 * may appear twice.
 */
const DOTS = [
  [96, 150],
  [150, 96],
  [640, 560],
  [700, 470],
  [120, 520],
  [90, 380],
] as const;

/** The kit's big picture: its model on a coloured card, a name plate and a medal badge. */
export function KitCard({ width, height, id, colors, Model }: CardProps) {
  // The model's x 200 lands on the card's middle: 200 * 1.5 + 99 = 399. The name plate's side is a
  // share of the card's width taken off both ends; at 0.1 it would start at 79.8 and be 638.4
  // wide. The medal's ribbons come before its disc, which hides their upper ends.
  return (
    <Svg width={width} height={height} viewBox="0 0 798 897">
      <Defs>
        <LinearGradient id={`kit-card-${id}`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.top} />
          <Stop offset="1" stopColor={colors.bottom} />
        </LinearGradient>
        <RadialGradient id={`kit-glow-${id}`} cx="0.5" cy="0.5" r="0.5">
          <Stop offset="0" stopColor={palette.white} stopOpacity={0.42} />
          <Stop offset="1" stopColor={palette.white} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect
        x={10}
        y={24}
        width={778}
        height={863}
        rx={72}
        fill={colors.rim}
        stroke={INK}
        strokeWidth={14}
      />
      <Rect
        x={10}
        y={10}
        width={778}
        height={850}
        rx={72}
        fill={`url(#kit-card-${id})`}
        stroke={INK}
        strokeWidth={14}
      />
      <Rect
        x={36}
        y={36}
        width={726}
        height={798}
        rx={52}
        fill="none"
        stroke={palette.white}
        strokeOpacity={0.2}
        strokeWidth={6}
      />
      <Circle cx={399} cy={360} r={330} fill={`url(#kit-glow-${id})`} />
      {DOTS.map(([x, y]) => (
        <Sparkle key={`${x}-${y}`} x={x} y={y} s={12} opacity={0.35} />
      ))}
      <Ellipse cx={399} cy={630} rx={280} ry={40} fill={INK} opacity={0.3} />
      <G transform="translate(99 56) scale(1.5)">
        <Model />
      </G>
      <Rect
        x={CARD_NAME_PLATE.side * 798}
        y={712}
        width={798 - 2 * CARD_NAME_PLATE.side * 798}
        height={104}
        rx={40}
        fill={INK}
        opacity={0.5}
      />
      <G transform="translate(690 100)">
        <Path
          d="M-34 10 L-52 84 L-26 72 L-14 98 L2 30 Z"
          fill={palette.coral}
          stroke={INK}
          strokeWidth={8}
          strokeLinejoin="round"
        />
        <Path
          d="M34 10 L52 84 L26 72 L14 98 L-2 30 Z"
          fill={palette.sky}
          stroke={INK}
          strokeWidth={8}
          strokeLinejoin="round"
        />
        <Circle cx={0} cy={6} r={52} fill={palette.sunDark} stroke={INK} strokeWidth={10} />
        <Circle cx={0} cy={0} r={44} fill={palette.sun} />
        <Path
          d="M0 -26 l8 16 l18 3 l-13 12 l3 18 l-16 -9 l-16 9 l3 -18 l-13 -12 l18 -3 Z"
          fill={palette.white}
          stroke={INK}
          strokeWidth={5}
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}

interface TileProps {
  width: number;
  height: number;
  /**
   * Goes into gradient ids and url references, so it needs plain characters. The kit-tile prefix
   * keeps these ids apart from the card's when both show the same kit.
   */
  id: string;
  colors: KitColors;
  Model: ComponentType;
  /** The kit currently shown on the home screen gets a bright rim. */
  selected?: boolean;
}

/** The kit's menu tile: its model on a small card of the kit's colours, drawn 4:3. */
export function KitTile({ width, height, id, colors, Model, selected }: TileProps) {
  // In a box that is not 4:3 the picture keeps its shape and rests on the bottom edge: at 400 by
  // 400 the spare 100 is all above it. The model is centred here too, as 200 * 0.63 + 74 = 200.
  // The selected stroke of 12 reaches 6 units outwards from x 6, exactly to the box's edge, so a
  // thicker one would be clipped.
  return (
    <Svg width={width} height={height} viewBox="0 0 400 300" preserveAspectRatio="xMidYMax meet">
      <Defs>
        <LinearGradient id={`kit-tile-${id}`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.top} />
          <Stop offset="1" stopColor={colors.bottom} />
        </LinearGradient>
        <RadialGradient id={`kit-tile-glow-${id}`} cx="0.5" cy="0.5" r="0.5">
          <Stop offset="0" stopColor={palette.white} stopOpacity={0.4} />
          <Stop offset="1" stopColor={palette.white} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect
        x={6}
        y={14}
        width={388}
        height={280}
        rx={40}
        fill={colors.rim}
        stroke={INK}
        strokeWidth={8}
      />
      <Rect
        x={6}
        y={6}
        width={388}
        height={278}
        rx={40}
        fill={`url(#kit-tile-${id})`}
        stroke={selected ? palette.highlight : INK}
        strokeWidth={selected ? 12 : 8}
      />
      <Circle cx={200} cy={140} r={130} fill={`url(#kit-tile-glow-${id})`} />
      <Ellipse cx={200} cy={244} rx={120} ry={16} fill={INK} opacity={0.28} />
      <G transform="translate(74 20) scale(0.63)">
        <Model />
      </G>
    </Svg>
  );
}
