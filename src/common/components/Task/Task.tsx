/*
 * Draws a row of five level buttons, each either open with a flag or locked. The incoming count is
 * folded into the highest count seen so far, and each level's number is compared with that to
 * choose its flag, picture and spoken label. Presses pass through LockButton to the handler at the
 * same position, so the picture list and the handler list must stay in the same order.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { taskPictures } from '../../../assets/art/groups/task';
import type { TaskPictureName } from '../../../assets/art/pictureNames.generated';
import { Prepared, preparedComponent } from '../../../assets/art/prepared';
import { translate } from '../../../i18n';
import { a11yLabel } from '../../../i18n/a11yLabels';
import { useMetrics } from '../../../metrics/metrics';
import { LockButton } from './LockButton';
import type { Picture } from '../../../assets/art/pictureComponent';

interface Props {
  /** Levels 1 to this number are open. */
  unlockCount: number;
  /**
   * Each handler belongs to the level of the same number and is not called while that level is
   * locked.
   */
  onTask1Press: () => void;
  onTask2Press: () => void;
  onTask3Press: () => void;
  onTask4Press: () => void;
  onTask5Press: () => void;
}

/**
 * Called while the module loads, so the picture components keep their identity between renders
 * instead of being mounted anew.
 */
const level = (name: TaskPictureName) => preparedComponent(taskPictures, name);

/**
 * Index 0 is level 1. It has no locked picture, so with a count of 0 LockButton shows its open
 * picture dimmed.
 */
const levels: readonly { icon: Picture; locked?: Picture }[] = [
  { icon: level('level-1') },
  { icon: level('level-2'), locked: level('level-2-locked') },
  { icon: level('level-3'), locked: level('level-3-locked') },
  { icon: level('level-4'), locked: level('level-4-locked') },
  { icon: level('level-5'), locked: level('level-5-locked') },
];

/** The row of five levels. A level once shown open stays open while the screen lives. */
export function Task({
  unlockCount,
  onTask1Press,
  onTask2Press,
  onTask3Press,
  onTask4Press,
  onTask5Press,
}: Props) {
  const { screenWidth } = useMetrics();
  // Lock flags are only ever cleared: keep the highest count seen.
  const [openUpTo, setOpenUpTo] = useState(unlockCount);
  // Setting state during render makes React render again at once; the comparison stops this from
  // looping.
  if (unlockCount > openUpTo) setOpenUpTo(unlockCount);
  // In the pass that raises the state, openUpTo still holds the old value. Going from 2 to 4 gives
  // 4 here already, and a later drop to 1 still gives 4.
  const open = Math.max(openUpTo, unlockCount);

  const presses = [onTask1Press, onTask2Press, onTask3Press, onTask4Press, onTask5Press];
  // Five sides take 0.85 of the screen width and the row is 0.9 wide, so a side much above 0.17
  // would leave no gaps.
  const side = screenWidth * 0.17;
  // With its left edge at 0.11, the flag ends at 0.19 and so overhangs the 0.17 wide button on the
  // right.
  const flag = screenWidth * 0.08;

  return (
    <View style={[styles.path, { width: screenWidth * 0.9 }]} pointerEvents="box-none">
      {levels.map((level, i) => {
        const n = i + 1;
        const isLock = n > open;
        return (
          <View key={n} style={{ width: side, height: side }}>
            {isLock ? null : (
              <View
                testID={`task-flag-${n}`}
                pointerEvents="none"
                style={[
                  styles.flag,
                  {
                    width: flag,
                    height: flag,
                    left: screenWidth * 0.11,
                    top: -screenWidth * 0.063,
                  },
                ]}
              >
                <Prepared group={taskPictures} name="flag" width={flag} height={flag} />
              </View>
            )}
            <LockButton
              isLock={isLock}
              iconSource={level.icon}
              lockedIconSource={level.locked}
              size={side}
              onPress={presses[i]}
              testID={`task-level-${n}`}
              accessibilityLabel={
                isLock
                  ? `${a11yLabel('level')} ${n}, ${translate('Locked')}`
                  : `${a11yLabel('level')} ${n}`
              }
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The flag is rendered before its button, so without zIndex the button would be drawn over it.
 */
const styles = StyleSheet.create({
  path: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-end',
    paddingTop: 40,
  },
  flag: { position: 'absolute', zIndex: 1 },
});
