import { frameFor, speedByte, toBase64, txBleMessage } from './frames';
import { CONTROLLERS } from './kits';

const [robot] = CONTROLLERS.twoMotor;
const [q9] = CONTROLLERS.fourMotor;
const [red, , , blue] = CONTROLLERS.colourMotors;

describe('motor frames', () => {
  test.each([
    ['two-motor, stopped', robot, {}, [152, 100, 100], 'mGRk'],
    ['two-motor, right byte first', robot, { left: 100, right: 50 }, [152, 150, 200], 'mJbI'],
    ['two-motor, held to the ends', robot, { left: -250, right: 101 }, [152, 200, 0], 'mMgA'],
    ['two-motor, fractions rounded', robot, { left: 49.6, right: -0.4 }, [152, 100, 150], 'mGSW'],
    ['two-motor, not a number is stop', robot, { left: NaN, right: 30 }, [152, 130, 100], 'mIJk'],
    [
      'four-motor, A B C D',
      q9,
      { A: 50, B: -50, C: 30, D: 100 },
      [152, 150, 50, 130, 200],
      'mJYygsg=',
    ],
    ['single motor, full reverse', red, { RED: -100 }, [152, 0], 'mAA='],
    ['single motor, only its own colour', blue, { RED: 80, BLUE: 20 }, [152, 120], 'mHg='],
  ])('%s', (_, controller, speeds, bytes, base64) => {
    const frame = frameFor(controller, speeds);
    expect(frame.bytes).toEqual(bytes);
    expect(toBase64(frame.bytes)).toBe(base64);
  });

  test.each([
    [Infinity, 200],
    [-Infinity, 0],
    [0, 100],
    [-0.5, 100],
  ])('speed %p is the byte %p', (speed, byte) => {
    expect(speedByte(speed)).toBe(byte);
  });

  test('each kind writes to its driver service, naming a coloured slot only', () => {
    expect(txBleMessage(frameFor(robot, { left: 90, right: 90 }))).toEqual({
      type: 'TxBLE',
      serviceUUID: 'ff12',
      txCharacteristicUUID: 'ff02',
      base64Value: 'mL6+',
    });
    expect(txBleMessage(frameFor(q9, {}))).toMatchObject({
      serviceUUID: 'fff0',
      txCharacteristicUUID: 'fff3',
    });
    expect(txBleMessage(frameFor(red, { RED: 100 }))).toEqual({
      type: 'TxBLE',
      deviceType: 'RED',
      serviceUUID: 'ff12',
      txCharacteristicUUID: 'ff02',
      base64Value: 'mMg=',
    });
    // Field order is part of the message's JSON text.
    expect(Object.keys(txBleMessage(frameFor(red, {})))).toEqual([
      'type',
      'deviceType',
      'serviceUUID',
      'txCharacteristicUUID',
      'base64Value',
    ]);
  });
});
