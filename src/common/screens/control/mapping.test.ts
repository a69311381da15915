/*
 * Pins down the arithmetic between finger offsets and motor speeds: clamping, the drive tables,
 * slider speeds, turn counting and reversing by kit. The table tests call pure functions, while
 * the driving tests pass real driver objects through the move functions and read back the speeds
 * they hold. Steering state is never changed in place, so a test that spans several moves must
 * feed each returned state into the next.
 */
import { createDrivers, type Robot } from '../../../features/bluetooth/drivers';
import { controlGeometry } from './geometry';
import {
  clampToCircle,
  constrainPosition,
  dualPushrodMove,
  initialDualPushrod,
  initialSteering,
  joystickMove,
  pushrodSpeed,
  q9BoxSpeed,
  q9Mapping,
  reversedAfterKitChange,
  twoMotorMapping,
  type Steering,
} from './mapping';

// The drivers over a radio with nothing connected: setters and speeds only.
function drivers() {
  return createDrivers({ getConnectedDevice: () => null });
}

/**
 * For a short side of 412 these come to L = 65.92 and P = 82.4. L lies beyond both dead zones (50
 * and 20), so a stick at its limit always drives.
 */
const { stickLimit: L, pushrodLimit: P } = controlGeometry(412);

describe('constrainPosition', () => {
  it.each([
    [30, 30],
    [L, L],
    [L + 0.5, L],
    [400, L],
    [-400, -L],
    [0, 0],
  ])('offset %p stays within ±L as %p', (t, expected) => {
    expect(constrainPosition(t, L)).toBe(expected);
  });
});

describe('q9 stick clamp', () => {
  // The pull is at 45 degrees, so each component shrinks to 65.92 / √2, about 46.6. Clamping each
  // axis alone would give 65.92 on both and leave the circle.
  it('keeps a far diagonal pull on the circle of radius L, in the same direction', () => {
    const [s, v] = clampToCircle(900, -900, L);
    expect(Math.hypot(s, v)).toBeCloseTo(L, 9);
    expect(s).toBeCloseTo(L / Math.SQRT2, 9);
    expect(v).toBeCloseTo(-L / Math.SQRT2, 9);
    // Both components are past the dead zone, so the table sees a turning drive.
    expect(q9Mapping(v, s)).toEqual({ motorA: -100, motorC: 50 });
  });

  it('leaves an offset inside the circle as it is', () => {
    expect(clampToCircle(12, -30, L)).toEqual([12, -30]);
  });
});

describe('two-motor joystick table', () => {
  // Rows at 50 and 51 mark the edge of the dead zone: exactly 50 still counts as centred on either
  // axis. The last row has v inside the zone and s just outside it, so the robot spins on the spot
  // instead of driving.
  it.each`
    v      | s      | left    | right   | turn
    ${-L}  | ${0}   | ${90}   | ${90}   | ${'clear'}
    ${L}   | ${0}   | ${-90}  | ${-90}  | ${'clear'}
    ${-L}  | ${-L}  | ${50}   | ${100}  | ${'count'}
    ${-L}  | ${L}   | ${100}  | ${50}   | ${'count'}
    ${L}   | ${-L}  | ${-50}  | ${-100} | ${'count'}
    ${L}   | ${L}   | ${-100} | ${-50}  | ${'count'}
    ${0}   | ${-L}  | ${-100} | ${100}  | ${'none'}
    ${0}   | ${L}   | ${100}  | ${-100} | ${'none'}
    ${0}   | ${0}   | ${0}    | ${0}    | ${'none'}
    ${-50} | ${0}   | ${0}    | ${0}    | ${'none'}
    ${-51} | ${0}   | ${90}   | ${90}   | ${'clear'}
    ${-L}  | ${50}  | ${90}   | ${90}   | ${'clear'}
    ${50}  | ${-51} | ${-100} | ${100}  | ${'none'}
  `('V $v, S $s gives $left, $right ($turn)', ({ v, s, left, right, turn }) => {
    expect(twoMotorMapping(v, s)).toEqual({ left, right, turn });
  });
});

