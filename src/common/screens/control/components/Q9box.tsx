import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, PointerType } from 'react-native-gesture-handler';

import { a11yLabel, type A11yLabel } from '../../../../i18n/a11yLabels';
import { pressedOpacity } from '../../../../theme';
import { q9BoxDrive, q9BoxSpeed, type Q9BoxButton, type Q9BoxType } from '../mapping';
import { controlArt } from '../controlArt';
import type { Picture } from '../../../../assets/art/pictureComponent';
import { useControlDrivers, useControlIsLive, useControlLive } from './ControlLive';

/** How long a touch must rest on a button before its motor runs. */
export const Q9_HOLD_MS = 50;

interface Props {
  /** The column's track picture. */
  backgroundImageSource: Picture;
  type: Q9BoxType;
  width: number;
  height: number;
}

/** A column of two hold buttons for motor B or D of the four-motor controller. */
export function Q9box({ backgroundImageSource: Track, type, width, height }: Props) {
  const button = width * 0.78;
  return (
    <View style={{ width, height }}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Track width={width} height={height} />
      </View>
      <View style={[styles.column, { paddingVertical: height * 0.03 }]}>
        <HoldButton type={type} button="up" size={button} />
        <HoldButton type={type} button="down" size={button} />
      </View>
    </View>
  );
}

const HOLD_LABELS = {
  b: { up: 'motorBUp', down: 'motorBDown' },
  d: { up: 'motorDUp', down: 'motorDDown' },
} as const satisfies Record<Q9BoxType, Record<Q9BoxButton, A11yLabel>>;

interface HoldProps {
  type: Q9BoxType;
  button: Q9BoxButton;
  size: number;
}

function HoldButton({ type, button, size }: HoldProps) {
  const { motorQ9 } = useControlDrivers();
  const live = useControlLive();
  const isLive = useControlIsLive();
  const [pressed, setPressed] = useState(false);
  const testID = `q9box-${type}-${button}`;

  const press = useMemo(
    () =>
      Gesture.LongPress()
        .minDuration(Q9_HOLD_MS)
        // A wobbling finger keeps holding; only a lift lets go.
        .maxDistance(10_000)
        .shouldCancelWhenOutside(false)
        .enabled(live)
        .runOnJS(true)
        .withTestId(testID)
        // On the web the gesture also begins on Enter and Space, their auto-repeats included;
        // the key handlers below take those.
        .onBegin((e) => {
          if (e.pointerType !== PointerType.KEY) setPressed(true);
        })
        .onStart((e) => {
          if (e.pointerType === PointerType.KEY || !isLive()) return;
          q9BoxDrive(motorQ9, type, q9BoxSpeed(type, button));
        })
        .onFinalize(() => {
          // Every lift lets go, also one that came before the hold began.
          setPressed(false);
          q9BoxDrive(motorQ9, type, 0);
        }),
    [button, isLive, live, motorQ9, testID, type],
  );

  // With the keyboard focus on it, Enter or Space held is a finger held.
  const keyHeld = useRef(false);
  const keyHold = (down: boolean) => (e: { nativeEvent: { key?: string; repeat?: boolean } }) => {
    const { key, repeat } = e.nativeEvent;
    if ((key !== 'Enter' && key !== ' ') || repeat) return;
    if (!down) {
      keyHeld.current = false;
      setPressed(false);
      q9BoxDrive(motorQ9, type, 0);
    } else if (isLive()) {
      keyHeld.current = true;
      setPressed(true);
      q9BoxDrive(motorQ9, type, q9BoxSpeed(type, button));
    }
  };
  // A key hold lets go as a finger's does (the gesture ends itself): the pause of a cover keeps
  // the speed, which would drive again once it has gone.
  if (!live && pressed) setPressed(false);
  useEffect(() => {
    if (live || !keyHeld.current) return;
    keyHeld.current = false;
    q9BoxDrive(motorQ9, type, 0);
  }, [live, motorQ9, type]);
  // Keyboard events reach a view on the web only; phones never call these.
  const keyboard: object = {
    onKeyDown: keyHold(true),
    onKeyUp: keyHold(false),
    onBlur: () => {
      keyHeld.current = false;
      if (!pressed) return;
      setPressed(false);
      q9BoxDrive(motorQ9, type, 0);
    },
  };

  return (
    <GestureDetector gesture={press}>
      <View
        testID={testID}
        accessible
        focusable
        {...keyboard}
        accessibilityRole="button"
        accessibilityLabel={a11yLabel(HOLD_LABELS[type][button])}
        style={[{ width: size, height: size }, pressed && live && { opacity: pressedOpacity }]}
      >
        {button === 'up' ? (
          <controlArt.arrowUp width={size} height={size} />
        ) : (
          <controlArt.arrowDown width={size} height={size} />
        )}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
});
