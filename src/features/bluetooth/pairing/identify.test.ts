import { advance, createBleRig, type BleRig } from '../testing/bleTestRig';
import { ControllerIdentifier, IDENTIFY_HOLD_MS } from './identify';

const A = 'C4:7F:51:0A:12:01';
const B = 'C4:7F:51:0A:12:02';

const services: Record<string, string[]> = { QT7403: ['ffc0'], QT7418: ['feff'], QT7414: ['ffc0'] };

let rig: BleRig;
let identifier: ControllerIdentifier;

function add(id: string, localName: string) {
  rig.radio.addController({ id, localName, services: services[localName], rssi: -60 });
}

const frames = (id: string) => rig.radio.writes(id).map((w) => w.bytes);
const connected = (id: string) => rig.radio.controllers().find((c) => c.id === id)?.connected;
const driving = (id: string) =>
  Object.values(rig.radio.motorState(id) ?? {}).some((byte) => byte !== 100);

beforeEach(() => {
  jest.useFakeTimers();
  rig = createBleRig();
  identifier = new ControllerIdentifier(rig.center);
});

afterEach(() => jest.useRealTimers());

describe('"Is it this one?"', () => {
  it.each([
    [
      'two-motor',
      'QT7403',
      [
        [152, 135, 135],
        [152, 65, 65],
        [152, 100, 100],
      ],
    ],
    [
      'four-motor, A and C only',
      'QT7418',
      [
        [152, 135, 100, 135, 100],
        [152, 65, 100, 65, 100],
        [152, 100, 100, 100, 100],
      ],
    ],
    [
      'single-motor',
      'QT7414',
      [
        [152, 135],
        [152, 65],
        [152, 100],
      ],
    ],
  ])(
    'twitches a %s controller forward and back and ends with its stop',
    async (_label, kind, twitch) => {
      add(A, kind);
      add(B, kind);
      void identifier.identify(A);
      await advance(1000);
      const writes = rig.radio.writes(A);
      // The new link hears a stop first, then the twitch.
      expect(writes.map((w) => w.bytes)).toEqual([twitch[2], ...twitch]);
      expect(writes[3].at - writes[1].at).toBeLessThanOrEqual(400);
      expect(identifier.states().get(A)).toBe('moved');
      expect(frames(B)).toEqual([]);
    },
  );

  it('lets a borrowed link go, stop first, unless the controller is connected meanwhile', async () => {
    add(A, 'QT7403');
    void identifier.identify(A);
    await advance(1000);
    expect(connected(A)).toBe(true);
    rig.radio.clearWrites();
    await advance(IDENTIFY_HOLD_MS);
    expect(connected(A)).toBe(false);
    expect(frames(A)).toEqual([[152, 100, 100]]);
    expect(identifier.states().size).toBe(0);
  });

  it('twitches a controller that is connected already on its own link and leaves it connected', async () => {
    add(A, 'QT7414');
    const linking = rig.center.connect(A, () => undefined);
    await advance(500);
    const device = await linking;
    rig.center.setConnectedDevice('GREEN', device);
    rig.radio.clearWrites();
    void identifier.identify(A);
    await advance(IDENTIFY_HOLD_MS + 1000);
    expect(frames(A)).toEqual([
      [152, 135],
      [152, 65],
      [152, 100],
    ]);
    expect(connected(A)).toBe(true);
  });

  it('stops at once with its stop frame when the modal closes in mid-twitch', async () => {
    add(A, 'QT7403');
    void identifier.identify(A);
    await advance(500); // linked at 400 ms, moving forward
    expect(driving(A)).toBe(true);
    void identifier.close();
    await advance(400);
    expect(frames(A).at(-1)).toEqual([152, 100, 100]);
    expect(driving(A)).toBe(false);
    expect(connected(A)).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('links again to stop a controller whose link dropped in mid-twitch, then lets it go', async () => {
    rig.radio.setHoldsSpeedOnDrop(true);
    add(A, 'QT7403');
    void identifier.identify(A);
    await advance(500);
    rig.radio.dropLink(A);
    expect(driving(A)).toBe(true);
    await advance(1500);
    expect(driving(A)).toBe(false);
    expect(connected(A)).toBe(false);
  });

  it.each([
    ['back in reach after 6 s: linked again, stopped and let go, with no alert', 6000, false],
    ['never back: the alert says it may still be moving', null, true],
  ])('a twitch whose controller goes out of reach, %s', async (_, backAfter, alerted) => {
    rig.radio.setHoldsSpeedOnDrop(true);
    add(A, 'QT7403');
    void identifier.identify(A);
    await advance(500);
    rig.radio.setInReach(A, false);
    expect(driving(A)).toBe(true);
    if (backAfter !== null) {
      await advance(backAfter);
      rig.radio.setInReach(A, true);
    }
    await advance(12_000);
    expect(driving(A)).toBe(backAfter === null);
    expect(connected(A)).toBe(false);
    expect(rig.alerts.map((a) => a.title)).toEqual(alerted ? [expect.any(String)] : []);
    await identifier.close();
  });

  it('gives up quietly on a controller that cannot be linked', async () => {
    add(A, 'QT7403');
    rig.radio.failNextConnect(A, 'error');
    expect(await identifier.identify(A)).toBe(false);
    expect(identifier.states().size).toBe(0);
    expect(frames(A)).toEqual([]);
  });
});