describe('q9 stick table', () => {
  // Here the dead zone ends at 20, so 30 is already a full sideways pull. Opposite signs on A and
  // C drive straight because A is mirrored; equal signs spin the robot.
  it.each`
    v      | s      | motorA  | motorC
    ${-L}  | ${0}   | ${-100} | ${100}
    ${L}   | ${0}   | ${100}  | ${-100}
    ${-L}  | ${-30} | ${-50}  | ${100}
    ${-L}  | ${30}  | ${-100} | ${50}
    ${L}   | ${-30} | ${50}   | ${-100}
    ${L}   | ${30}  | ${100}  | ${-50}
    ${0}   | ${-30} | ${100}  | ${100}
    ${0}   | ${30}  | ${-100} | ${-100}
    ${0}   | ${0}   | ${0}    | ${0}
    ${-20} | ${20}  | ${0}    | ${0}
    ${-21} | ${20}  | ${-100} | ${100}
    ${20}  | ${-21} | ${100}  | ${100}
  `('V $v, S $s gives A $motorA, C $motorC', ({ v, s, motorA, motorC }) => {
    expect(q9Mapping(v, s)).toEqual({ motorA, motorC });
  });
});

describe('q9 column buttons', () => {
  // The same button gives opposite signs in the two columns, since motor D is mounted the other
  // way round from B.
  it.each`
    type   | button    | speed
    ${'b'} | ${'up'}   | ${100}
    ${'b'} | ${'down'} | ${-100}
    ${'d'} | ${'up'}   | ${-100}
    ${'d'} | ${'down'} | ${100}
  `('column $type, $button held: $speed', ({ type, button, speed }) => {
    expect(q9BoxSpeed(type, button)).toBe(speed);
  });
});

describe('pushrod speed', () => {
  // Math.floor rounds towards minus infinity, so the two directions are not mirror images. A
  // quarter of P is 12.5 steps: upward 50 + 12 = 62, downward -50 - 13 = -63. For the same reason
  // a hair down already gives -51, while a hair up gives 50.
  it.each`
    move                      | y         | speed
    ${'a quarter of P up'}    | ${-P / 4} | ${62}
    ${'a quarter of P down'}  | ${P / 4}  | ${-63}
    ${'a hair down'}          | ${0.001}  | ${-51}
    ${'a hair up'}            | ${-0.001} | ${50}
    ${'the full travel up'}   | ${-P}     | ${100}
    ${'the full travel down'} | ${P}      | ${-100}
    ${'nothing (released)'}   | ${0}      | ${0}
    ${'nothing, from above'}  | ${-0}     | ${0}
  `('$move gives $speed', ({ y, speed }) => {
    expect(pushrodSpeed(y, P)).toBe(speed);
  });
});

