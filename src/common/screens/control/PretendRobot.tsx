import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useFrameCallback,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { pretendPictures } from '../../../assets/art/groups/pretend';
import { pretendRobotPictureName } from '../../../assets/art/pictureNames';
import type { PretendPictureName } from '../../../assets/art/pictureNames.generated';
import {
  PRETEND_FLOOR,
  PRETEND_ROBOT_SIZE,
  PRETEND_WHEEL_SIZE,
} from '../../../assets/art/pictureShapes';
import { Prepared } from '../../../assets/art/prepared';
import { simulatedRadio } from '../../../features/bluetooth/central/createCentral';
import type { ColouredSlot } from '../../../features/bluetooth/slots';
import { usePretendRobots } from '../../../features/bluetooth/simulation/usePretendRobots';
import { a11yLabel } from '../../../i18n/a11yLabels';
import { useLandscapeInsets, useMetrics } from '../../../metrics/metrics';
import { useServices } from '../../../services/services';
import { useAppSelector } from '../../../store/hooks';
import {
  selectBlueDeviceConnected,
  selectGreenDeviceConnected,
  selectPurpleDeviceConnected,
  selectRedDeviceConnected,
  selectSingleDeviceConnected,
} from '../../../store/selectors';
import { palette, radius, clipped } from '../../../theme';
import { MOTOR_COLOURS, type MotorColour } from './drivers';
import {
  advance,
  driveOf,
  floorOffset,
  STILL,
  WHEEL_SPIN,
  type Drive,
  type Pose,
} from './pretendMotion';
import { pretendRobotBox, type Box, type PretendLayout } from './pretendRobotBox';

// The pretend robot the child drives, seen from above in a window the controls leave free: it
// goes as its simulated controller's motors say. The speeds come from the radio's change
// reports, not the store; the window moves only while something turns, on its own frames, and
// never takes a touch.

/** A frame late by more than this (a hidden tab, a busy phone) moves the robot no further. */
const LONGEST_STEP_S = 0.1;
const BORDER = 3;

const stepOf = (ms: number | null) => {
  'worklet';
  return Math.min(LONGEST_STEP_S, (ms ?? 0) / 1000);
};

