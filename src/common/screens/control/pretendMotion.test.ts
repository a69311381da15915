import {
  advance as advanceTime,
  createBleRig,
} from '../../../features/bluetooth/testing/bleTestRig';
import { initialSteering, joystickMove, q9Move } from './mapping';
import { advance, driveOf, floorOffset, TOP_SPEED, type Drive } from './pretendMotion';

// From the stick to the drawing: the offsets go through the joystick tables and the app's own
// drivers to the simulated controller, whose decoded motors move the pretend robot.

const TWO = 'C4:7F:51:0A:12:01';
const FOUR = 'C4:7F:51:0A:12:02';
const PUSH = 100;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function driven(kitId: string, v: number, s: number): Promise<Drive> {
  const rig = createBleRig();
  rig.radio.reset('default');
  const id = kitId === 'q9' ? FOUR : TWO;
  const linking = rig.center.connect(id, jest.fn());
  await advanceTime(400);
  rig.center.setConnectedDevice('SINGLE', await linking);
  if (kitId === 'q9') {
    q9Move(rig.motorQ9, v, s);
    rig.motorQ9.updateSpeed();
  } else {
    joystickMove(rig.robot, initialSteering(kitId), v, s);
    rig.robot.updateSpeed();
  }
  await advanceTime(50);
  return driveOf(kitId, rig.radio.motorState(id));
}

/** Which way the robot goes and turns, read as a child would. */
function seen({ forward, turn }: Drive) {
  const sign = (n: number) => (n > 0 ? 1 : n < 0 ? -1 : 0);
  return { goes: sign(forward), turns: sign(turn) };
}

it.each([
  // kit, vertical, horizontal → ahead (1) or back (−1), and turning right (1) or left (−1)
  ['zx', -PUSH, 0, 1, 0],
  ['zx', PUSH, 0, -1, 0],
  ['zx', -PUSH, PUSH, 1, 1],
  ['zx', -PUSH, -PUSH, 1, -1],
  ['zx', 0, PUSH, 0, 1],
  ['zx', 0, 0, 0, 0],
  // Built the other way round: the same stick, the same way for the child.
  ['wy', -PUSH, 0, 1, 0],
  ['wy', -PUSH, PUSH, 1, 1],
  ['halden', 0, -PUSH, 0, -1],
  ['q9', -PUSH, 0, 1, 0],
  ['q9', -PUSH, PUSH, 1, 1],
  ['q9', 0, -PUSH, 0, -1],
  ['q9', 0, 0, 0, 0],
])('%s with the stick at (%i, %i) goes %i and turns %i', async (kit, v, s, goes, turns) => {
  expect(seen(await driven(kit, v, s))).toEqual({ goes, turns });
});

it('drives along its nose and turns clockwise for a right turn', () => {
  const ahead = advance({ x: 0, y: 0, heading: 0 }, { forward: TOP_SPEED, turn: 0 }, 1);
  expect(ahead.x).toBeCloseTo(0);
  expect(ahead.y).toBeCloseTo(-TOP_SPEED);
  const right = advance({ x: 0, y: 0, heading: 90 }, { forward: 1, turn: 0 }, 2);
  expect(right.x).toBeCloseTo(2);
  const turned = advance({ x: 0, y: 0, heading: 350 }, { forward: 0, turn: 180 }, 0.5);
  expect(turned.heading).toBeCloseTo(80);
  expect(advance(turned, { forward: 0, turn: 0 }, 3)).toEqual(turned);
});

it('slides the floor the other way, within one repeat of it', () => {
  expect(floorOffset(0, 80, 40)).toBe(-40);
  expect(floorOffset(0.25, 80, 40)).toBeCloseTo(-20);
  expect(floorOffset(-0.25, 80, 40)).toBeCloseTo(-20);
  for (const position of [-3.3, 0.01, 7.9, 1e4]) {
    const offset = floorOffset(position, 80, 40);
    expect(offset).toBeGreaterThanOrEqual(-40);
    expect(offset).toBeLessThan(0);
  }
});
