/*
 * Turns two sliders, the held keys and the reverse button into moves of `robot`. Each input passes
 * the current steering state to `dualPushrodMove` and stores what comes back through `update`, so
 * the next input builds on it. Only the reversed flag and speed-up value are drawn from that
 * state.
 */
import { StyleSheet, View } from 'react-native';

import { a11yLabel } from '../../../../i18n/a11yLabels';
import { useEffectiveKitId } from '../../../../store/effectiveKitId';
import { useDualPushrodKeys } from '../keyboard/keyDrive';
import { useControlGeometry } from '../useControlGeometry';
import { dualPushrodMove, initialDualPushrod } from '../mapping';
import { useControlDrivers } from './ControlLive';
import { Pushrod } from './Pushrod';
import { SpeedupButton } from './SpeedupButton';
import { useSteering } from './useSteering';

/** The pushrod page: one slider per side of the two-motor robot. */
export function DualPushrod() {
  const kitId = useEffectiveKitId();
  const { robot } = useControlDrivers();
  const { current, shown, update } = useSteering(kitId, initialDualPushrod);

  // `current()` is read when the slider moves, not when the page is drawn, so several moves
  // between two redraws still follow on from each other.
  const onLeft = (speed: number) => update(dualPushrodMove(robot, current(), 'left', speed));
  const onRight = (speed: number) => update(dualPushrodMove(robot, current(), 'right', speed));
  const onReverse = () => {
    const { lastLeft, lastRight, reversed } = current();
    // Sliders held still drive the new way at once. Both sides are set again, because a
    // reversed setter writes the opposite motor.
    let next = dualPushrodMove(robot, { ...current(), reversed: !reversed }, 'left', lastLeft);
    // This builds on `next`, not `current()`: nothing is stored until `update` below, so
    // `current()` would still hold the old direction.
    next = dualPushrodMove(robot, next, 'right', lastRight);
    update(next);
  };
  const { pushrodLimit } = useControlGeometry();
  // Keys go through the same handlers as fingers. The returned offsets only place the blocks,
  // since a `Pushrod` reports no speed when its `keyOffset` changes.
  const keyBlocks = useDualPushrodKeys(pushrodLimit, onLeft, onRight, onReverse);

  return (
    <View style={styles.page}>
      <View style={styles.rods}>
        <Pushrod
          onPush={onLeft}
          keyOffset={keyBlocks.left}
          testID="pushrod-left"
          label={a11yLabel('leftSlider')}
        />
        <Pushrod
          onPush={onRight}
          keyOffset={keyBlocks.right}
          testID="pushrod-right"
          label={a11yLabel('rightSlider')}
        />
      </View>
      <SpeedupButton
        value={shown.speedup}
        reversed={shown.reversed}
        position="center"
        onPress={onReverse}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  rods: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: '12%',
  },
});
