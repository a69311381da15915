/*
 * Tests the Bluetooth center against a simulated radio on a fake clock, from choosing a controller
 * through connecting, discovery and link loss to the alerts for scan errors. A test puts
 * controllers on the rig's radio, starts a scan or connect on the center, moves the clock with
 * `advance`, then reads the device slots, the store flag, the radio's own view of the links and
 * the recorded alerts. The times are exact sums of the scan window (6500 ms), the choosing tick
 * (1000 ms), the link (250 ms) and discovery (150 ms), so changing one of these in the code shifts
 * many expectations here. Most flows end by checking that no timer is left running.
 */
import { advance, createBleRig, flush, type BleRig } from './testing/bleTestRig';
import type { BleCentral } from './central/bleCentral.types';
import { BleCentralError, type BleErrorName } from './central/bleErrors';
import { isInUseFailure } from './BLECenter';
import { MOTOR_FILTER, MOTOR_Q9_FILTER, ROBOT_FILTER } from './drivers';

const A = 'C4:7F:51:0A:12:01';
const B = 'C4:7F:51:0A:12:02';
const C = 'C4:7F:51:0A:12:03';

/**
 * Defaults to a controller that `ROBOT_FILTER` accepts, by both service and local name. A null
 * `rssi` makes one that is heard but not connected by the scan, which lets windows run their full
 * length.
 */
function twoMotor(id: string, rssi: number | null, localName: string | null = 'QT7403') {
  return { id, localName, services: ['ffc0'], rssi };
}

/** Whether any motor of the controller turns, by the speed bytes it last took. */
const driving = (rig: BleRig, id: string) =>
  Object.values(rig.radio.motorState(id) ?? {}).some((byte) => byte !== 100);

// These outer hooks run before those of the nested blocks, so a rig made in a `beforeEach` already
// has its timers on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The rows fix the formula 100 * 10^((-59 - rssi) / 20): -79 is 20 dB weaker than -59, so the
// result grows tenfold to 1000, and -39 gives 10. A missing signal counts as infinitely far, which
// sorts it behind any measured one.
describe('measureDistance', () => {
  it.each([
    [-59, 100],
    [-79, 1000],
    [-39, 10],
    [null, Number.POSITIVE_INFINITY],
  ])('rssi %p gives %p', (rssi, distance) => {
    const { center } = createBleRig();
    expect(center.measureDistance({ rssi })).toBeCloseTo(distance, 6);
  });
});

