import {
  advance,
  createBleRig,
  flush,
  type BleRig,
} from '../../../features/bluetooth/testing/bleTestRig';
import type { DeviceSlot } from '../../../features/bluetooth/slots';
import { createControlSession, SEND_INTERVAL_MS } from './sendLoop';

const TWO = 'AA:00:00:00:00:01';
const FOUR = 'AA:00:00:00:00:02';
const RED = 'AA:00:00:00:00:03';
const BLUE = 'AA:00:00:00:00:04';

const STOP_TWO = [152, 100, 100];
const STOP_ONE = [152, 100];
const STOP_FOUR = [152, 100, 100, 100, 100];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function connect(rig: BleRig, id: string, localName: string, slot: DeviceSlot) {
  const services = localName === 'QT7418' ? ['feff'] : ['ffc0'];
  rig.radio.addController({ id, localName, services, rssi: -50 });
  const connecting = rig.center.connect(id, () => rig.center.setConnectedDevice(slot, null));
  await advance(500);
  rig.center.setConnectedDevice(slot, await connecting);
}

/** A rig with a two-motor controller in SINGLE and single-motor ones in RED and BLUE. */
async function robotRig() {
  const rig = createBleRig();
  await connect(rig, TWO, 'QT7403', 'SINGLE');
  await connect(rig, RED, 'QT7414', 'RED');
  await connect(rig, BLUE, 'QT7414', 'BLUE');
  await flush();
  rig.radio.clearWrites();
  return rig;
}

// Writes reach the simulated controller after the caller's turn, as on a phone.
const frames = async (rig: BleRig, id: string) => {
  await flush();
  return rig.radio.writes(id).map((w) => w.bytes);
};

describe('send loop', () => {
  it('sends a stop frame at the first tick after opening at rest, and one every 100 ms', async () => {
    const rig = await robotRig();
    const session = createControlSession(rig);
    session.setKit('zx');
    expect(await frames(rig, TWO)).toEqual([]);
    jest.advanceTimersByTime(SEND_INTERVAL_MS);
    expect(await frames(rig, TWO)).toEqual([STOP_TWO]);
    await advance(3 * SEND_INTERVAL_MS);
    expect(await frames(rig, TWO)).toHaveLength(4);
    expect(await frames(rig, RED)).toEqual(Array(4).fill(STOP_ONE));
    expect(await frames(rig, BLUE)).toEqual(Array(4).fill(STOP_ONE));
    session.leave();
  });

  it('sends a wanted speed within one tick, and a held speed only once', async () => {
    const rig = await robotRig();
    const session = createControlSession(rig);
    session.setKit('zx');
    jest.advanceTimersByTime(SEND_INTERVAL_MS);
    rig.robot.setMotorSpeed(90, 90);
    rig.redMotor.setSpeed(-63);
    jest.advanceTimersByTime(SEND_INTERVAL_MS - 1);
    expect(await frames(rig, TWO)).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect((await frames(rig, TWO)).at(-1)).toEqual([152, 190, 190]);
    expect((await frames(rig, RED)).at(-1)).toEqual([152, 37]);
    await advance(5 * SEND_INTERVAL_MS);
    expect(await frames(rig, TWO)).toHaveLength(2);
    session.leave();
  });

  it('drives only the four-motor controller for q9', async () => {
    const rig = createBleRig();
    await connect(rig, FOUR, 'QT7418', 'SINGLE');
    await connect(rig, RED, 'QT7414', 'RED');
    await flush();
    rig.radio.clearWrites();
    const session = createControlSession(rig);
    session.setKit('q9');
    rig.redMotor.setSpeed(70);
    await advance(3 * SEND_INTERVAL_MS);
    expect(await frames(rig, FOUR)).toEqual(Array(3).fill(STOP_FOUR));
    expect(await frames(rig, RED)).toEqual([]);
    session.leave();
  });
});

