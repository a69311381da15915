/*
 * Draws the home screen's icons in a 48-unit box. All but InfoIcon place their symbol on a
 * coloured RoundIcon disc, while InfoIcon opens its own Svg and has no filled face. Size is the
 * only input, and shapes rely on paint order for their outlines and overlaps.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { palette } from '../../theme';
import { gearPath } from '../parts';
import { RoundIcon } from './RoundIcon';
import Svg from '../../assets/art/StaticSvg';

interface IconProps {
  size: number;
}

/**
 * Read straight from the palette. The flag and kit pictures import an INK from parts instead, so
 * editing that one does not reach these icons.
 */
const INK = palette.outline;

/** The home menu: a grid of kit tiles. */
export function MenuIcon({ size }: IconProps) {
  // The tiles are 9.5 wide with a gap of 3 (13 + 9.5 = 22.5, then 25.5). The 2.5 wide stroke takes
  // 1.25 from each side of the gap, so only 0.5 stays open; a thicker stroke would close it.
  return (
    <RoundIcon size={size} fill={palette.sky} shade={palette.skyDark}>
      <G stroke={INK} strokeWidth={2.5}>
        <Rect x={13} y={12} width={9.5} height={9.5} rx={2.5} fill={palette.white} />
        <Rect x={25.5} y={12} width={9.5} height={9.5} rx={2.5} fill={palette.sun} />
        <Rect x={13} y={24.5} width={9.5} height={9.5} rx={2.5} fill={palette.mint} />
        <Rect x={25.5} y={24.5} width={9.5} height={9.5} rx={2.5} fill={palette.white} />
      </G>
    </RoundIcon>
  );
}

/** Knowledge: a light bulb. */
export function KnowledgeIcon({ size }: IconProps) {
  // The glass ends at y 32, exactly where the socket begins, so the two outlines meet.
  return (
    <RoundIcon size={size} fill={palette.sun} shade={palette.sunDark}>
      <Path
        d="M24 10 C16.5 10 12.5 15.5 12.5 20.5 C12.5 25 15.5 27.5 17.5 29.5 L18.5 32 L29.5 32 L30.5 29.5 C32.5 27.5 35.5 25 35.5 20.5 C35.5 15.5 31.5 10 24 10 Z"
        fill={palette.white}
        stroke={INK}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Rect
        x={18.5}
        y={32}
        width={11}
        height={5}
        rx={2}
        fill={palette.steel}
        stroke={INK}
        strokeWidth={2.5}
      />
      <Path
        d="M21 24 L24 20 L27 24"
        fill="none"
        stroke={palette.sunDark}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </RoundIcon>
  );
}

/** FAQ: a question mark. */
export function FaqIcon({ size }: IconProps) {
  // The same curve is stroked twice, 8 wide in ink and then 3.5 wide in white, leaving 2.25 units
  // of outline on each side. Both copies of the path must change together or the outline slips off
  // the mark.
  return (
    <RoundIcon size={size} fill={palette.mint} shade={palette.mintDark}>
      <Path
        d="M17.5 18 C17.5 13.5 21 11.5 24.5 11.5 C28.5 11.5 31.5 14 31.5 17.5 C31.5 21.5 26 22.5 26 27"
        fill="none"
        stroke={INK}
        strokeWidth={8}
        strokeLinecap="round"
      />
      <Path
        d="M17.5 18 C17.5 13.5 21 11.5 24.5 11.5 C28.5 11.5 31.5 14 31.5 17.5 C31.5 21.5 26 22.5 26 27"
        fill="none"
        stroke={palette.white}
        strokeWidth={3.5}
        strokeLinecap="round"
      />
      <Circle cx={26} cy={33.5} r={3.6} fill={palette.white} stroke={INK} strokeWidth={2.2} />
    </RoundIcon>
  );
}

/** Setting: a gear. */
export function SettingIcon({ size }: IconProps) {
  // The hub is filled with the disc's own grape, so it looks like a hole through the gear. Both
  // share the centre 24, 23.
  return (
    <RoundIcon size={size} fill={palette.grape} shade={palette.grapeDark}>
      <Path
        d={gearPath(24, 23, 13, 9.5, 8)}
        fill={palette.white}
        stroke={INK}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Circle cx={24} cy={23} r={4.2} fill={palette.grape} stroke={INK} strokeWidth={2.5} />
    </RoundIcon>
  );
}

/** Information: a letter i in an outlined circle. */
export function InfoIcon({ size }: IconProps) {
  // The unfilled ring lets the background show through. Its ink stroke reaches 20 + 3.5 = 23.5
  // from the centre, just inside the box's 24; a larger radius or stroke would soon be cut off.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={20} fill="none" stroke={INK} strokeWidth={7} />
      <Circle cx={24} cy={24} r={20} fill="none" stroke={palette.mist} strokeWidth={3.5} />
      <Circle cx={24} cy={14.5} r={3.2} fill={palette.mist} stroke={INK} strokeWidth={1.5} />
      <Rect
        x={21}
        y={20}
        width={6}
        height={15}
        rx={3}
        fill={palette.mist}
        stroke={INK}
        strokeWidth={1.5}
      />
    </Svg>
  );
}
