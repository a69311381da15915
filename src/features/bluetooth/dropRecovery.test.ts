import { setRedDeviceConnected } from '../../store/bluetoothSlice';
import { advance, createBleRig, flush, type BleRig } from './testing/bleTestRig';
import { stopAllMotors } from './drivers';
import { RECOVER_WITHIN_MS } from './dropRecovery';

const A = 'C4:7F:51:0A:12:01';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const driving = (rig: BleRig) =>
  Object.values(rig.radio.motorState(A) ?? {}).some((byte) => byte !== 100);
const linked = (rig: BleRig) => rig.radio.controllers().find((c) => c.id === A)?.connected;

interface Case {
  kind: string;
  localName: string;
  connect(rig: BleRig): Promise<void>;
  /** A finger holding the control, then lifted, as the control screen reports them. */
  hold(rig: BleRig, speed: number): void;
  /** One turn of the send loop. */
  tick(rig: BleRig): void;
  flag(rig: BleRig): boolean;
}

const cases: Case[] = [
  {
    kind: 'two-motor controller in SINGLE',
    localName: 'QT7403',
    connect: async (rig) => {
      const connecting = rig.center.connectSingle(A);
      await advance(500);
      await connecting;
    },
    hold: (rig, speed) => rig.robot.setMotorSpeed(speed, speed),
    tick: (rig) => rig.robot.updateSpeed(),
    flag: (rig) => rig.store.getState().bluetooth.singleDeviceConnected,
  },
  {
    kind: 'single-motor controller in RED',
    localName: 'QT7414',
    connect: async (rig) => {
      // As the pairing modal does it.
      const connecting = rig.center.connect(A, () => {
        if (rig.center.getConnectedDevice('RED')?.id !== A) return;
        rig.center.setConnectedDevice('RED', null);
        rig.store.dispatch(setRedDeviceConnected(false));
      });
      await advance(500);
      rig.center.setConnectedDevice('RED', await connecting);
      rig.store.dispatch(setRedDeviceConnected(true));
    },
    hold: (rig, speed) => rig.redMotor.setSpeed(speed),
    tick: (rig) => rig.redMotor.updateSpeed(),
    flag: (rig) => rig.store.getState().bluetooth.redDeviceConnected,
  },
];

async function drivingRig(c: Case) {
  const rig = createBleRig();
  rig.radio.setHoldsSpeedOnDrop(true);
  rig.radio.addController({ id: A, localName: c.localName, services: ['ffc0'], rssi: -50 });
  await c.connect(rig);
  c.hold(rig, 80);
  c.tick(rig);
  await flush();
  expect(driving(rig)).toBe(true);
  return rig;
}

describe.each(cases)('a link that drops while its controller drives: $kind', (c) => {
  it('is made again by id, without a scan, and the controller stops with no touch', async () => {
    const rig = await drivingRig(c);
    const startScan = jest.spyOn(rig.radio, 'startScan');
    rig.radio.dropLink(A);
    expect(c.flag(rig)).toBe(false);
    await advance(1000);

    expect(linked(rig)).toBe(true);
    expect(driving(rig)).toBe(false);
    expect(c.flag(rig)).toBe(true);
    expect(startScan).not.toHaveBeenCalled();
    expect(rig.alerts).toEqual([]);

    // The finger still resting on the control drives nothing, however long it stays.
    for (let i = 0; i < 5; i++) {
      c.hold(rig, 90);
      c.tick(rig);
      await advance(100);
    }
    expect(driving(rig)).toBe(false);
    // Let go and touched again, the control drives.
    c.hold(rig, 0);
    c.tick(rig);
    c.hold(rig, 60);
    c.tick(rig);
    await flush();
    expect(driving(rig)).toBe(true);
  });

  it('tells that the robot may still be moving when it cannot be reached in 10 s', async () => {
    const rig = await drivingRig(c);
    const connect = jest.spyOn(rig.radio, 'connect');
    rig.radio.setInReach(A, false);
    await advance(RECOVER_WITHIN_MS - 100);
    expect(rig.alerts).toEqual([]);
    await advance(200);

    expect(rig.alerts).toEqual([
      {
        title: 'The robot lost its connection',
        message: 'It may still be moving. Switch it off, then connect it again.',
        buttons: [{ text: 'Ok' }],
      },
    ]);
    expect(connect).toHaveBeenCalledWith(A);
    expect(c.flag(rig)).toBe(false);
    // Given up for good: back in reach, nothing connects by itself.
    rig.radio.setInReach(A, true);
    await advance(2000);
    expect(linked(rig)).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a dropped link is left alone', () => {
  const [single] = cases;

  it.each([
    [
      'when the last frame was a stop',
      async (rig: BleRig) => {
        single.hold(rig, 0);
        single.tick(rig);
        await flush();
        rig.radio.dropLink(A);
      },
    ],
    ['when the app dropped it itself', (rig: BleRig) => rig.center.disconnect()],
    [
      "when every driver stopped, the four-motor one's stop refused by this controller",
      async (rig: BleRig) => {
        stopAllMotors(rig);
        await flush();
        rig.radio.dropLink(A);
      },
    ],
  ])('%s', async (_label, drop) => {
    const rig = await drivingRig(single);
    const connect = jest.spyOn(rig.radio, 'connect');
    await drop(rig);
    await advance(RECOVER_WITHIN_MS + 1000);
    expect(connect).not.toHaveBeenCalled();
    expect(linked(rig)).toBe(false);
    expect(driving(rig)).toBe(false);
    expect(rig.alerts).toEqual([]);
  });

  it('but a stop that never reached the controller counts for nothing', async () => {
    const rig = await drivingRig(single);
    single.hold(rig, 0);
    // The stop is still queued when the link goes, so the controller never hears it.
    single.tick(rig);
    rig.radio.dropLink(A);
    await advance(1000);
    expect(linked(rig)).toBe(true);
    expect(driving(rig)).toBe(false);
  });
});

describe('trying again', () => {
  it('tries again after connects that fail at once, within the 10 s', async () => {
    const rig = await drivingRig(cases[0]);
    const connect = jest.spyOn(rig.radio, 'connect');
    rig.radio.failNextConnect(A, 'error');
    rig.radio.dropLink(A);
    await flush();
    rig.radio.failNextConnect(A, 'error');
    await advance(2000);
    expect(connect).toHaveBeenCalledTimes(3);
    expect(linked(rig)).toBe(true);
    expect(driving(rig)).toBe(false);
    expect(rig.alerts).toEqual([]);
  });

  it('stops and drops a controller whose slot was taken meanwhile', async () => {
    const rig = await drivingRig(cases[0]);
    rig.radio.setInReach(A, false);
    const other = { id: 'other', localName: 'QT7403', name: null, rssi: null } as never;
    rig.center.setConnectedDevice('SINGLE', other);
    rig.radio.setInReach(A, true);
    await advance(1000);
    expect(driving(rig)).toBe(false);
    expect(linked(rig)).toBe(false);
    expect(rig.center.getConnectedDevice()).toBe(other);
  });

  it('gives up at once when the app drops the controller while trying', async () => {
    const rig = await drivingRig(cases[0]);
    rig.radio.setInReach(A, false);
    await advance(1000);
    await rig.center.disconnect(A).catch(() => undefined);
    await advance(RECOVER_WITHIN_MS);
    expect(rig.alerts).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
