/*
 * Picks the joystick layout by kit and turns stick values into motor commands. On the two-motor
 * page the sticks and keys share one ref of positions, and every change sends both axes together
 * with the steering state through `joystickMove`. The q9 page keeps no steering state: its single
 * stick goes straight to `q9Move`, and the two button columns drive their motors themselves.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { a11yLabel } from '../../../../i18n/a11yLabels';
import { useMetrics } from '../../../../metrics/metrics';
import { useEffectiveKitId } from '../../../../store/effectiveKitId';
import { useControlGeometry } from '../useControlGeometry';
import { initialSteering, joystickMove, q9Move } from '../mapping';
import { controlArt } from '../controlArt';
import { useQ9Keys, useTwoMotorKeys } from '../keyboard/keyDrive';
import { useControlDrivers } from './ControlLive';
import { Q9box } from './Q9box';
import { SpeedupButton } from './SpeedupButton';
import { Stick } from './Stick';
import { useSteering } from './useSteering';

/** The joystick page: two one-axis sticks for `Robot`, or the q9 stick and buttons. */
export function Joystick() {
  const kitId = useEffectiveKitId();
  // The layouts are separate components, so a switch to or from q9 mounts fresh state. A change
  // between two other kits keeps `TwoMotorJoystick` mounted, and `useSteering` then takes in the
  // new `kitId`.
  return kitId === 'q9' ? <Q9Joystick /> : <TwoMotorJoystick kitId={kitId} />;
}

function TwoMotorJoystick({ kitId }: { kitId: string }) {
  const { robot } = useControlDrivers();
  const { current, shown, update } = useSteering(kitId, initialSteering);
  // Each stick reports only its own axis, so the last value of the other is kept here. With the
  // vertical stick held at -40, a horizontal move to 25 sends -40 and 25.
  const sticksRef = useRef({ v: 0, s: 0 });

  // The default is evaluated on every call, so a plain `drive()` starts from the newest steering
  // state; `onReverse` passes a changed one instead.
  const drive = (steering = current()) => {
    update(joystickMove(robot, steering, sticksRef.current.v, sticksRef.current.s));
  };
  const onVertical = (_s: number, v: number) => {
    sticksRef.current.v = v;
    drive();
  };
  const onHorizontal = (s: number) => {
    sticksRef.current.s = s;
    drive();
  };
  // A stick held still drives the new way at once rather than at its next move.
  const onReverse = () => drive({ ...current(), reversed: !current().reversed });

  const { stickArea, stickKnob, stickLimit } = useControlGeometry();
  // The keys get the same limit and position ref as the sticks. `keyKnob` only moves the drawn
  // knobs, because `Stick` does not call `onMove` for a changed `keyOffset`.
  const keyKnob = useTwoMotorKeys(stickLimit, sticksRef, drive, onReverse);
  return (
    <View style={styles.page}>
      <View style={styles.sticks}>
        <Stick
          axis="vertical"
          size={stickArea}
          knobSize={stickKnob}
          limit={stickLimit}
          track={<controlArt.stickTrack width={stickArea} height={stickArea} />}
          onMove={onVertical}
          keyOffset={{ s: 0, v: keyKnob.v }}
          testID="stick-vertical"
          label={a11yLabel('verticalStick')}
        />
        <Stick
          axis="horizontal"
          size={stickArea}
          knobSize={stickKnob}
          limit={stickLimit}
          track={
            <View style={styles.turned}>
              <controlArt.stickTrack width={stickArea} height={stickArea} />
            </View>
          }
          onMove={onHorizontal}
          keyOffset={{ s: keyKnob.s, v: 0 }}
          testID="stick-horizontal"
          label={a11yLabel('horizontalStick')}
        />
      </View>
      <SpeedupButton value={shown.speedup} reversed={shown.reversed} onPress={onReverse} />
    </View>
  );
}

function Q9Joystick() {
  const { motorQ9 } = useControlDrivers();
  // The order is swapped on purpose: `Stick` reports horizontal first, while `q9Move` takes
  // vertical first.
  const onMove = (s: number, v: number) => q9Move(motorQ9, v, s);
  const { stickArea, stickKnob, stickLimit } = useControlGeometry();
  const { screenHeight } = useMetrics();
  const keyKnob = useQ9Keys(stickLimit);
  // The columns scale with the screen's height, not its width: a height of 400 gives 80 by 240
  // each, with a gap of 28.
  const columnW = 0.2 * screenHeight;
  const columnH = 0.6 * screenHeight;
  return (
    <View style={styles.page}>
      <View style={styles.sticks}>
        <Stick
          axis="both"
          size={stickArea}
          knobSize={stickKnob}
          limit={stickLimit}
          track={<controlArt.q9StickPad width={stickArea} height={stickArea} />}
          onMove={onMove}
          keyOffset={keyKnob}
          testID="stick-q9"
          label={a11yLabel('stick')}
        />
        <View style={[styles.columns, { gap: columnW * 0.35 }]}>
          <Q9box
            backgroundImageSource={controlArt.q9ColumnB}
            type="b"
            width={columnW}
            height={columnH}
          />
          <Q9box
            backgroundImageSource={controlArt.q9ColumnD}
            type="d"
            width={columnW}
            height={columnH}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `turned` lays the vertical track picture on its side for the horizontal stick; the area is
 * square, so it still fits.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  sticks: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: '6%',
  },
  turned: { flex: 1, transform: [{ rotate: '-90deg' }] },
  columns: { flexDirection: 'row', alignItems: 'center' },
});
