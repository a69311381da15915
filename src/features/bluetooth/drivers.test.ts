import fc from 'fast-check';

import { advance, createBleRig, flush, type BleRig } from './testing/bleTestRig';
import type { BleDevice } from './central/bleCentral.types';
import { CommandCode } from './commandCodes';
import { motorFrame, speedByte } from './drivers';

const TWO = 'C4:7F:51:0A:12:01';
const FOUR = 'C4:7F:51:0A:12:02';
const BLUE = 'C4:7F:51:0A:12:06';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A recording device in a slot, so that frames can be checked without a radio. */
function recorder(rig: BleRig, slot: 'SINGLE' | 'RED' | 'GREEN' | 'PURPLE' | 'BLUE') {
  const writes: [string, string, string][] = [];
  const device: BleDevice = {
    id: slot,
    localName: null,
    name: null,
    rssi: null,
    writeWithoutResponse: async (s, c, b) => void writes.push([s, c, b]),
    readCharacteristic: async () => null,
  };
  rig.center.setConnectedDevice(slot, device);
  return writes;
}

describe('frames', () => {
  it.each([
    ['two-motor stop', () => [0, 0], [0x98, 0x64, 0x64], 'mGRk'],
    ['two-motor left 100, right 50 (right first)', () => [50, 100], [0x98, 0x96, 0xc8], 'mJbI'],
    ['single motor at -100', () => [-100], [0x98, 0x00], 'mAA='],
    ['four-motor', () => [100, -100, 0, 25], [0x98, 200, 0, 100, 125], 'mMgAZH0='],
  ])('%s', (_label, speeds, bytes, base64) => {
    expect(Array.from(motorFrame(speeds()))).toEqual(bytes);
    const rig = createBleRig();
    expect(Buffer.from(motorFrame(speeds())).toString('base64')).toBe(base64);
    expect(rig.robot.getTxSpeedValue(-30)).toBe(70);
  });

  it('holds out-of-range and broken speeds to a valid byte', () => {
    expect([speedByte(150), speedByte(-101), speedByte(Number.NaN), speedByte(12.6)]).toEqual([
      200, 0, 100, 113,
    ]);
    fc.assert(
      fc.property(fc.double(), (speed) => {
        const b = speedByte(speed);
        return Number.isInteger(b) && b >= 0 && b <= 200;
      }),
    );
  });

  it('defines the catapult code next to the speed code', () => {
    expect(CommandCode).toEqual({ SetMotorSpeed: 152, Catapult: 153 });
  });
});

describe('Robot', () => {
  it('writes standard base64 of the frame to ff12/ff02 on the SINGLE device', () => {
    const rig = createBleRig();
    const writes = recorder(rig, 'SINGLE');
    rig.robot.setMotorSpeed(100, 50);
    rig.robot.updateSpeed();
    expect(writes).toEqual([['ff12', 'ff02', 'mJbI']]);
  });

  it.each([
    [
      'setMotorSpeed(50, 100, true)',
      (r: BleRig['robot']) => r.setMotorSpeed(50, 100, true),
      -100,
      -50,
    ],
    ['setLeftMotorSpeed(80, true)', (r: BleRig['robot']) => r.setLeftMotorSpeed(80, true), 7, -80],
    [
      'setRightMotorSpeed(80, true)',
      (r: BleRig['robot']) => r.setRightMotorSpeed(80, true),
      -80,
      9,
    ],
    ['setLeftMotorSpeed(80)', (r: BleRig['robot']) => r.setLeftMotorSpeed(80), 80, 9],
  ])('%s', (_label, act, left, right) => {
    const { robot } = createBleRig();
    robot.leftMotorSpeed = 7;
    robot.rightMotorSpeed = 9;
    act(robot);
    expect([robot.leftMotorSpeed, robot.rightMotorSpeed]).toEqual([left, right]);
  });

  it('sends when changed, and keeps sending while any motor is stopped', () => {
    const rig = createBleRig();
    const writes = recorder(rig, 'SINGLE');
    rig.robot.updateSpeed(); // the first update always goes out, even a stop
    rig.robot.updateSpeed();
    expect(writes).toHaveLength(2);

    rig.robot.setMotorSpeed(90, 90);
    rig.robot.updateSpeed();
    rig.robot.updateSpeed();
    rig.robot.updateSpeed();
    expect(writes).toHaveLength(3);

    rig.robot.setMotorSpeed(0, 90);
    rig.robot.updateSpeed();
    rig.robot.updateSpeed();
    expect(writes).toHaveLength(5);
  });

  it('sends a held speed again to each new link, once', () => {
    const rig = createBleRig();
    rig.robot.setMotorSpeed(60, 60);
    rig.robot.updateSpeed();
    // Connected after the change: the controller has heard nothing yet.
    const first = recorder(rig, 'SINGLE');
    rig.robot.updateSpeed();
    rig.robot.updateSpeed();
    expect(first).toEqual([['ff12', 'ff02', 'mKCg']]);
    // The link dropped and came back as a new device object.
    const second = recorder(rig, 'SINGLE');
    rig.robot.updateSpeed();
    rig.robot.updateSpeed();
    expect(second).toEqual([['ff12', 'ff02', 'mKCg']]);
  });

  it('sends a stop frame without touching the wanted speeds, and the held speed after it', () => {
    const rig = createBleRig();
    const writes = recorder(rig, 'SINGLE');
    rig.robot.setMotorSpeed(60, 60);
    rig.robot.updateSpeed();
    rig.robot.sendStopFrame();
    rig.robot.updateSpeed();
    expect(writes.map((w) => w[2])).toEqual(['mKCg', 'mGRk', 'mKCg']);
  });

  it('ignores a failing write and a device that throws', async () => {
    const rig = createBleRig();
    const failing = {
      writeWithoutResponse: jest.fn().mockRejectedValue(new Error('gone')),
    } as unknown as BleDevice;
    rig.center.setConnectedDevice('SINGLE', failing);
    rig.robot.updateSpeed();
    await flush();
    const throwing = {
      writeWithoutResponse: () => {
        throw new Error('sync');
      },
    } as unknown as BleDevice;
    rig.center.setConnectedDevice('SINGLE', throwing);
    expect(() => rig.robot.updateSpeed()).not.toThrow();
  });
});

