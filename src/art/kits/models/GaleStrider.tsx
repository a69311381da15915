/*
 * Draws the walker from two tables of leg poses, a helper that turns one pose into a linkage, and
 * fixed shapes for the rest. The back row is painted before the spine and the front row after it,
 * which gives the picture its depth. The mast, crank disc and pinwheel follow, so they sit in
 * front of the legs. Nothing here animates; the gait is frozen in the table values.
 */
import { G, Path, Rect } from 'react-native-svg';

import { Block, Disc, INK, Pin, SW, Tube, outlined } from '../../parts';
import { palette } from '../../../theme';

// A wind walker: a long spine on linkage legs, pushed along by a pinwheel.

interface Leg {
  /**
   * Centre x of the leg where it meets the spine; also the React key, so it must be unique within
   * its row.
   */
  hip: number;
  /**
   * Sideways lean in drawing units: positive moves the foot right, negative left.
   */
  swing: number;
  /**
   * Height of the foot above the ground position at y = 342; 0 means planted.
   */
  lift: number;
}

const BACK_LEGS: Leg[] = [
  { hip: 95, swing: 14, lift: 0 },
  { hip: 175, swing: -10, lift: 10 },
  { hip: 255, swing: 16, lift: 0 },
  { hip: 320, swing: -8, lift: 8 },
];
/**
 * Hips sit 15 units left of the back row's, and swings have the opposite sign, so the two rows
 * appear out of step.
 */
const FRONT_LEGS: Leg[] = [
  { hip: 80, swing: -12, lift: 8 },
  { hip: 160, swing: 16, lift: 0 },
  { hip: 240, swing: -14, lift: 12 },
  { hip: 305, swing: 12, lift: 0 },
];

function LinkLeg({ hip, swing, lift, bar, tri }: Leg & { bar: string; tri: string }) {
  const top = 214;
  // The lean grows down the leg: 0.4 and 0.6 of the swing at the two knees, 1.4 at the foot. For
  // hip 80, swing -12, lift 8 the knees land at x 51.2 and 94.8, and the foot at (63.2, 334).
  const k1 = [hip - 24 + swing * 0.4, 272] as const;
  const k2 = [hip + 22 + swing * 0.6, 266] as const;
  const foot = [hip + swing * 1.4, 342 - lift] as const;
  return (
    <G>
      <Path
        d={`M${k1[0]} ${k1[1]} L${k2[0]} ${k2[1]} L${foot[0]} ${foot[1]} Z`}
        fill={tri}
        {...outlined}
      />
      <Tube d={`M${hip - 16} ${top} L${k1[0]} ${k1[1]}`} w={7} color={bar} />
      <Tube d={`M${hip + 14} ${top} L${k2[0]} ${k2[1]}`} w={7} color={bar} />
      <Pin cx={k1[0]} cy={k1[1]} r={5} />
      <Pin cx={k2[0]} cy={k2[1]} r={5} />
      <Rect
        x={foot[0] - 12}
        y={foot[1] - 4}
        width={24}
        height={9}
        rx={4.5}
        fill={palette.ink}
        {...outlined}
        strokeWidth={4}
      />
    </G>
  );
}

/**
 * One sail in its unrotated pose. Its first point, (200, 96), is the pinwheel's hub and must match
 * the centre used in the rotate transform, or the sails come apart.
 */
const BLADE = 'M200 96 L200 22 Q252 30 248 92 Z';
/**
 * One sail per colour, turned to 20, 110, 200 and 290 degrees. The quarter turn assumes four
 * entries, and the colours double as keys, so they must be distinct.
 */
const BLADE_COLORS = [palette.sun, palette.coral, palette.sky, palette.white];

export function GaleStrider() {
  return (
    <G>
      {BACK_LEGS.map((l) => (
        <LinkLeg key={`b${l.hip}`} {...l} bar={palette.steelDark} tri="#8fa0c8" />
      ))}
      <Block x={50} y={190} w={300} h={30} r={14} fill={palette.mint} shade={palette.mintDark} />
      {[80, 130, 180, 230, 280, 320].map((x) => (
        <Rect key={x} x={x} y={200} width={10} height={10} rx={5} fill={palette.mintDark} />
      ))}
      {FRONT_LEGS.map((l) => (
        <LinkLeg key={`f${l.hip}`} {...l} bar={palette.steel} tri={palette.white} />
      ))}
      <Rect x={193} y={96} width={14} height={100} rx={5} fill={palette.steel} {...outlined} />
      <Disc cx={200} cy={212} r={22} fill={palette.sun} shade={palette.sunDark}>
        <Path d="M200 212 L222 196" stroke={INK} strokeWidth={SW} strokeLinecap="round" />
      </Disc>
      {BLADE_COLORS.map((c, i) => (
        <Path
          key={c}
          d={BLADE}
          fill={c}
          {...outlined}
          transform={`rotate(${i * 90 + 20} 200 96)`}
        />
      ))}
      <Disc cx={200} cy={96} r={13} fill={palette.coral} shade={palette.coralDark} />
      <Path
        d="M60 70 Q90 60 120 70 M70 92 Q100 82 134 92"
        stroke={palette.white}
        strokeOpacity={0.55}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M290 60 Q320 50 350 62"
        stroke={palette.white}
        strokeOpacity={0.45}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
    </G>
  );
}