describe('stop sequence', () => {
  it('on leaving mid-drive, stops every motor at once and leaves no timer behind', async () => {
    const rig = await robotRig();
    const session = createControlSession(rig);
    session.setKit('zx');
    rig.robot.setMotorSpeed(90, 90);
    rig.redMotor.setSpeed(100);
    rig.motorQ9.setMotorBSpeed(100);
    jest.advanceTimersByTime(SEND_INTERVAL_MS);
    await flush();
    rig.radio.clearWrites();

    session.leave();
    expect(await frames(rig, TWO)).toEqual([STOP_TWO]);
    expect(await frames(rig, RED)).toEqual([STOP_ONE]);
    expect(await frames(rig, BLUE)).toEqual([STOP_ONE]);
    expect(rig.motorQ9.motorSpeeds).toEqual({ motorA: 0, motorB: 0, motorC: 0, motorD: 0 });
    expect(jest.getTimerCount()).toBe(0);
    expect(session.isLive()).toBe(false);

    // Later kit changes or a return to the foreground cannot bring the loop back.
    session.setKit('r5');
    session.setForeground(false);
    session.setForeground(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Every kind of controller, in every slot it can be in, by every way the remote stops.
  const kinds: [string, string, string, DeviceSlot, (rig: BleRig) => void][] = [
    ['two-motor', 'zx', 'QT7403', 'SINGLE', (rig) => rig.robot.setMotorSpeed(90, -40)],
    ['four-motor', 'q9', 'QT7418', 'SINGLE', (rig) => rig.motorQ9.setMotorBSpeed(100)],
    ...(['RED', 'GREEN', 'PURPLE', 'BLUE'] as const).map(
      (slot): [string, string, string, DeviceSlot, (rig: BleRig) => void] => [
        `${slot.toLowerCase()} single-motor`,
        'cogworks',
        'QT7414',
        slot,
        (rig) =>
          ({
            RED: rig.redMotor,
            GREEN: rig.greenMotor,
            PURPLE: rig.purpleMotor,
            BLUE: rig.blueMotor,
          })[slot].setSpeed(-60),
      ],
    ),
  ];
  const ways: [string, (session: ReturnType<typeof createControlSession>) => void][] = [
    ['leaving', (session) => session.leave()],
    ['the background', (session) => session.setForeground(false)],
    ['a cover (a dialog, another screen)', (session) => session.setCovered(true)],
    ['a change of kit', (session) => session.setKit('other')],
  ];
  describe.each(kinds)('a %s controller', (_, kitId, localName, slot, drive) => {
    it.each(ways)('stops on %s', async (_way, stop) => {
      const rig = createBleRig();
      await connect(rig, TWO, localName, slot);
      const session = createControlSession(rig);
      session.setKit(kitId);
      drive(rig);
      await advance(SEND_INTERVAL_MS);
      const turning = () => Object.values(rig.radio.motorState(TWO) ?? {}).some((b) => b !== 100);
      expect(turning()).toBe(true);
      stop(session);
      await flush();
      expect(turning()).toBe(false);
      session.leave();
    });
  });

  it('on a change of effective kit id, stops and starts a loop for the new key', async () => {
    const rig = await robotRig();
    const session = createControlSession(rig);
    session.setKit('r5');
    rig.robot.setMotorSpeed(90, 90);
    jest.advanceTimersByTime(SEND_INTERVAL_MS);
    await flush();
    rig.radio.clearWrites();

    session.setKit('r5v3');
    expect(await frames(rig, TWO)).toEqual([STOP_TWO]);
    expect(jest.getTimerCount()).toBe(1);
    await advance(2 * SEND_INTERVAL_MS);
    expect(await frames(rig, TWO)).toEqual([STOP_TWO, STOP_TWO, STOP_TWO]);
    session.leave();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops in the background and starts the loop again in the foreground', async () => {
    const rig = await robotRig();
    const session = createControlSession(rig);
    session.setKit('zx');
    rig.robot.setMotorSpeed(-90, -90);
    jest.advanceTimersByTime(SEND_INTERVAL_MS);
    await flush();
    rig.radio.clearWrites();

    session.setForeground(false);
    expect(await frames(rig, TWO)).toEqual([STOP_TWO]);
    expect(session.isLive()).toBe(false);
    // Nothing a control sets while hidden goes out.
    rig.robot.setMotorSpeed(90, 90);
    await advance(10 * SEND_INTERVAL_MS);
    expect(await frames(rig, TWO)).toEqual([STOP_TWO]);

    rig.robot.setMotorSpeed(0, 0);
    session.setForeground(true);
    expect(session.isLive()).toBe(true);
    jest.advanceTimersByTime(SEND_INTERVAL_MS);
    expect(await frames(rig, TWO)).toEqual([STOP_TWO, STOP_TWO]);
    session.leave();
  });

  it('drives nothing while covered, and drives the held speeds again once uncovered', async () => {
    const rig = await robotRig();
    const session = createControlSession(rig);
    session.setKit('zx');
    rig.robot.setMotorSpeed(90, 90);
    rig.redMotor.setSpeed(50);
    jest.advanceTimersByTime(SEND_INTERVAL_MS);
    await flush();
    rig.radio.clearWrites();

    session.setCovered(true);
    await advance(10 * SEND_INTERVAL_MS);
    expect(await frames(rig, TWO)).toEqual([STOP_TWO]);
    expect(await frames(rig, RED)).toEqual([STOP_ONE]);
    expect(rig.robot.leftMotorSpeed).toBe(90);

    session.setCovered(false);
    jest.advanceTimersByTime(SEND_INTERVAL_MS);
    expect(await frames(rig, TWO)).toEqual([STOP_TWO, [152, 190, 190]]);
    expect(await frames(rig, RED)).toEqual([STOP_ONE, [152, 150]]);
    session.leave();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops once however many ways of leaving report it, and raises nothing when unconnected', async () => {
    const rig = await robotRig();
    rig.center.setConnectedDevice('BLUE', null);
    const session = createControlSession(rig);
    session.setKit('zx');
    jest.advanceTimersByTime(SEND_INTERVAL_MS);
    await flush();
    rig.radio.clearWrites();
    expect(() => {
      session.leave();
      session.leave();
    }).not.toThrow();
    expect(await frames(rig, TWO)).toEqual([STOP_TWO]);
    expect(await frames(rig, BLUE)).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
