/*
 * Draws the control buttons' icons on the shared RoundIcon disc, so coordinates here are in its
 * 48-unit box. Nothing keeps state: size scales the picture, and a flag picks the colours. The two
 * page icons go through PageFace, which paints the disc and fades the drawing, and the small
 * wrappers at the end fix their active flag so that a caller passes only size.
 */
import type { ReactNode } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { RoundIcon } from '../icons/RoundIcon';
import { palette } from '../../theme';

interface IconProps {
  size: number;
}

/**
 * Spans x 13 to 35 and y 12 to 34, so its middle is 24, 23, the centre of RoundIcon's face.
 */
const ARROW_UP = 'M24 12 L35 26 H28 V34 H20 V26 H13 Z';

export function ArrowUpIcon({ size }: IconProps) {
  return (
    <RoundIcon size={size} fill={palette.sun} shade={palette.sunDark}>
      <Path
        d={ARROW_UP}
        fill={palette.white}
        stroke={palette.outline}
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </RoundIcon>
  );
}

/**
 * Turns the up arrow half a circle about 24, 23, the middle of its bounds. The tip at y 12 lands
 * on 34 and the foot at 34 lands on 12, so both arrows fill the same area. If ARROW_UP gets other
 * bounds, this pivot must follow.
 */
export function ArrowDownIcon({ size }: IconProps) {
  return (
    <RoundIcon size={size} fill={palette.sun} shade={palette.sunDark}>
      <Path
        d={ARROW_UP}
        transform="rotate(180 24 23)"
        fill={palette.white}
        stroke={palette.outline}
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </RoundIcon>
  );
}

interface ReverseProps extends IconProps {
  /** Driving from the robot's other end: the face turns orange and the arrows swap. */
  reversed?: boolean;
}

/** Two arrows chasing each other round: drive the other way. */
export function ReverseIcon({ size, reversed = false }: ReverseProps) {
  // The flip maps x to 48 - x, so a point at 13 goes to 35. Without the translate, the negative
  // scale would put the arrows left of the box, out of sight. The disc is outside the group, so
  // its highlight stays at the upper left.
  return (
    <RoundIcon
      size={size}
      fill={reversed ? palette.orange : palette.sky}
      shade={reversed ? palette.sunDark : palette.skyDark}
    >
      <G
        transform={reversed ? 'translate(48 0) scale(-1 1)' : undefined}
        fill="none"
        stroke={palette.white}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M13 21 A11 11 0 0 1 33 16" />
        <Path d="M35 25 A11 11 0 0 1 15 30" />
        <Path d="M27 12 L33.5 16 L31 22.5" />
        <Path d="M21 34 L14.5 30 L17 23.5" />
      </G>
    </RoundIcon>
  );
}

interface PageIconProps extends IconProps {
  active: boolean;
}

/**
 * The fade to 0.7 comes on top of the paler colours the icons pick for themselves, so both must be
 * given the same active flag.
 */
function PageFace({ size, active, children }: PageIconProps & { children: ReactNode }) {
  return (
    <RoundIcon
      size={size}
      fill={active ? palette.sun : palette.steel}
      shade={active ? palette.sunDark : palette.steelDark}
    >
      <G opacity={active ? 1 : 0.7}>{children}</G>
    </RoundIcon>
  );
}

/** The joystick page's button: a little arcade stick. */
export function JoystickPageIcon({ size, active }: PageIconProps) {
  const ink = active ? palette.outline : palette.nightLight;
  return (
    <PageFace size={size} active={active}>
      <Rect x={13} y={30} width={22} height={8} rx={4} fill={ink} />
      <Path d="M24 30 V20" stroke={ink} strokeWidth={4} strokeLinecap="round" />
      <Circle
        cx={24}
        cy={16}
        r={6.5}
        fill={active ? palette.coral : palette.mist}
        stroke={ink}
        strokeWidth={2.5}
      />
    </PageFace>
  );
}

/** The pushrod page's button: two sliders side by side. */
export function PushrodPageIcon({ size, active }: PageIconProps) {
  const ink = active ? palette.outline : palette.nightLight;
  // Each knob is 12 wide and centred on its rail: 12 + 6 = 18 and 24 + 6 = 30.
  const knob = active ? palette.coral : palette.mist;
  return (
    <PageFace size={size} active={active}>
      <Path d="M18 12 V36 M30 12 V36" stroke={ink} strokeWidth={4} strokeLinecap="round" />
      <Rect x={12} y={16} width={12} height={7} rx={3} fill={knob} stroke={ink} strokeWidth={2.5} />
      <Rect x={24} y={26} width={12} height={7} rx={3} fill={knob} stroke={ink} strokeWidth={2.5} />
    </PageFace>
  );
}

export const JoystickActiveIcon = ({ size }: IconProps) => <JoystickPageIcon size={size} active />;
export const JoystickInactiveIcon = ({ size }: IconProps) => (
  <JoystickPageIcon size={size} active={false} />
);
export const PushrodActiveIcon = ({ size }: IconProps) => <PushrodPageIcon size={size} active />;
export const PushrodInactiveIcon = ({ size }: IconProps) => (
  <PushrodPageIcon size={size} active={false} />
);