describe('scan-and-connect', () => {
  let rig: BleRig;
  beforeEach(() => {
    rig = createBleRig();
  });

  // Moves the clock first and then reads SINGLE, so successive calls in one test add up: 13,600
  // and then 900 looks at 14,500 ms after the start.
  async function connectedAfter(ms: number) {
    await advance(ms);
    return rig.center.getConnectedDevice()?.id ?? null;
  }

  it('connects the strongest signal, fills SINGLE, sets the flag and calls the cancel listener', async () => {
    const cancel = jest.fn();
    rig.radio.addController(twoMotor(B, -70));
    rig.radio.addController(twoMotor(A, -60));
    rig.center.onCancel(cancel);
    rig.center.startScanAndConnect(ROBOT_FILTER);

    // 10 dB clear: taken once the lead has held for two scan windows.
    expect(await connectedAfter(13_600)).toBeNull();
    // Two windows end at 13,000 ms. A choice at the 14,000 ms tick is linked at 14,250 and
    // discovered at 14,400, which is after the check at 13,600 and before this one at 14,500.
    expect(await connectedAfter(900)).toBe(A);
    expect(rig.store.getState().bluetooth.singleDeviceConnected).toBe(true);
    expect(cancel).toHaveBeenCalledTimes(1);
    // Asks the radio as well as the center, since the slot could be filled without a real link
    // behind it.
    expect(rig.radio.controllers().find((c) => c.id === A)?.connected).toBe(true);
    // A finished connect must leave neither the scan cycle nor a watchdog behind.
    expect(jest.getTimerCount()).toBe(0);
  });

  // B leads A by only 3 dB, less than the 6 dB that counts as clearly nearer, so the choice goes
  // to the child instead of the code.
  it('connects none of several controllers about as near, and hands them over strongest first at each tick', async () => {
    const onChoose = jest.fn();
    rig.radio.addController(twoMotor(A, -60));
    rig.radio.addController(twoMotor(B, -57));
    rig.radio.addController(twoMotor(C, -90));
    rig.center.startScanAndConnect(ROBOT_FILTER, { onChoose });
    expect(await connectedAfter(3100)).toBeNull();
    // One call for each tick at 1, 2 and 3 s; the extra 100 ms keeps the check off the edge of the
    // third.
    expect(onChoose).toHaveBeenCalledTimes(3);
    expect(onChoose.mock.calls[2][0].map((r: { id: string }) => r.id)).toEqual([B, A, C]);

    // Once the child is choosing, a controller left alone in reach is still not taken.
    rig.radio.removeController(B);
    // With B gone, A leads C by 30 dB, a lead that could otherwise win. Taking it now would
    // connect a controller while the child is deciding between them.
    expect(await connectedAfter(8000)).toBeNull();
    expect(rig.radio.controllers().every((c) => !c.connected)).toBe(true);
    rig.center.stopScanAndConnect();
  });

  // A and B are 2 dB apart, so nothing is connected at first. C is the weakest of the three at -75
  // and is still taken, because a remembered id goes before any comparison of signals.
  it('takes the remembered controller whatever its signal, also once the child is choosing', async () => {
    const onConnected = jest.fn();
    rig.radio.addController(twoMotor(A, -50));
    rig.radio.addController(twoMotor(B, -52));
    rig.center.startScanAndConnect(ROBOT_FILTER, { rememberedId: C, onConnected });
    expect(await connectedAfter(2100)).toBeNull();

    rig.radio.addController(twoMotor(C, -75));
    // 7000 ms is longer than one whole window, so C is found wherever in the cycle it was switched
    // on.
    expect(await connectedAfter(7000)).toBe(C);
    expect(onConnected).toHaveBeenCalledWith(C, true);
    expect(rig.store.getState().bluetooth.singleDeviceConnected).toBe(true);
  });

  // The lead here is exactly 6 dB (-60 against -66), so the limit itself must count as near
  // enough. While such a lead is building up the child is not asked, which is why `onChoose` stays
  // silent.
  it('connects a controller 6 dB nearer than the rest once it has stayed so for two windows', async () => {
    rig.radio.addController(twoMotor(A, -66));
    rig.radio.addController(twoMotor(B, -60));
    const onChoose = jest.fn();
    const onDriven = jest.fn();
    rig.center.startScanAndConnect(ROBOT_FILTER, { onChoose, onDriven });
    expect(await connectedAfter(13_600)).toBeNull();
    expect(await connectedAfter(900)).toBe(B);
    expect(onChoose).not.toHaveBeenCalled();

    // Taken by itself, it counts as the child's once the child drives it; a stop is no drive.
    rig.robot.setMotorSpeed(0, 0);
    rig.robot.updateSpeed();
    await advance(100);
    expect(onDriven).not.toHaveBeenCalled();
    // Setting a speed alone sends nothing; `updateSpeed` passes it to the controller, and it is
    // this non-zero speed that makes `onDriven` fire with the id of the linked device.
    rig.robot.setMotorSpeed(50, 50);
    rig.robot.updateSpeed();
    await advance(100);
    expect(onDriven).toHaveBeenCalledWith(B);
  });

  // The scan goes on during this connect, and its records are what tells a controller that is slow
  // to answer from one that is linked elsewhere and has gone quiet.
  it('gives a connect up within 1.5 s once the scan stops hearing the controller', async () => {
    rig.radio.addController(twoMotor(A, -60));
    rig.radio.addController(twoMotor(B, -60));
    rig.center.startScanAndConnect(ROBOT_FILTER, { onChoose: jest.fn() });
    await advance(1100);
    // Linked from another tablet: it is out of this one's reach, and a connect waits for it.
    rig.radio.setInReach(A, false);
    // The `catch` is attached at once because the rejection arrives while the clock is being
    // advanced, before the test awaits it. It also turns the error into a plain value for
    // `isInUseFailure`.
    const failure = rig.center.connectSingle(A, { giveUpWhenQuiet: true }).catch((e) => e);
    await advance(1500);
    expect(isInUseFailure(await failure)).toBe(true);
    rig.center.stopScanAndConnect();
    // Back in reach, A would answer a connect that was still pending. That it stays unlinked for
    // another second shows that giving up also cancelled the attempt on the radio.
    rig.radio.setInReach(A, true);
    await advance(1000);
    expect(rig.radio.controllers().every((c) => !c.connected)).toBe(true);
  });

  // Silence is counted from the start of the try, not from the last record. A was already quiet
  // for 2000 ms, more than the 1500 ms limit, so counting from the last record would end this
  // connect at once.
  it('does not give up on a controller that was quiet before the try and answers during it', async () => {
    rig.radio.addController(twoMotor(A, -60));
    rig.radio.addController(twoMotor(B, -60));
    rig.center.startScanAndConnect(ROBOT_FILTER, { onChoose: jest.fn() });
    await advance(1100);
    // Quiet for 2 s, as while it was linked here to twitch; it answers half a second into the try.
    rig.radio.setInReach(A, false);
    await advance(2000);
    const connecting = rig.center.connectSingle(A, { giveUpWhenQuiet: true });
    await advance(500);
    rig.radio.setInReach(A, true);
    // The controller answers 500 ms into the try, and these 1500 ms leave room for the 400 ms of
    // linking and discovery.
    await advance(1500);
    await connecting;
    expect(rig.center.getConnectedDevice()?.id).toBe(A);
  });

  // The first tick falls at 1000 ms, when only B has been heard. B is taken at -75 although the
  // far stronger A turns up 300 ms later: a lone controller is not made to wait for possible
  // rivals.
  it('chooses at the first tick among the devices heard by then', async () => {
    rig.center.startScanAndConnect(ROBOT_FILTER);
    await advance(300);
    rig.radio.addController(twoMotor(B, -75)); // heard at 0.5 s
    await advance(1000);
    rig.radio.addController(twoMotor(A, -40)); // would first be heard at 1.5 s
    expect(await connectedAfter(1000)).toBe(B);
  });

  // The device does get into `scannedDevices`, so it passes the filter; what keeps it from being
  // connected is the missing signal.
  it('never connects a device without RSSI, not even the only one', async () => {
    rig.radio.addController(twoMotor(A, null));
    rig.center.startScanAndConnect(ROBOT_FILTER);
    await advance(3000);
    expect(rig.center.scannedDevices.has(A)).toBe(true);
    expect(rig.center.getConnectedDevice()).toBeNull();
    rig.center.stopScanAndConnect();
  });

  // Service and local name must both match. The service `ffc0` is shared by several kinds of
  // controller, so a filter on the service alone would let a single-motor `QT7414` be driven as a
  // two-motor one.
  it.each([
    ['another local name', 'QT7414'],
    ['no local name', null],
  ])('ignores a controller with the right service but %s', async (_label, localName) => {
    rig.radio.addController(twoMotor(A, -40, localName));
    rig.center.startScanAndConnect(ROBOT_FILTER);
    await advance(2500);
    expect(rig.center.scannedDevices.size).toBe(0);
    expect(rig.center.getConnectedDevice()).toBeNull();
    rig.center.stopScanAndConnect();
  });

  // The null signal prevents a connect, which would end the cycle. The map is emptied with each
  // window so that controllers switched off since then do not stay in it.
  it('opens a fresh window with an empty map every 6500 ms', async () => {
    const startScan = jest.spyOn(rig.radio, 'startScan');
    rig.radio.addController(twoMotor(A, null));
    rig.center.startScanAndConnect(ROBOT_FILTER);
    expect(startScan).toHaveBeenCalledTimes(1);
    await advance(6450);
    expect(rig.center.scannedDevices.size).toBe(1);
    // 6450 + 50 reaches 6500 ms exactly. The second scan has started by then but its first record
    // has not come in, so the map is seen empty.
    await advance(50);
    expect(startScan).toHaveBeenCalledTimes(2);
    expect(rig.center.scannedDevices.size).toBe(0);
    await advance(6500);
    expect(startScan).toHaveBeenCalledTimes(3);
    rig.center.stopScanAndConnect();
    expect(rig.radio.isScanning()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  // 14,000 ms covers two full windows and a tick of the third, and A at -50 would be taken at the
  // first tick if the slot were free. The timer must stay set so that looking can go on once it
  // is.
  it('keeps cycling without connecting while SINGLE is occupied', async () => {
    const held = { id: 'held', localName: null, name: null, rssi: null } as never;
    rig.center.setConnectedDevice('SINGLE', held);
    rig.radio.addController(twoMotor(A, -50));
    const connect = jest.spyOn(rig.radio, 'connect');
    rig.center.startScanAndConnect(ROBOT_FILTER);
    await advance(14000);
    expect(connect).not.toHaveBeenCalled();
    expect(rig.center.scanAndConnectTimer).not.toBeNull();
    rig.center.stopScanAndConnect();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('clears SINGLE and the flag when the link drops, and the header-style disconnect does the same', async () => {
    rig.radio.addController(twoMotor(A, -50));
    rig.center.startScanAndConnect(ROBOT_FILTER);
    await advance(1600);
    // The checks follow with no clock advance between, so slot and flag must be cleared within the
    // drop event itself. Screens reading the flag would otherwise show a link that is gone.
    rig.radio.dropLink(A);
    expect(rig.center.getConnectedDevice()).toBeNull();
    expect(rig.store.getState().bluetooth.singleDeviceConnected).toBe(false);

    rig.center.startScanAndConnect(ROBOT_FILTER);
    await advance(1600);
    expect(rig.store.getState().bluetooth.singleDeviceConnected).toBe(true);
    // Awaited without moving the clock: the stop frame is taken straight away here, so the 300 ms
    // limit on it does not come into play.
    await rig.center.disconnect();
    expect(rig.center.getConnectedDevice()).toBeNull();
    expect(rig.store.getState().bluetooth.singleDeviceConnected).toBe(false);
  });

  // Both connects start at the 1000 ms tick. The first fails there and is checked at 1500; the
  // second is ended by the 5000 ms watchdog at 6000 and checked at 6500.
  it.each([
    ['fails at once', 'error', 1500],
    ['never answers (watchdog)', 'hang', 6500],
  ] as const)(
    'keeps looking after a connect that %s, and finds a controller switched on later',
    async (_label, fault, failedBy) => {
      const cancel = jest.fn();
      rig.center.onCancel(cancel);
      rig.radio.addController(twoMotor(A, -50));
      rig.radio.failNextConnect(A, fault);
      rig.center.startScanAndConnect(ROBOT_FILTER);
      await advance(failedBy);
      expect(rig.center.getConnectedDevice()).toBeNull();
      // The cancel listener marks the end of looking. A failed try is not the end, so it must stay
      // uncalled until B is connected.
      expect(cancel).not.toHaveBeenCalled();
      expect(rig.radio.isScanning()).toBe(true);

      // Heard no more for 10 s, it no longer counts against the one switched on then.
      rig.radio.removeController(A);
      await advance(10_500);
      rig.radio.addController(twoMotor(B, -70));
      // 8000 ms holds the longest wait for B: up to 6500 for a new window, 1000 to its tick and
      // 400 to link and discover, 7900 in all.
      expect(await connectedAfter(8000)).toBe(B);
      expect(rig.store.getState().bluetooth.singleDeviceConnected).toBe(true);
      expect(cancel).toHaveBeenCalledTimes(1);
      // A failed connect during the search goes unannounced, since the search carries on by
      // itself.
      expect(rig.alerts).toEqual([]);
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('looks again when the link drops during discovery, and stops looking once closed', async () => {
    rig.radio.addController(twoMotor(A, -50));
    rig.center.startScanAndConnect(ROBOT_FILTER);
    await advance(1000); // the tick chose A; connecting takes 250 ms, discovery 150 ms
    // Now at 1300 ms, between the link at 1250 and the end of discovery at 1400, so the drop hits
    // a device that is linked but not yet in the slot.
    await advance(300);
    rig.radio.dropLink(A);
    await advance(100);
    expect(rig.center.getConnectedDevice()).toBeNull();
    expect(rig.store.getState().bluetooth.singleDeviceConnected).toBe(false);
    expect(rig.radio.isScanning()).toBe(true);

    rig.center.stopScanAndConnect();
    // A is still in reach and alone, so a search left running would have connected it within these
    // 8000 ms.
    await advance(8000);
    expect(rig.center.getConnectedDevice()).toBeNull();
    expect(rig.radio.controllers()[0].connected).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The modal closes at 1100 ms with a connect under way, and the watchdog ends that connect at
  // 6000. The failure handler must notice the search was stopped, or it would start a scan nobody
  // can stop from the screen.
  it('does not look again for a connect that fails after the modal was closed', async () => {
    rig.radio.addController(twoMotor(A, -50));
    rig.radio.failNextConnect(A, 'hang');
    rig.center.startScanAndConnect(ROBOT_FILTER);
    await advance(1100);
    rig.center.stopScanAndConnect();
    await advance(6000);
    expect(rig.radio.isScanning()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  // A is stronger by 30 dB but has another service and name, so the filter must act before signals
  // are compared.
  it('uses the q9 filter to find only four-motor controllers', async () => {
    rig.radio.addController(twoMotor(A, -40));
    rig.radio.addController({ id: B, localName: 'QT7418', services: ['feff'], rssi: -70 });
    rig.center.startScanAndConnect(MOTOR_Q9_FILTER);
    expect(await connectedAfter(1600)).toBe(B);
  });
});

describe('auto scan', () => {
  it('hands every matching record over and restarts the scan every 6500 ms', async () => {
    const rig = createBleRig();
    rig.radio.addController({ id: C, localName: 'QT7414', services: ['ffc0'], rssi: -60 });
    rig.radio.addController(twoMotor(A, -40));
    const onDevice = jest.fn();
    const onRestart = jest.fn();
    rig.center.startAutoScan({ UUIDs: ['ffc0'], localName: 'QT7414' }, onDevice, onRestart);
    await advance(1000);
    // Five records of one device in 1000 ms, one each 200 ms: repeats are handed on rather than
    // merged, so a caller gets fresh signal values and must cope with duplicates.
    expect(onDevice).toHaveBeenCalledTimes(5);
    expect(new Set(onDevice.mock.calls.map(([r]) => r.id))).toEqual(new Set([C]));
    // 1000 + 5500 completes the first 6500 ms window, hence exactly one restart.
    await advance(5500);
    expect(onRestart).toHaveBeenCalledTimes(1);
    expect(rig.radio.isScanning()).toBe(true);
    rig.center.stopAutoScan();
    expect(rig.radio.isScanning()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('connect', () => {
  it('returns the discovered device and reports a later drop to the caller', async () => {
    const rig = createBleRig();
    rig.radio.addController({ id: C, localName: 'QT7414', services: ['ffc0'], rssi: -60 });
    const onDisconnect = jest.fn();
    const connecting = rig.center.connect(C, onDisconnect);
    await advance(500);
    const device = await connecting;
    expect(device).toMatchObject({ id: C, localName: 'QT7414', rssi: -60 });
    // Linking and discovery each have a watchdog, and both must be cleared on success. One left
    // running could fire later against a working link.
    expect(jest.getTimerCount()).toBe(0);
    rig.radio.dropLink(C);
    // The second drop has no link to end. The caller must hear of the loss once, not once per
    // event.
    rig.radio.dropLink(C);
    expect(onDisconnect).toHaveBeenCalledTimes(1);
  });

  it('fails at once with the central error when the connect fails', async () => {
    const rig = createBleRig();
    rig.radio.addController({ id: C, localName: 'QT7414', services: ['ffc0'], rssi: -60 });
    rig.radio.failNextConnect(C, 'error');
    await expect(rig.center.connect(C, jest.fn())).rejects.toMatchObject({
      errorName: 'DeviceConnectionFailed',
    });
    expect(jest.getTimerCount()).toBe(0);
  });

  // 4950 + 50 lands on the 5000 ms limit, which shows the cancel comes neither earlier nor later.
  // Either error name is accepted, because the cancelled connect and the timeout both end the same
  // attempt.
  it('watchdog 1 cancels a connect that hangs after 5000 ms', async () => {
    const rig = createBleRig();
    rig.radio.addController({ id: C, localName: 'QT7414', services: ['ffc0'], rssi: -60 });
    rig.radio.failNextConnect(C, 'hang');
    const cancel = jest.spyOn(rig.radio, 'cancelConnection');
    const outcome = rig.center.connect(C, jest.fn()).then(
      () => 'connected',
      (e: BleCentralError) => e.errorName,
    );
    await advance(4950);
    expect(cancel).not.toHaveBeenCalled();
    await advance(50);
    expect(cancel).toHaveBeenCalledWith(C);
    expect(await outcome).toMatch(/OperationCancelled|OperationTimedOut/);
    expect(jest.getTimerCount()).toBe(0);
    // The next attempt is a fresh one.
    const retry = rig.center.connect(C, jest.fn());
    await advance(500);
    await expect(retry).resolves.toMatchObject({ id: C });
  });

  it('watchdog 2 ends a discovery that hangs, drops the link, and keeps the caller callback quiet', async () => {
    const rig = createBleRig({
      central: (radio): BleCentral => {
        // Inherits everything from the simulated radio and overrides discovery alone, so linking
        // still works as usual and only the second stage hangs.
        const hanging = Object.create(radio) as BleCentral;
        hanging.discoverAllServicesAndCharacteristics = () => new Promise<void>(() => undefined);
        return hanging;
      },
    });
    rig.radio.addController({ id: C, localName: 'QT7414', services: ['ffc0'], rssi: -60 });
    const onDisconnect = jest.fn();
    const outcome = rig.center.connect(C, onDisconnect).then(
      () => 'connected',
      (e: BleCentralError) => e.errorName,
    );
    // The second watchdog starts when the link is made, at 250 ms, so it fires at 5250. The link
    // is still there at 5200 and gone at 5300.
    await advance(250 + 4950);
    expect(rig.radio.controllers()[0].connected).toBe(true);
    await advance(100);
    expect(await outcome).toBe('OperationTimedOut');
    expect(rig.radio.controllers()[0].connected).toBe(false);
    // The caller got no device from this connect, so the drop is told through the rejection alone.
    expect(onDisconnect).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fails, and leaves no half-open link, when the link drops during discovery', async () => {
    const rig = createBleRig();
    rig.radio.addController({ id: C, localName: 'QT7414', services: ['ffc0'], rssi: -60 });
    const onDisconnect = jest.fn();
    const outcome = rig.center.connect(C, onDisconnect).catch((e: BleCentralError) => e.errorName);
    await advance(300);
    rig.radio.dropLink(C);
    // Settles with no further clock advance: a drop during discovery ends the connect at once
    // instead of leaving it to the watchdog.
    expect(await outcome).toBe('DeviceNotConnected');
    expect(onDisconnect).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('disconnect', () => {
  it('does nothing without an id while SINGLE is empty', async () => {
    const rig = createBleRig();
    const cancel = jest.spyOn(rig.radio, 'cancelConnection');
    await expect(rig.center.disconnect()).resolves.toBeUndefined();
    expect(cancel).not.toHaveBeenCalled();
  });

  it('reports a failure as "Disconnect error: " and the central text', async () => {
    const rig = createBleRig();
    await expect(rig.center.disconnect('nobody')).rejects.toThrow(
      'Disconnect error: Device nobody is not connected',
    );
  });

  // The radio is set to keep the last speed after a drop, so wheels that stand still afterwards
  // can only be due to a stop frame sent while the link was up. The rows cover a driver of each
  // kind, in SINGLE as well as in a colour slot.
  it.each([
    ['two-motor', 'QT7403', ['ffc0'], 'SINGLE', (r: BleRig) => r.robot.setMotorSpeed(90, 90)],
    ['four-motor', 'QT7418', ['feff'], 'SINGLE', (r: BleRig) => r.motorQ9.setMotorASpeed(80)],
    ['single-motor', 'QT7414', ['ffc0'], 'RED', (r: BleRig) => r.redMotor.setSpeed(-60)],
  ] as const)(
    'stops a %s controller that keeps driving without a link before dropping it',
    async (_kind, localName, services, slot, drive) => {
      const rig = createBleRig();
      rig.radio.setHoldsSpeedOnDrop(true);
      rig.radio.addController({ id: A, localName, services: [...services], rssi: -50 });
      const connecting = rig.center.connect(A, jest.fn());
      await advance(500);
      rig.center.setConnectedDevice(slot, await connecting);
      drive(rig);
      [rig.robot, rig.motorQ9, rig.redMotor].forEach((d) => d.updateSpeed());
      await flush();
      expect(driving(rig, A)).toBe(true);

      // Without an id `disconnect` takes the device in SINGLE, so the one in RED has to be named.
      await rig.center.disconnect(slot === 'SINGLE' ? undefined : A);
      expect(rig.radio.controllers()[0].connected).toBe(false);
      expect(driving(rig, A)).toBe(false);
    },
  );

  // A controller that no longer takes writes must not block the disconnect. The write never
  // settles, so the link is kept at 250 ms and dropped by 350, once the 300 ms limit has passed.
  it('drops the link anyway when the stop frame is not taken within 300 ms', async () => {
    const rig = createBleRig();
    const cancelConnection = jest.fn(async () => undefined);
    const device = {
      id: A,
      localName: 'QT7403',
      name: null,
      rssi: null,
      writeWithoutResponse: jest.fn(() => new Promise<void>(() => undefined)),
      readCharacteristic: async () => null,
    };
    rig.center.setConnectedDevice('SINGLE', device);
    // The hand-made device is unknown to the radio, whose own `cancelConnection` would reject, so
    // it is replaced.
    jest.spyOn(rig.radio, 'cancelConnection').mockImplementation(cancelConnection);
    const done = rig.center.disconnect();
    await advance(250);
    expect(device.writeWithoutResponse).toHaveBeenCalledWith('ff12', 'ff02', 'mGRk');
    expect(cancelConnection).not.toHaveBeenCalled();
    await advance(100);
    await done;
    expect(cancelConnection).toHaveBeenCalledWith(A);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('scan starts, as Android counts them', () => {
  /** The pairing modal's calling order: scan 1000 ms after opening, stop on closing. */
  async function pairingModal(rig: BleRig, openMs: number, mode: 'single' | 'multi' = 'single') {
    await advance(1000);
    if (mode === 'single') rig.center.startScanAndConnect(ROBOT_FILTER);
    else rig.center.startAutoScan(MOTOR_FILTER, () => undefined);
    // The opening lasts `openMs` in all, including the 1000 ms before the scan. The state is read
    // before both stops, which would make it false.
    await advance(openMs - 1000);
    const scanning = rig.radio.isScanning();
    rig.center.stopScanAndConnect();
    rig.center.stopAutoScan();
    return scanning;
  }

  // An opening of 27 s starts scans at 1, 7.5, 14, 20.5 and 27 s. Reopening asks for a sixth at 28
  // s, still within 30 s of the first, so the center has to hold it back. With 1500 ms openings
  // the sixth request comes as early as 8.5 s.
  it.each([
    ['open 27 s, closed and reopened', [27_000, 10_000]],
    ['four 8 s single-mode attempts', [8000, 8000, 8000, 8000]],
    ['six quick reopenings', [1500, 1500, 1500, 1500, 1500, 1500, 1500]],
    ['the same in multi-controller mode', [27_000, 1500, 1500, 1500, 10_000]],
  ] as const)('%s: no start is refused', async (label, openings) => {
    const rig = createBleRig();
    // Nothing to connect: every window runs its full length.
    rig.radio.addController(twoMotor(A, null));
    const mode = label.includes('multi') ? 'multi' : 'single';
    for (const ms of openings) await pairingModal(rig, ms, mode);
    expect(rig.alerts).toEqual([]);
    // The last opening, long enough to wait out the window, ends up scanning.
    expect(await pairingModal(rig, 31_000, mode)).toBe(true);
    expect(rig.alerts).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Calls the radio directly, past the center, to show that the simulated limit is real; otherwise
  // the tests above would pass without any holding back. The refusal reaches the listener as an
  // error with a null record, not as a rejected promise.
  it('refuses the sixth start in 30 s on a radio without the limiter, and never on iOS', async () => {
    const rig = createBleRig();
    const listener = jest.fn();
    for (let i = 0; i < 6; i++) await rig.radio.startScan(null, listener);
    await flush();
    expect(listener).toHaveBeenCalledWith(
      expect.objectContaining({ errorName: 'ScanStartFailed' }),
      null,
    );

    const ios = createBleRig();
    ios.radio.setApiLevel(0);
    const quiet = jest.fn();
    for (let i = 0; i < 6; i++) await ios.radio.startScan(null, quiet);
    await flush();
    expect(quiet).not.toHaveBeenCalled();
  });
});

describe('connection slots', () => {
  // Names are matched exactly, so `red` does not find RED. Only an absent, null or empty name
  // falls back to SINGLE; an unknown one gives null rather than somebody else's controller.
  it('treats an absent or empty name as SINGLE and unknown names as nothing', () => {
    const { center } = createBleRig();
    const single = { id: 's' } as never;
    const red = { id: 'r' } as never;
    center.setConnectedDevice('SINGLE', single);
    center.setConnectedDevice('RED', red);
    expect(center.getConnectedDevice()).toBe(single);
    expect(center.getConnectedDevice('')).toBe(single);
    expect(center.getConnectedDevice(null)).toBe(single);
    expect(center.getConnectedDevice('SINGLE')).toBe(single);
    expect(center.getConnectedDevice('RED')).toBe(red);
    expect(center.getConnectedDevice('ORANGE')).toBeNull();
    expect(center.getConnectedDevice('red')).toBeNull();
  });
});

describe('scan error alerts', () => {
  const cancelOnly = ['Cancel'];
  // [error, reason, expected at API level 30, expected at API level 31]
  type Expected = [title: string, message: string, buttons: string[]];
  // The fourth entry is given only where API level 31 differs. That is the powered-off case, where
  // the app offers to turn Bluetooth on at level 30 but can only ask for it at 31.
  const rows: [BleErrorName, string | null, Expected, Expected?][] = [
    [
      'BluetoothUnsupported',
      null,
      [
        'Your device does not support bluetooth',
        'Please make sure your device supports bluetooth',
        cancelOnly,
      ],
    ],
    [
      'BluetoothUnauthorized',
      null,
      ['No bluetooth permission', 'Please open bluetooth permission', cancelOnly],
    ],
    [
      'BluetoothUnauthorized',
      'Scan permission missing',
      ['No bluetooth permission', 'Please open bluetooth permission', cancelOnly],
    ],
    [
      'LocationServicesDisabled',
      null,
      [
        'Location service is not turned on',
        'You need to turn on location service to scan the device. Please turn on location service',
        cancelOnly,
      ],
    ],
    [
      'BluetoothPoweredOff',
      null,
      ['Bluetooth is Deactivated', 'Turn on bluetooth?', ['Ok', 'Cancel']],
      ['Bluetooth is Deactivated', 'Please activate bluetooth and try again', cancelOnly],
    ],
    [
      'ScanStartFailed',
      null,
      ['The operation is too frequent', 'Please try again later', cancelOnly],
    ],
    [
      'BluetoothResetting',
      'busy',
      [
        'Unknown error in bluetooth',
        'code:104,reason:busy,msg:BluetoothResetting: busy',
        cancelOnly,
      ],
    ],
  ];
  // Each row becomes two cases, and a row without a fourth entry expects the same alert at both
  // levels.
  const cases = rows.flatMap(([name, reason, at30, at31]) => [
    [name, reason, 30, ...at30] as const,
    [name, reason, 31, ...(at31 ?? at30)] as const,
  ]);

  it.each(cases)(
    '%s (reason %p) at API level %p',
    async (name, reason, apiLevel, title, message, buttons) => {
      const rig = createBleRig();
      const cancel = jest.fn();
      rig.center.onCancel(cancel);
      rig.radio.setApiLevel(apiLevel);
      rig.radio.failScan(name, reason);
      rig.center.startScanAndConnect(ROBOT_FILTER);
      await flush();
      // A scan error ends the search, so the cancel listener is called here just as it is after a
      // successful connect.
      expect(cancel).toHaveBeenCalledTimes(1);
      expect(rig.alerts).toHaveLength(1);
      const [alert] = rig.alerts;
      expect(alert.title).toBe(title);
      expect(alert.message).toBe(message);
      expect(alert.buttons.map((b) => b.text)).toEqual(buttons);
      expect(
        alert.buttons.filter((b) => b.text === 'Cancel').every((b) => b.style === 'cancel'),
      ).toBe(true);
      rig.center.stopScanAndConnect();
    },
  );

  // Level 0 stands for a platform without API levels. It is below 31 too, so a plain "less than
  // 31" check would wrongly offer the enable button here.
  it('offers no way to turn Bluetooth on where there is no API level (iOS), only "Ok"', async () => {
    const rig = createBleRig();
    const enable = jest.spyOn(rig.radio, 'enable');
    rig.radio.setApiLevel(0);
    await rig.center.handleScanError(BleCentralError.of('BluetoothPoweredOff'));
    const [alert] = rig.alerts;
    expect([alert.title, alert.message]).toEqual([
      'Bluetooth is Deactivated',
      'Please activate bluetooth and try again',
    ]);
    expect(alert.buttons.map((b) => b.text)).toEqual(['Ok']);
    alert.buttons[0].onPress?.();
    expect(enable).not.toHaveBeenCalled();
  });

  it('the "Ok" of the powered-off alert below API level 31 turns Bluetooth on, ignoring a failure', async () => {
    const rig = createBleRig();
    // The rejection must be swallowed by the button's handler, as nobody awaits `onPress`.
    const enable = jest.spyOn(rig.radio, 'enable').mockRejectedValue(new Error('nope'));
    rig.radio.setApiLevel(30);
    await rig.center.handleScanError(BleCentralError.of('BluetoothPoweredOff'));
    rig.alerts[0].buttons[0].onPress?.();
    await flush();
    expect(enable).toHaveBeenCalledTimes(1);
  });

  // An empty message is shown as null as well, not as a blank after `msg:`.
  it('shows null for a missing reason and message of an unknown error', async () => {
    const rig = createBleRig();
    await rig.center.handleScanError(new BleCentralError(0, null, ''));
    expect(rig.alerts[0].message).toBe('code:0,reason:null,msg:null');
  });

  // The reason text decides: one that contains "Location Permission missing" leads to the system
  // request, whatever follows it. Only a refusal for good needs an alert, because the system will
  // not ask again.
  it.each([
    ['granted', 0],
    ['denied', 0],
    ['never_ask_again', 1],
  ] as const)(
    'asks for location when it is missing up to Android 11; answer %s gives %i alerts',
    async (answer, alerts) => {
      const rig = createBleRig();
      rig.radio.setApiLevel(30);
      rig.requestFineLocation.mockResolvedValue(answer);
      await rig.center.handleScanError(
        BleCentralError.of('BluetoothUnauthorized', 'Location Permission missing on this phone'),
      );
      expect(rig.requestFineLocation).toHaveBeenCalledWith({
        title: 'No location permission',
        message:
          'Location permission is required to scan the device. Do you want to grant location permission?',
        buttonNeutral: 'Ask later',
        buttonNegative: 'Cancel',
        buttonPositive: 'Ok',
      });
      expect(rig.alerts).toHaveLength(alerts);
      if (alerts) {
        expect(rig.alerts[0]).toMatchObject({
          title: 'No location permission',
          message:
            'You need to turn on location service to scan the device. Please grant location permission in settings',
        });
      }
    },
  );

  it('offers the app settings when location is refused for good', async () => {
    const rig = createBleRig();
    rig.radio.setApiLevel(30);
    rig.requestFineLocation.mockResolvedValue('never_ask_again');
    await rig.center.handleScanError(
      BleCentralError.of('BluetoothUnauthorized', 'Location Permission missing'),
    );
    expect(rig.alerts[0].buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open settings', undefined],
    ]);
    rig.alerts[0].buttons[1].onPress?.();
    expect(rig.openAppSettings).toHaveBeenCalledTimes(1);
  });

  // Both failures end the search and call the cancel listener, but only one the radio reports as a
  // Bluetooth error has a text to show.
  it('reports a scan that fails to start with a Bluetooth error, and drops any other failure', async () => {
    const rig = createBleRig();
    const cancel = jest.fn();
    rig.center.onCancel(cancel);
    const startScan = jest.spyOn(rig.radio, 'startScan');
    startScan.mockRejectedValueOnce(BleCentralError.of('ScanStartFailed'));
    rig.center.startDeviceScan(ROBOT_FILTER, jest.fn());
    await flush();
    startScan.mockRejectedValueOnce(new Error('not a radio error'));
    rig.center.startDeviceScan(ROBOT_FILTER, jest.fn());
    await flush();
    expect(cancel).toHaveBeenCalledTimes(2);
    expect(rig.alerts.map((a) => a.title)).toEqual(['The operation is too frequent']);
  });
});

// From level 31, and on iOS, scanning goes ahead without the location permission, so the missing
// grant in the first two rows is not asked about. Up to level 30 an existing grant avoids the
// request, and any answer but `granted` means the scan must not start.
describe('location before the first scan', () => {
  it.each([
    // API level, granted already, answer to the request, ready to scan, request made
    [31, false, null, true, false],
    [0, false, null, true, false],
    [30, true, null, true, false],
    [30, false, 'granted', true, true],
    [23, false, 'denied', false, true],
    [30, false, 'never_ask_again', false, true],
  ] as const)(
    'at API level %i (granted %p, answer %p): ready %p, asked %p',
    async (apiLevel, granted, answer, ready, asked) => {
      const rig = createBleRig();
      rig.radio.setApiLevel(apiLevel);
      rig.hasFineLocation.mockResolvedValue(granted);
      if (answer) rig.requestFineLocation.mockResolvedValue(answer);
      expect(await rig.center.prepareScan()).toBe(ready);
      expect(rig.requestFineLocation).toHaveBeenCalledTimes(asked ? 1 : 0);
      // Only a refusal for good needs a word: the way to the settings.
      expect(rig.alerts.map((a) => a.title)).toEqual(
        answer === 'never_ask_again' ? ['No location permission'] : [],
      );
    },
  );
});