function RobotWindow({ box, kitId, name }: { box: Box; kitId: string; name: PretendPictureName }) {
  const { bleCenter } = useServices();
  const connected = useAppSelector(selectSingleDeviceConnected);
  // The controller the slot holds, or last held: a harsh firmware drives on when its link
  // drops, and the drawing shows what the robot does, not what the app holds.
  const watched = useRef<string | null>(null);
  const drive = useSharedValue<Drive>(STILL);
  const pose = useSharedValue<Pose>({ x: 0, y: 0, heading: 0 });
  const frame = useFrameCallback(({ timeSincePreviousFrame }) => {
    'worklet';
    pose.set(advance(pose.get(), drive.get(), stepOf(timeSincePreviousFrame)));
  }, false);

  useEffect(() => {
    const read = () => {
      const id = bleCenter.getConnectedDevice()?.id ?? watched.current;
      watched.current = id;
      const next = driveOf(kitId, id ? simulatedRadio.motorState(id) : null);
      drive.set(next);
      frame.setActive(next.forward !== 0 || next.turn !== 0);
    };
    read();
    return simulatedRadio.subscribe(read);
  }, [bleCenter, connected, drive, frame, kitId]);

  const size = box.height * PRETEND_ROBOT_SIZE;
  const tile = box.height / PRETEND_FLOOR.shown;
  const period = tile * PRETEND_FLOOR.period;
  const floorStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: floorOffset(pose.get().x, size, period) },
      { translateY: floorOffset(pose.get().y, size, period) },
    ],
  }));
  const bodyStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${pose.get().heading}deg` }],
  }));
  const floor = { width: tile * PRETEND_FLOOR.columns, height: tile * PRETEND_FLOOR.rows };
  return (
    <>
      <Animated.View testID="pretend-robot-floor" style={[styles.corner, floor, floorStyle]}>
        <Prepared group={pretendPictures} name="pretend-floor" {...floor} />
      </Animated.View>
      <Animated.View
        testID="pretend-robot-body"
        style={[
          styles.corner,
          { left: (box.width - size) / 2, top: (box.height - size) / 2 },
          bodyStyle,
        ]}
      >
        <Prepared group={pretendPictures} name={name} width={size} height={size} />
      </Animated.View>
    </>
  );
}

const SLOTS: Record<MotorColour, ColouredSlot> = {
  red: 'RED',
  green: 'GREEN',
  purple: 'PURPLE',
  blue: 'BLUE',
};

function Wheel({
  colour,
  index,
  angles,
  connected,
  size,
  left,
}: {
  colour: MotorColour;
  index: number;
  angles: SharedValue<number[]>;
  connected: boolean;
  size: number;
  left: number;
}) {
  const style = useAnimatedStyle(() => ({
    transform: [{ rotate: `${angles.get()[index]}deg` }],
  }));
  return (
    <Animated.View
      testID={`pretend-wheel-${colour}`}
      style={[styles.corner, { left, top: 0, opacity: connected ? 1 : 0.35 }, style]}
    >
      <Prepared
        group={pretendPictures}
        name={`pretend-wheel-${colour}`}
        width={size}
        height={size}
      />
    </Animated.View>
  );
}

function WheelsWindow({ box }: { box: Box }) {
  const { bleCenter } = useServices();
  const connected: Record<MotorColour, boolean> = {
    red: useAppSelector(selectRedDeviceConnected),
    green: useAppSelector(selectGreenDeviceConnected),
    purple: useAppSelector(selectPurpleDeviceConnected),
    blue: useAppSelector(selectBlueDeviceConnected),
  };
  const watched = useRef<Partial<Record<MotorColour, string>>>({});
  const speeds = useSharedValue([0, 0, 0, 0]);
  const angles = useSharedValue([0, 0, 0, 0]);
  const frame = useFrameCallback(({ timeSincePreviousFrame }) => {
    'worklet';
    const step = stepOf(timeSincePreviousFrame);
    const now = speeds.get();
    angles.set(angles.get().map((angle, i) => (angle + (now[i] / 100) * WHEEL_SPIN * step) % 360));
  }, false);

  const flags = MOTOR_COLOURS.map((colour) => connected[colour]).join();
  useEffect(() => {
    const read = () => {
      const next = MOTOR_COLOURS.map((colour) => {
        const id = bleCenter.getConnectedDevice(SLOTS[colour])?.id ?? watched.current[colour];
        watched.current[colour] = id;
        const motor = id ? simulatedRadio.motorState(id)?.M : undefined;
        return motor === undefined ? 0 : motor - 100;
      });
      speeds.set(next);
      frame.setActive(next.some((speed) => speed !== 0));
    };
    read();
    return simulatedRadio.subscribe(read);
  }, [bleCenter, flags, frame, speeds]);

  const size = box.height * PRETEND_WHEEL_SIZE;
  const slot = box.width / MOTOR_COLOURS.length;
  return (
    <>
      <Prepared group={pretendPictures} name="pretend-cogworks-board" fill />
      <View style={[StyleSheet.absoluteFill, { top: (box.height - size) / 2 }]}>
        {MOTOR_COLOURS.map((colour, index) => (
          <Wheel
            key={colour}
            colour={colour}
            index={index}
            angles={angles}
            connected={connected[colour]}
            size={size}
            left={slot * index + (slot - size) / 2}
          />
        ))}
      </View>
    </>
  );
}

/** The kit's robot, drawn from above, while pretend robots are driven. */
export function PretendRobot({ kitId, multi }: { kitId: string; multi: boolean }) {
  const pretending = usePretendRobots();
  const metrics = useMetrics();
  const insets = useLandscapeInsets();
  const layout: PretendLayout = multi ? 'multi' : kitId === 'q9' ? 'q9' : 'two-motor';
  const box = pretendRobotBox(layout, { ...metrics, insets });
  const name = pretendRobotPictureName(kitId);
  if (!pretending || !box || !(multi || name in pretendPictures)) return null;
  // What the window holds is laid out inside its border.
  const inside = { ...box, width: box.width - 2 * BORDER, height: box.height - 2 * BORDER };
  return (
    <View
      pointerEvents="none"
      accessible
      accessibilityRole="image"
      accessibilityLabel={a11yLabel('pretendRobot')}
      testID="pretend-robot"
      style={[styles.window, box]}
    >
      {multi ? (
        <WheelsWindow box={inside} />
      ) : (
        <RobotWindow box={inside} kitId={kitId} name={name as PretendPictureName} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  window: {
    position: 'absolute',
    borderRadius: radius.medium,
    borderWidth: BORDER,
    borderColor: palette.outline,
    backgroundColor: palette.nightDeep,
    ...clipped,
  },
  corner: { position: 'absolute', left: 0, top: 0 },
});
