/*
 * Draws the searching picture as two separate SVG layers, so that one can turn while the other
 * stays upright. Both use a 200 × 200 box centred on (100, 100) and must be shown at the same size
 * for their centres to meet. The hub has no backing of its own, so the sweep shows around it.
 */
import { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { palette } from '../../theme';
import Svg from '../../assets/art/StaticSvg';

// The searching picture's two layers: the sweep turns above the hub that stands still.

const RUNE = 'M88 84 L112 108 L100 120 L100 72 L112 84 L88 108';

/** The part that turns: a radar sweep with three little controllers riding its orbit. */
export function SweepLayer({ size }: { size: number }) {
  // Everything that rides the orbit sits about 72 from the centre: (162, 136) is 62 across and 36
  // down, which gives 71.7. The wedge's gradient runs across its own bounds, from clear at x = 14
  // to its strongest at the leading edge, x = 100.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Defs>
        <LinearGradient id="sweep" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={palette.glow} stopOpacity="0" />
          <Stop offset="1" stopColor={palette.glow} stopOpacity="0.55" />
        </LinearGradient>
      </Defs>
      <Circle
        cx={100}
        cy={100}
        r={94}
        fill={palette.nightLight}
        stroke={palette.outline}
        strokeWidth={5}
      />
      <Circle cx={100} cy={100} r={86} fill={palette.panel} />
      <Circle
        cx={100}
        cy={100}
        r={72}
        fill="none"
        stroke={palette.mist}
        strokeOpacity={0.35}
        strokeWidth={3}
        strokeDasharray="6 10"
        strokeLinecap="round"
      />
      {/* a quarter-circle wedge ending on the leading edge at 12 o'clock */}
      <Path d="M100 100 L14 100 A86 86 0 0 1 100 14 Z" fill="url(#sweep)" />
      <Path d="M100 100 L100 14" stroke={palette.glow} strokeWidth={5} strokeLinecap="round" />
      <G stroke={palette.outline} strokeWidth={3}>
        <Circle cx={100} cy={28} r={10} fill={palette.sun} />
        <Circle cx={162} cy={136} r={9} fill={palette.coral} />
        <Circle cx={40} cy={140} r={8} fill={palette.sky} />
      </G>
      <G fill={palette.white} opacity={0.5}>
        <Circle cx={97} cy={25} r={3} />
        <Circle cx={159} cy={133} r={2.6} />
        <Circle cx={38} cy={138} r={2.3} />
      </G>
    </Svg>
  );
}

/** The part that stays upright: the Bluetooth button in the middle. */
export function HubLayer({ size }: { size: number }) {
  // The halo reaches 54 + 4 = 58 from the centre, while the nearest controller's outline starts at
  // 72 − 10 − 1.5 = 60.5, so the hub covers none of them as they pass.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Circle
        cx={100}
        cy={100}
        r={54}
        fill="none"
        stroke={palette.glow}
        strokeOpacity={0.25}
        strokeWidth={8}
      />
      <Circle
        cx={100}
        cy={104}
        r={42}
        fill={palette.skyDark}
        stroke={palette.outline}
        strokeWidth={5}
      />
      <Circle cx={100} cy={98} r={38} fill={palette.sky} />
      <Circle cx={86} cy={84} r={9} fill={palette.white} opacity={0.35} />
      <Path
        d={RUNE}
        fill="none"
        stroke={palette.white}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