describe('joystick driving', () => {
  const wanted = (robot: Robot) => [robot.leftMotorSpeed, robot.rightMotorSpeed];

  it('drives straight at 90, or at −90 from the other end when reversed', () => {
    const { robot } = drivers();
    joystickMove(robot, initialSteering('zx'), -L, 0);
    expect(wanted(robot)).toEqual([90, 90]);
    joystickMove(robot, initialSteering('wy'), -L, 0);
    expect(wanted(robot)).toEqual([-90, -90]);
  });

  it('stops with plain zeros when centred, reversed or not', () => {
    const { robot } = drivers();
    // An offset of 50 is still inside the dead zone. The move then passes reversed as false,
    // because negating 0 would give -0, which the Object.is check below tells apart from 0.
    joystickMove(robot, initialSteering('wy'), -50, 0);
    expect(wanted(robot)).toEqual([0, 0]);
    expect(Object.is(robot.leftMotorSpeed, -0)).toBe(false);
  });

  // From the fifth turn on the value is already 100, so applyTurn returns the state as it was and
  // does not mark a turn as running.
  it('four turns, each ended by driving straight, bring the speed-up value to 100 and no further', () => {
    const { robot } = drivers();
    let state: Steering = initialSteering('zx');
    const seen: number[] = [];
    for (let turn = 0; turn < 6; turn++) {
      state = joystickMove(robot, state, -L, -L);
      expect(wanted(robot)).toEqual([50, 100]);
      // Holding the turn counts it only once.
      state = joystickMove(robot, state, -L, -L - 5);
      seen.push(state.speedup);
      state = joystickMove(robot, state, -L, 0);
      expect(state.turning).toBe(false);
    }
    expect(seen).toEqual([25, 50, 75, 100, 100, 100]);
  });

  // Spinning and centring both have the effect 'none', which leaves the turning flag alone. The
  // second pull to the corner is therefore still the same turn, and the value stays at 25 instead
  // of reaching 50.
  it('counts no turn when spinning on the spot, and centring does not end a turn', () => {
    const { robot } = drivers();
    let state = joystickMove(robot, initialSteering('zx'), 0, L);
    expect(wanted(robot)).toEqual([100, -100]);
    expect(state.speedup).toBe(0);
    state = joystickMove(robot, state, -L, L);
    state = joystickMove(robot, state, 0, 0);
    state = joystickMove(robot, state, -L, L);
    expect(state.speedup).toBe(25);
  });
});

describe('dual pushrod', () => {
  it('sets one side per slider, through the reversed setters when reversed', () => {
    const { robot } = drivers();
    dualPushrodMove(robot, initialDualPushrod('zx'), 'left', 62);
    expect([robot.leftMotorSpeed, robot.rightMotorSpeed]).toEqual([62, 0]);
    // Reversed, the left slider's 80 lands on the right motor as -80. The left motor keeps the 62
    // set by the move before, as each slider sets one side only.
    dualPushrodMove(robot, initialDualPushrod('halden'), 'left', 80);
    expect([robot.leftMotorSpeed, robot.rightMotorSpeed]).toEqual([62, -80]);
  });

  // A turn is counted when the two speeds have opposite signs: 70 and -60 sum to 10, not 130. A
  // slider at rest counts as agreeing, so 70 with 0 ends the turn, and so does the lone -55 before
  // the right slider moves to 55.
  it('counts a turn while the sliders pull opposite ways, once, until they agree again', () => {
    const { robot } = drivers();
    let state = initialDualPushrod('zx');
    state = dualPushrodMove(robot, state, 'left', 70);
    expect(state).toMatchObject({ turning: false, speedup: 0 });
    state = dualPushrodMove(robot, state, 'right', -60);
    state = dualPushrodMove(robot, state, 'right', -90);
    expect(state).toMatchObject({ turning: true, speedup: 25, lastLeft: 70, lastRight: -90 });
    state = dualPushrodMove(robot, state, 'right', 0);
    expect(state).toMatchObject({ turning: false, speedup: 25 });
    state = dualPushrodMove(robot, state, 'left', -55);
    state = dualPushrodMove(robot, state, 'right', 55);
    expect(state.speedup).toBe(50);
  });
});

describe('reversed by kit', () => {
  // Kit ids are matched whole, so r5 is not reversed although r5v3 is.
  it.each([
    ['wy', true],
    ['halden', true],
    ['r5v3', true],
    ['r5', false],
    ['zx', false],
    ['zxpro', false],
    ['q9', false],
  ])('%s starts reversed: %p', (kit, reversed) => {
    expect(initialSteering(kit).reversed).toBe(reversed);
  });

  it('a kit change can switch reversing on but never back off', () => {
    expect(reversedAfterKitChange(false, 'r5v3')).toBe(true);
    expect(reversedAfterKitChange(true, 'r5')).toBe(true);
    expect(reversedAfterKitChange(false, 'r5')).toBe(false);
  });
});
