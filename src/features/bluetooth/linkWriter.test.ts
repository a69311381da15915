import { advance, createBleRig, flush, type BleRig } from './testing/bleTestRig';
import type { BleDevice } from './central/bleCentral.types';

const TWO = 'C4:7F:51:0A:12:01';
const FORWARD = 'mL6+'; // 152, 190, 190
const STOP = 'mGRk'; // 152, 100, 100

let rig: BleRig;

beforeEach(() => {
  jest.useFakeTimers();
  rig = createBleRig();
  rig.radio.addController({ id: TWO, localName: 'QT7403', services: ['ffc0'], rssi: -55 });
});

afterEach(() => jest.useRealTimers());

async function linked(): Promise<BleDevice> {
  const connecting = rig.center.connect(TWO, jest.fn());
  await advance(400);
  const device = await connecting;
  await advance(50);
  rig.radio.clearWrites();
  return device;
}

const taken = () => rig.radio.writes(TWO).map((w) => w.base64);

/** A page posting forward frames every millisecond, as a fast program does. */
async function flood(device: BleDevice, ms: number) {
  for (let t = 0; t < ms; t++) {
    device.writeWithoutResponse('ff12', 'ff02', FORWARD).catch(() => undefined);
    jest.advanceTimersByTime(1);
    await flush();
  }
}

describe('frames on one link', () => {
  it.each([0, 15])(
    'with %i ms writes, a flood keeps at most one frame waiting and the stop goes next',
    async (writeMs) => {
      rig.radio.setWriteDelay(writeMs);
      const device = await linked();
      await flood(device, 300);
      const flooded = taken().length;
      // One out and one waiting at most: the link takes what it can, not what was asked.
      if (writeMs > 0) expect(flooded).toBeLessThanOrEqual(300 / writeMs + 1);
      const stop = device.writeWithoutResponse('ff12', 'ff02', STOP);
      await advance(2 * writeMs + 10, 1);
      await stop;
      expect(taken().slice(flooded)).toEqual(
        // The frame already handed to the link may still go out, never more.
        taken().length - flooded === 2 ? [FORWARD, STOP] : [STOP],
      );
      expect(rig.radio.motorState(TWO)).toEqual({ L: 100, R: 100 });
    },
  );

  it('after a disconnect is asked for, only the stop is handed to the radio, however the page goes on', async () => {
    rig.radio.setWriteDelay(15);
    const device = await linked();
    await flood(device, 100);
    // What the radio is handed, which a faster one (a browser's) writes before the link goes.
    const handed = jest.spyOn(rig.radio, 'writeWithoutResponse');
    const dropping = rig.center.disconnect(TWO);
    await flood(device, 100);
    await dropping;
    const after = handed.mock.calls.map((call) => call[3]);
    expect(after.slice(after.indexOf(STOP))).toEqual([STOP]);
    expect(after.filter((f) => f === FORWARD).length).toBeLessThanOrEqual(1);
    expect(taken().at(-1)).toEqual(STOP);
    expect(rig.radio.controllers()[0].connected).toBe(false);
  });

  it('a frame replaced before it went out fails, and one stop stands for the same stops asked again', async () => {
    rig.radio.setWriteDelay(15);
    const device = await linked();
    const outcomes = [FORWARD, FORWARD, STOP, STOP, FORWARD].map((frame) =>
      device.writeWithoutResponse('ff12', 'ff02', frame).then(
        () => 'sent',
        () => 'dropped',
      ),
    );
    await advance(100, 1);
    expect(await Promise.all(outcomes)).toEqual(['sent', 'dropped', 'sent', 'sent', 'sent']);
    expect(taken()).toEqual([FORWARD, STOP, FORWARD]);
  });
});