describe('MotorQ9', () => {
  it('writes five bytes to fff0/fff3 and re-sends while any motor is idle', () => {
    const rig = createBleRig();
    const writes = recorder(rig, 'SINGLE');
    rig.motorQ9.setMotorASpeed(50);
    rig.motorQ9.setMotorBSpeed(0);
    rig.motorQ9.setMotorCSpeed(-50);
    rig.motorQ9.setMotorDSpeed(10);
    rig.motorQ9.updateSpeed();
    rig.motorQ9.updateSpeed();
    expect(writes.map(([s, c, b]) => [s, c, Array.from(Buffer.from(b, 'base64'))])).toEqual([
      ['fff0', 'fff3', [152, 150, 100, 50, 110]],
      ['fff0', 'fff3', [152, 150, 100, 50, 110]],
    ]);
    rig.motorQ9.setMotorBSpeed(20);
    rig.motorQ9.updateSpeed();
    rig.motorQ9.updateSpeed();
    expect(writes).toHaveLength(3);
  });
});

describe('Motor', () => {
  it('writes only to its own slot', () => {
    const rig = createBleRig();
    const red = recorder(rig, 'RED');
    rig.blueMotor.setSpeed(40);
    expect(() => rig.blueMotor.updateSpeed()).not.toThrow();
    rig.redMotor.setSpeed(-100);
    rig.redMotor.updateSpeed();
    rig.redMotor.updateSpeed();
    expect(red).toEqual([['ff12', 'ff02', 'mAA=']]);
    expect(rig.blueMotor.oldSpeed).toBe(40);
  });

  it.each([
    ['redMotor', 'RED'],
    ['greenMotor', 'GREEN'],
    ['purpleMotor', 'PURPLE'],
    ['blueMotor', 'BLUE'],
  ] as const)('%s drives slot %s with the single-motor filter', (driver, slot) => {
    const rig = createBleRig();
    expect(rig[driver].deviceType).toBe(slot);
    expect(rig[driver].getBleScanFilters()).toEqual({ UUIDs: ['ffc0'], localName: 'QT7414' });
  });
});

