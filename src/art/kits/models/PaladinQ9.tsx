/*
 * Draws the rover as a static SVG group, built from back to front. The far wheels come first, then
 * the chassis with its motors, the near wheels, the head and lastly the arm. The far wheels are
 * smaller and sit higher (radius 34 at y 300 against 38 at y 316), which suggests depth without
 * any perspective maths.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Block, Disc, Eye, INK, Tube, Wheel, outlined } from '../../parts';
import { palette } from '../../../theme';

// A four-motor rover with a jointed arm and a gripper.

export function PaladinQ9() {
  // The motor housings are centred on the listed x values, with the hub circle at the middle of
  // the housing: 250 + 24 / 2 = 262. Arm segments share their end points with the joint discs at
  // (300, 130) and (352, 168), and the discs are painted afterwards to cover the seams. The
  // gripper fingers are open paths, so their outline is made by stroking the same path twice: 17
  // wide in ink, then 8 wide in steel, leaving 4.5 units of ink on either side. Both copies of a
  // path must change together.
  return (
    <G>
      <Wheel cx={128} cy={300} r={34} tire="#1c2038" hub={palette.skyDark} hubShade="#17408a" />
      <Wheel cx={300} cy={300} r={34} tire="#1c2038" hub={palette.skyDark} hubShade="#17408a" />
      <Block x={60} y={230} w={290} h={62} r={16} fill={palette.sky} shade={palette.skyDark} />
      {[96, 168, 240, 312].map((x) => (
        <G key={x}>
          <Rect
            x={x - 18}
            y={250}
            width={36}
            height={24}
            rx={6}
            fill={palette.skyDark}
            {...outlined}
            strokeWidth={4}
          />
          <Circle cx={x} cy={262} r={6} fill={palette.sun} stroke={INK} strokeWidth={3} />
        </G>
      ))}
      <Wheel cx={100} cy={316} r={38} hub={palette.sun} hubShade={palette.sunDark} />
      <Wheel cx={272} cy={316} r={38} hub={palette.sun} hubShade={palette.sunDark} />
      <Block x={78} y={168} w={96} h={66} r={16} fill={palette.white} shade={palette.mist} />
      <Rect x={90} y={182} width={72} height={30} rx={12} fill={palette.outline} />
      <Eye cx={110} cy={197} r={8} />
      <Eye cx={142} cy={197} r={8} />
      <Tube d="M126 168 L126 140" w={5} color={palette.steel} />
      <Circle cx={126} cy={134} r={9} fill={palette.coral} {...outlined} />
      <Disc cx={250} cy={228} r={26} fill={palette.steel} shade={palette.steelDark} />
      <Tube d="M250 222 L300 130" w={22} color={palette.sun} />
      <Tube d="M300 130 L352 168" w={18} color={palette.sun} />
      <Disc cx={250} cy={222} r={13} fill={palette.sunDark} shade={palette.outline} />
      <Disc cx={300} cy={130} r={14} fill={palette.steel} shade={palette.steelDark} />
      <Disc cx={352} cy={168} r={11} fill={palette.steel} shade={palette.steelDark} />
      <Path
        d="M352 176 L338 210 L348 220"
        stroke={INK}
        strokeWidth={17}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M352 176 L338 210 L348 220"
        stroke={palette.steel}
        strokeWidth={8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M358 176 L372 210 L362 220"
        stroke={INK}
        strokeWidth={17}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M358 176 L372 210 L362 220"
        stroke={palette.steel}
        strokeWidth={8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  );
}