describe('through the simulated radio', () => {
  it('reaches the controller as raw bytes, which it decodes into motor speeds', async () => {
    const rig = createBleRig();
    rig.radio.reset('default');
    rig.radio.setApiLevel(31);
    const robot = rig.center.connect(TWO, jest.fn());
    const four = rig.center.connect(FOUR, jest.fn());
    const blue = rig.center.connect(BLUE, jest.fn());
    await advance(400);
    rig.center.setConnectedDevice('SINGLE', await robot);
    rig.center.setConnectedDevice('BLUE', await blue);
    rig.robot.setMotorSpeed(90, -20);
    rig.robot.updateSpeed();
    rig.blueMotor.setSpeed(-35);
    rig.blueMotor.updateSpeed();
    // A robot frame sent to a four-motor controller fails and is ignored.
    rig.center.setConnectedDevice('SINGLE', await four);
    rig.robot.setMotorSpeed(10, 10);
    rig.robot.updateSpeed();
    await flush();

    // Each new link first hears the stop frame of its kind.
    expect(rig.radio.writes(TWO)).toEqual([
      {
        service: 'ff12',
        characteristic: 'ff02',
        base64: 'mGRk',
        bytes: [152, 100, 100],
        at: expect.any(Number),
      },
      {
        service: 'ff12',
        characteristic: 'ff02',
        base64: 'mFC+',
        bytes: [152, 80, 190],
        at: expect.any(Number),
      },
    ]);
    expect(rig.radio.writes(FOUR).map((w) => w.bytes)).toEqual([[152, 100, 100, 100, 100]]);
    expect(rig.radio.writes(BLUE).map((w) => w.bytes)).toEqual([
      [152, 100],
      [152, 65],
    ]);
    const states = Object.fromEntries(rig.radio.motorStates().map((s) => [s.id, s.motors]));
    expect(states[TWO]).toEqual([
      { label: 'L', speed: 90 },
      { label: 'R', speed: -20 },
    ]);
    expect(states[BLUE]).toEqual([{ label: 'M', speed: -35 }]);
  });

  it('refuses a value that is not standard base64, as a phone does, and keeps no frame of it', async () => {
    const rig = createBleRig();
    rig.radio.reset('default');
    const connecting = rig.center.connect(TWO, jest.fn());
    await advance(400);
    const device = await connecting;
    const refused = ['!!!!', '@@@=', 'mL6-', 'mL6_', 'mL6', '====', 'mL6+\n', ' mL6+', 'mL6+='];
    const outcomes: PromiseSettledResult<unknown>[] = [];
    for (const value of [...refused, 'mL6+', 'mA==']) {
      const [outcome] = await Promise.allSettled([
        device.writeWithoutResponse('ff12', 'ff02', value),
      ]);
      outcomes.push(outcome);
    }
    expect(outcomes.map((o) => o.status)).toEqual([
      ...refused.map(() => 'rejected'),
      'fulfilled',
      'fulfilled',
    ]);
    expect(outcomes[0]).toMatchObject({
      reason: { errorName: 'CharacteristicInvalidDataFormat' },
    });
    expect(rig.radio.writes(TWO).map((w) => w.bytes)).toEqual([
      [152, 100, 100],
      [152, 190, 190],
      [152],
    ]);
  });

  it('answers the firmware revision read of the default two-motor controller', async () => {
    const rig = createBleRig();
    rig.radio.reset('default');
    const connecting = rig.center.connect(TWO, jest.fn());
    await advance(400);
    const device = await connecting;
    const reading = device.readCharacteristic('180a', '00002a26-0000-1000-8000-00805f9b34fb');
    await advance(100);
    const value = await reading;
    expect(Buffer.from(value ?? '', 'base64').toString('utf8')).toBe('3.0.2');
  });
});

describe('held off after a link came back by itself', () => {
  const lastFrame = (writes: [string, string, string][]) =>
    Array.from(Buffer.from(writes.at(-1)?.[2] ?? '', 'base64'));

  it('sends only stops until every control of the controller is let go', () => {
    const rig = createBleRig();
    const writes = recorder(rig, 'SINGLE');
    // The stick drives A and C; motor B's button is held as well.
    rig.motorQ9.setMotorASpeed(60);
    rig.motorQ9.setMotorCSpeed(60);
    rig.motorQ9.setMotorBSpeed(40);
    rig.motorQ9.holdUntilReleased();

    const steps: [string, () => void, number[]][] = [
      ['held still', () => undefined, [0x98, 100, 100, 100, 100]],
      ['the stick moves on', () => rig.motorQ9.setMotorASpeed(80), [0x98, 100, 100, 100, 100]],
      ['the button is let go', () => rig.motorQ9.setMotorBSpeed(0), [0x98, 100, 100, 100, 100]],
      [
        'the stick is let go',
        () => {
          rig.motorQ9.setMotorASpeed(0);
          rig.motorQ9.setMotorCSpeed(0);
        },
        [0x98, 100, 100, 100, 100],
      ],
      ['a new touch', () => rig.motorQ9.setMotorASpeed(50), [0x98, 150, 100, 100, 100]],
    ];
    for (const [label, act, frame] of steps) {
      act();
      rig.motorQ9.updateSpeed();
      expect([label, lastFrame(writes)]).toEqual([label, frame]);
    }
  });

  it('holds nothing off when no control was held', () => {
    const rig = createBleRig();
    const writes = recorder(rig, 'BLUE');
    rig.blueMotor.holdUntilReleased();
    rig.blueMotor.setSpeed(-40);
    rig.blueMotor.updateSpeed();
    expect(lastFrame(writes)).toEqual([0x98, 60]);
  });
});
