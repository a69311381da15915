/*
 * Mounts the pairing modal over a simulated radio, with a real store and jest's fake clock, and
 * checks which controller ends up linked, what the rows show and which frames were sent. A test
 * places controllers on the rig's radio, opens the modal for a kit, moves the clock on in small
 * steps and then reads the radio, the connection centre, the store and the screen. The kit decides
 * the mode: one controller for the whole app, or four coloured slots. Time is part of what is
 * asserted, so the waits are chosen to land just before or just after a limit. Several tests also
 * close the modal and count the timers left, which must be zero. The last group checks the signal
 * bars and the shortened ids without needing the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, AppState } from 'react-native';
import { Provider } from 'react-redux';

import { closeAllDialogs } from '../../../common/components/Dialog/dialogStore';

import { enableMultiDevice, setRedDeviceConnected } from '../../../store/bluetoothSlice';
import { ServicesContext } from '../../../services/services';
import { setKitId } from '../../../store/kitsSlice';
import { BLEManager } from './BLEManager';
import { HELLO_LINGER_MS, LIST_HELLO_LINGER_MS } from './pairingSession';
import { getRememberedController } from './rememberedController';
import { createBleRig, flush, type BleRig } from '../testing/bleTestRig';
import type { BleDevice, ScanRecord } from '../central/bleCentral.types';
import { MOTOR_FILTER } from '../drivers';
import type { ScanFilter } from '../scanFilter';
import { litBars, shortenedId } from './DeviceListItem';
import { madeName } from './robotNames';
import { slotFlagAction, type ColouredSlot } from '../slots';

/**
 * The ids end in 01 to 06 while the array counts from 0, so ids[2] ends in 03. Each is 17
 * characters long, which the last test relies on: an id that short is drawn as an empty text.
 */
const ids = [1, 2, 3, 4, 5, 6].map((n) => `C4:7F:51:0A:12:0${n}`);
const IOS_ID = '6F1A2B3C-4D5E-6F70-8192-A3B4C5D6E7F8';

/**
 * Replaced before every test, and a second time in the chooser group, whose own beforeEach runs
 * after this one. Helpers therefore read the variable when called and must not keep a reference to
 * an earlier rig.
 */
let rig: BleRig;
let onScanCancel: jest.Mock;

beforeEach(() => {
  // The fake clock goes in before the rig is built, so timers set from here on are the ones that
  // wait() moves and getTimerCount() counts.
  jest.useFakeTimers();
  rig = createBleRig();
  onScanCancel = jest.fn();
});

afterEach(() => {
  jest.useRealTimers();
  // A mocked system alert is never answered: it would stay open and take the next test's alert.
  closeAllDialogs();
});

/**
 * Kit and mode are put in the store before rendering, so the first render already sees them. Only
 * 'cogworks' turns on the coloured slots; any other kit id opens the single-controller mode. The
 * render result is returned for tests that need to unmount.
 */
function open(kitId: string) {
  rig.store.dispatch(setKitId(kitId));
  rig.store.dispatch(enableMultiDevice(kitId === 'cogworks'));
  return render(
    <Provider store={rig.store}>
      <ServicesContext.Provider value={rig.services}>
        <BLEManager onScanCancel={onScanCancel} />
      </ServicesContext.Provider>
    </Provider>,
  );
}

/**
 * Moves the clock in steps and flushes promises after each one, because a connect or a hello is a
 * chain in which a resolved promise sets the next timer; one big jump would pass over timers not
 * set yet. The total is rounded up to whole steps: wait(120) advances 150 ms.
 */
async function wait(ms: number, step = 50) {
  for (let t = 0; t < ms; t += step) {
    await act(async () => {
      jest.advanceTimersByTime(step);
      await flush();
    });
  }
}

/** Closes the modal and lets React's zero-delay housekeeping and pending callbacks finish. */
async function close(unmount: () => void) {
  // Unmounting comes first, so what is flushed afterwards is only the aftermath. Advancing by 0 ms
  // runs just the timers already due; one left behind with a real delay stays pending and is still
  // counted by the tests that expect zero.
  unmount();
  await act(async () => {
    await flush();
    jest.advanceTimersByTime(0);
  });
  // React's own zero-delay work queued while acting.
  jest.advanceTimersByTime(0);
}

/**
 * Adds a controller of the coloured-slot kind. The extra fields are spread last, so they can
 * override the defaults as well as add to them.
 */
function motorController(id: string, rssi: number | null, extra = {}) {
  rig.radio.addController({ id, localName: 'QT7414', services: ['ffc0'], rssi, ...extra });
}

/**
 * A connected device that the simulated radio knows nothing of: it is never heard in a scan, and
 * its writes simply resolve. Good for filling slots when the link itself is not under test.
 */
function heldDevice(id: string, info: Partial<BleDevice> = {}): BleDevice {
  return {
    id,
    localName: null,
    name: null,
    rssi: null,
    writeWithoutResponse: async () => undefined,
    readCharacteristic: async () => null,
    ...info,
  };
}

/**
 * A slot counts as taken through two things that must agree: the device held by the connection
 * centre and the flag in the store. Setting the device alone leaves it off the list, as the
 * pre-fill test shows with GREEN.
 */
function hold(slot: ColouredSlot, device: BleDevice) {
  rig.center.setConnectedDevice(slot, device);
  rig.store.dispatch(slotFlagAction[slot](true));
}

/**
 * A snapshot of the store at the moment of the call, so it has to be called again after every
 * action.
 */
const flags = () => {
  const b = rig.store.getState().bluetooth;
  return {
    RED: b.redDeviceConnected,
    GREEN: b.greenDeviceConnected,
    PURPLE: b.purpleDeviceConnected,
    BLUE: b.blueDeviceConnected,
  };
};

describe('single-controller mode', () => {
  // At 950 ms nothing scans yet, at 1050 ms it does. The two signals are 15 dB apart, well over
  // the 6 dB needed, yet at 2550 ms there is still no link, because the lead has to last. By about
  // 16 s the −55 controller is connected.
  it('starts scanning after 1000 ms, connects the nearest two-motor controller once it has stayed 6 dB clear for two windows, and closes', async () => {
    rig.radio.addController({ id: ids[0], localName: 'QT7403', services: ['ffc0'], rssi: -70 });
    rig.radio.addController({ id: ids[1], localName: 'QT7403', services: ['ffc0'], rssi: -55 });
    const { unmount } = open('zx');
    expect(screen.getByTestId('power-on-second')).toBeTruthy();
    await wait(950);
    expect(rig.radio.isScanning()).toBe(false);
    await wait(100);
    expect(rig.radio.isScanning()).toBe(true);
    await wait(1500);
    expect(rig.center.getConnectedDevice()).toBeNull();
    // Larger steps over a long stretch: 27 rounds of rendering instead of 270.
    await wait(13_500, 500);
    expect(rig.center.getConnectedDevice()?.id).toBe(ids[1]);
    expect(rig.store.getState().bluetooth.singleDeviceConnected).toBe(true);
    expect(onScanCancel).toHaveBeenCalledTimes(1);
    await close(unmount);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The QT7414 controller is by far the strongest at −40 and is taken by neither kit, so name and
  // service decide before signal strength does. For q9 the weakest of the three, at −75, is the
  // right one.
  it.each([
    ['r5', 'power-on-first', ids[0]],
    ['q9', 'power-on-q9', ids[1]],
  ])('kit %s shows %s and connects only its own kind', async (kitId, picture, expected) => {
    rig.radio.addController({ id: ids[0], localName: 'QT7403', services: ['ffc0'], rssi: -70 });
    rig.radio.addController({ id: ids[1], localName: 'QT7418', services: ['feff'], rssi: -75 });
    rig.radio.addController({ id: ids[2], localName: 'QT7414', services: ['ffc0'], rssi: -40 });
    open(kitId);
    expect(screen.getByTestId(picture)).toBeTruthy();
    await wait(2500);
    expect(rig.center.getConnectedDevice()?.id).toBe(expected);
  });

  it("opened for q9 with zx's controller in: that one is stopped and let go, and q9's connects", async () => {
    rig.radio.addController({ id: ids[0], localName: 'QT7403', services: ['ffc0'], rssi: -50 });
    rig.radio.addController({ id: ids[1], localName: 'QT7418', services: ['feff'], rssi: -75 });
    rig.radio.setHoldsSpeedOnDrop(true);
    // The promise is kept and awaited only after the clock has moved. Awaiting it straight away
    // would hang, since the link is completed by a timer on the fake clock.
    const connecting = rig.center.connectSingle(ids[0]);
    await wait(500);
    await connecting;
    // Sets the controller moving before the modal opens, so that stopping it makes a visible
    // difference. The writes are cleared afterwards, which leaves the stop as the single frame
    // expected below.
    rig.robot.setMotorSpeed(60, 60);
    rig.robot.updateSpeed();
    await wait(50);
    rig.radio.clearWrites();

    open('q9');
    await wait(100);
    // Not listed as connected: it is no robot of this kit.
    expect(screen.queryByTestId(`device-row-${ids[0]}`)).toBeNull();
    await wait(2500);
    // In these frames 100 is standstill for a motor, so this one stops both. Exactly one is
    // expected, and the motor state confirms that it arrived before the link was dropped.
    expect(rig.radio.writes(ids[0]).map((w) => w.bytes)).toEqual([[152, 100, 100]]);
    expect(rig.radio.motorState(ids[0])).toEqual({ L: 100, R: 100 });
    expect(rig.center.getConnectedDevice()?.id).toBe(ids[1]);
    expect(rig.store.getState().bluetooth).toMatchObject({
      singleDeviceConnected: true,
      singleDeviceName: 'QT7418',
    });
  });

  it('closes on a scan error, shows the alert, and leaves no timer after closing', async () => {
    // The failure shows up when the scan starts, 1000 ms after opening, so the 1100 ms wait just
    // covers it.
    rig.radio.failScan('BluetoothPoweredOff');
    const { unmount } = open('zx');
    await wait(1100);
    expect(onScanCancel).toHaveBeenCalledTimes(1);
    expect(rig.alerts.map((a) => a.title)).toEqual(['Bluetooth is Deactivated']);
    await close(unmount);
    expect(jest.getTimerCount()).toBe(0);
  });

  // 500 ms falls in the delay before the first scan, when only the start timer is pending. By 3300
  // ms the radio has been scanning for over two seconds, so closing has to stop the scan as well
  // as clear the timers.
  it.each([
    ['before the scan starts', 500],
    ['in the middle of a scan window', 3300],
  ])('leaves no timer when closed %s', async (_label, ms) => {
    rig.radio.addController({ id: ids[0], localName: 'QT7403', services: ['ffc0'], rssi: null });
    const { unmount } = open('zx');
    await wait(ms);
    await close(unmount);
    expect(rig.radio.isScanning()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('on Android 11 and older', () => {
  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)(
    'asks for location before the first scan; %s, the modal scans (%p) or closes',
    async (answer, scans) => {
      // API level 30 is Android 11, where a Bluetooth scan needs the location permission; from 31
      // on there are separate Bluetooth permissions.
      rig.radio.setApiLevel(30);
      rig.hasFineLocation.mockResolvedValue(false);
      rig.requestFineLocation.mockResolvedValue(answer);
      rig.radio.addController({ id: ids[0], localName: 'QT7403', services: ['ffc0'], rssi: -50 });
      // The spy still calls the real method, so in the granted case the scan runs and finds the
      // controller.
      const startScan = jest.spyOn(rig.radio, 'startScan');
      open('zx');
      // The question is asked as soon as the modal opens and not after the 1000 ms scan delay; 50
      // ms is enough to see it.
      await wait(50);
      expect(rig.requestFineLocation).toHaveBeenCalledTimes(1);
      expect(startScan).not.toHaveBeenCalled();
      await wait(2500);
      expect(startScan).toHaveBeenCalledTimes(scans ? 1 : 0);
      expect(rig.center.getConnectedDevice()?.id ?? null).toBe(scans ? ids[0] : null);
      // One call in both cases, for different reasons: granted, the modal closes because it has
      // connected; denied, it closes because it may not scan. Neither shows an alert.
      expect(onScanCancel).toHaveBeenCalledTimes(1);
      expect(rig.alerts).toEqual([]);
    },
  );
});

describe('multi-controller mode', () => {
  // Nothing here waits, so the rows must come from the first render. The slots are filled in the
  // order PURPLE, BLUE, RED to show that the list follows the slot order and not the order of
  // connecting. This listing order differs from the order in which free slots are given out, where
  // PURPLE comes before BLUE.
  it('pre-fills connected controllers in the order RED, GREEN, BLUE, PURPLE, before any scan', () => {
    hold('PURPLE', heldDevice('p', { localName: 'QT7414', rssi: -61 }));
    hold('BLUE', heldDevice('b', { name: 'Blue one' }));
    hold('RED', heldDevice('r', { rssi: null }));
    // A device in a slot whose flag is false is not listed.
    rig.center.setConnectedDevice('GREEN', heldDevice('g'));
    open('cogworks');

    const rows = screen.getAllByTestId(/^device-row-/).map((r) => r.props.testID);
    expect(rows).toEqual(['device-row-r', 'device-row-b', 'device-row-p']);
    expect(screen.getAllByText('Disconnect')).toHaveLength(3);
    ['RED', 'BLUE', 'PURPLE'].forEach((slot) => screen.getByTestId(`colour-tag-${slot}`));
    // Every controller advertises the same: each row is headed by the robot's own name.
    expect(
      ['r', 'b', 'p'].map((id) => screen.getByTestId(`device-name-${id}`).props.children),
    ).toEqual(['r', 'b', 'p'].map((id) => madeName(id)));
    // No RSSI on a pre-filled entry counts as −50: two bars lit.
    expect(
      screen
        .getByTestId('device-rssi-r')
        .children.filter((c) => typeof c !== 'string' && c.props.testID === 'rssi-bar-lit'),
    ).toHaveLength(2);
    expect(rig.radio.isScanning()).toBe(false);
  });

  // Four controllers are in range and two are listed. The QT7403 has the wrong name, and ids[4]
  // offers the right service but no name at all, which is not enough either. 1300 ms leaves 300 ms
  // of scanning after the start delay.
  it('lists what it hears; a record without RSSI shows five grey bars', async () => {
    motorController(ids[2], -47);
    motorController(ids[3], null);
    rig.radio.addController({ id: ids[0], localName: 'QT7403', services: ['ffc0'], rssi: -40 });
    rig.radio.addController({ id: ids[4], localName: null, services: ['ffc0'], rssi: -40 });
    open('cogworks');
    await wait(1300);
    expect(screen.getAllByTestId(/^device-row-/).map((r) => r.props.testID)).toEqual([
      `device-row-${ids[2]}`,
      `device-row-${ids[3]}`,
    ]);
    // With deep set to false the search stops at the first match on each branch, so a component
    // and the native view inside it that carry the same testID count as one bar.
    const lit = (id: string) =>
      screen
        .getByTestId(`device-rssi-${id}`)
        .findAll((n) => n.props.testID === 'rssi-bar-lit', { deep: false });
    expect(lit(ids[3])).toHaveLength(0);
    expect(screen.getAllByText('Connect')).toHaveLength(2);
  });

  // The weaker controller, at −63, is pressed first and gets RED: slots go by the order of
  // connecting, not by signal.
  it('connects into RED, then GREEN, and a disconnect frees the slot', async () => {
    motorController(ids[2], -47);
    motorController(ids[3], -63);
    open('cogworks');
    await wait(1300);

    fireEvent.press(screen.getByTestId(`device-button-${ids[3]}`));
    // The busy layer is there as soon as the press is handled, before the clock moves. A link
    // takes 400 ms on this radio, so the 500 ms wait covers it.
    expect(screen.getByTestId('ble-busy')).toBeTruthy();
    await wait(500);
    expect(screen.queryByTestId('ble-busy')).toBeNull();
    expect(flags()).toEqual({ RED: true, GREEN: false, PURPLE: false, BLUE: false });
    expect(rig.center.getConnectedDevice('RED')?.id).toBe(ids[3]);

    // The row itself does nothing; its button connects.
    fireEvent.press(screen.getByTestId(`device-row-${ids[2]}`));
    await wait(500);
    expect(flags().GREEN).toBe(false);
    fireEvent.press(screen.getByTestId(`device-button-${ids[2]}`));
    await wait(500);
    expect(flags()).toEqual({ RED: true, GREEN: true, PURPLE: false, BLUE: false });
    expect(rig.center.getConnectedDevice('GREEN')?.id).toBe(ids[2]);
    screen.getByTestId('colour-tag-RED');
    screen.getByTestId('colour-tag-GREEN');

    // Only frames written from here on matter, so that the stop frame below is the whole list.
    rig.radio.clearWrites();
    fireEvent.press(screen.getByTestId(`device-button-${ids[3]}`));
    // Flag and slot are emptied during the press itself, with no time passing, while the stop
    // frame and the drop of the link follow within the next 50 ms. That is what lets another
    // controller take the slot at once.
    expect(flags().RED).toBe(false);
    expect(rig.center.getConnectedDevice('RED')).toBeNull();
    await wait(50);
    // The controller hears its stop frame before the link goes.
    expect(rig.radio.writes(ids[3]).map((w) => w.bytes)).toEqual([[152, 100]]);
    expect(rig.radio.controllers().find((c) => c.id === ids[3])?.connected).toBe(false);
    await wait(350);
    // Heard again, it can be connected again, into the freed RED.
    fireEvent.press(screen.getByTestId(`device-button-${ids[3]}`));
    await wait(500);
    expect(rig.center.getConnectedDevice('RED')?.id).toBe(ids[3]);
  });

  // Free slots are given out in the order RED, GREEN, PURPLE, BLUE, and the first gap wins, not
  // the place after the last one taken. With RED and PURPLE taken the next is GREEN; with RED and
  // GREEN taken it is PURPLE.
  it.each([
    [['RED', 'GREEN', 'PURPLE'], 'BLUE'],
    [['RED', 'GREEN', 'BLUE'], 'PURPLE'],
    [['RED', 'GREEN'], 'PURPLE'],
    [['GREEN'], 'RED'],
    [['RED', 'PURPLE'], 'GREEN'],
  ] as [ColouredSlot[], ColouredSlot][])(
    'with %j taken the next goes to %s',
    async (taken, expected) => {
      taken.forEach((slot) => hold(slot, heldDevice(`held-${slot}`)));
      motorController(ids[5], -60);
      open('cogworks');
      await wait(1300);
      fireEvent.press(screen.getByTestId(`device-button-${ids[5]}`));
      await wait(500);
      expect(rig.center.getConnectedDevice(expected)?.id).toBe(ids[5]);
    },
  );

  it('does nothing when all four slots are taken', async () => {
    (['RED', 'GREEN', 'PURPLE', 'BLUE'] as const).forEach((s) => hold(s, heldDevice(`h${s}`)));
    motorController(ids[5], -60);
    const connect = jest.spyOn(rig.radio, 'connect');
    open('cogworks');
    await wait(1300);
    fireEvent.press(screen.getByTestId(`device-button-${ids[5]}`));
    // Checked right after the press: with no slot free, the handler must give up before it shows
    // the busy layer or asks the radio for a link.
    expect(screen.queryByTestId('ble-busy')).toBeNull();
    expect(connect).not.toHaveBeenCalled();
  });

  it('clears only the busy layer when a connection fails', async () => {
    motorController(ids[2], -47);
    // Only the next connect to this id fails; a later one goes through again.
    rig.radio.failNextConnect(ids[2], 'error');
    open('cogworks');
    await wait(1300);
    fireEvent.press(screen.getByTestId(`device-button-${ids[2]}`));
    await wait(100);
    expect(screen.queryByTestId('ble-busy')).toBeNull();
    // A text given as a string is matched whole, so a button reading "Disconnect" would not
    // satisfy this.
    expect(screen.getByText('Connect')).toBeTruthy();
    expect(flags().RED).toBe(false);
  });

  // The connect never answers, so only the watchdog can end it. At 4900 ms after the press the
  // layer is still up and at 5100 ms it is gone, which places the limit at about 5 s. The second
  // press then connects, as the hang applied to one attempt.
  it('ends a hanging connect with the watchdog and lets the user try again', async () => {
    motorController(ids[2], -47);
    rig.radio.failNextConnect(ids[2], 'hang');
    open('cogworks');
    await wait(1300);
    fireEvent.press(screen.getByTestId(`device-button-${ids[2]}`));
    await wait(4900);
    expect(screen.getByTestId('ble-busy')).toBeTruthy();
    await wait(200);
    expect(screen.queryByTestId('ble-busy')).toBeNull();
    fireEvent.press(screen.getByTestId(`device-button-${ids[2]}`));
    await wait(500);
    expect(rig.center.getConnectedDevice('RED')?.id).toBe(ids[2]);
  });

  it('abandons a connect when closed mid-way, leaving no timer and no flag set', async () => {
    motorController(ids[2], -47);
    rig.radio.failNextConnect(ids[2], 'hang');
    const { unmount } = open('cogworks');
    await wait(1300);
    fireEvent.press(screen.getByTestId(`device-button-${ids[2]}`));
    // One second into a connect that hangs, well before the watchdog would fire, so its timer is
    // still pending and unmounting has to clear it.
    await wait(1000);
    await close(unmount);
    expect(jest.getTimerCount()).toBe(0);
    expect(flags().RED).toBe(false);
    expect(rig.center.getConnectedDevice('RED')).toBeNull();
  });

  it('empties the slot and drops the row when a connected controller goes away', async () => {
    motorController(ids[2], -47);
    open('cogworks');
    await wait(1300);
    fireEvent.press(screen.getByTestId(`device-button-${ids[2]}`));
    await wait(500);
    expect(flags().RED).toBe(true);
    // The loss is reported within this call, and the flag, the slot and the row are checked
    // without any time passing.
    act(() => rig.radio.removeController(ids[2]));
    expect(flags().RED).toBe(false);
    expect(rig.center.getConnectedDevice('RED')).toBeNull();
    expect(screen.queryByTestId(`device-row-${ids[2]}`)).toBeNull();
  });

  // The scan goes on delivering records for an id that is already linked. They must update the row
  // without replacing its slot, or the colour and the "Disconnect" button would vanish with the
  // next record.
  it('keeps the colour of a connected controller that goes on advertising', async () => {
    motorController(ids[2], -47, { keepsAdvertising: true });
    open('cogworks');
    await wait(1300);
    fireEvent.press(screen.getByTestId(`device-button-${ids[2]}`));
    await wait(1000);
    expect(screen.getByTestId('colour-tag-RED')).toBeTruthy();
    expect(screen.getByText('Disconnect')).toBeTruthy();
    expect(flags().RED).toBe(true);
  });

  it('a late disconnect report does not clear a slot that another controller has taken since', async () => {
    const reports: (() => void)[] = [];
    // Listeners are collected instead of being registered, and remove() does nothing, so a report
    // can still be delivered after the code has unsubscribed. The handler itself must then check
    // whose slot it is about to clear.
    jest.spyOn(rig.radio, 'onDisconnected').mockImplementation((_id, listener) => {
      reports.push(() => listener(null));
      return { remove: () => undefined };
    });
    motorController(ids[2], -47);
    motorController(ids[3], -50);
    open('cogworks');
    await wait(1300);
    fireEvent.press(screen.getByTestId(`device-button-${ids[2]}`));
    await wait(500);
    fireEvent.press(screen.getByTestId(`device-button-${ids[2]}`)); // user disconnects RED
    fireEvent.press(screen.getByTestId(`device-button-${ids[3]}`)); // the next one takes RED
    await wait(500);
    expect(rig.center.getConnectedDevice('RED')?.id).toBe(ids[3]);
    // The first listener belongs to the first controller's link. RED now holds ids[3], so the
    // report must leave both the device and the flag alone.
    act(() => reports[0]()); // the first controller's report arrives only now
    expect(rig.center.getConnectedDevice('RED')?.id).toBe(ids[3]);
    expect(flags().RED).toBe(true);
  });

  it('leaves no timer after closing while the auto scan runs', async () => {
    motorController(ids[2], -47);
    rig.store.dispatch(setRedDeviceConnected(false));
    const { unmount } = open('cogworks');
    await wait(7000);
    expect(rig.radio.isScanning()).toBe(true);
    await close(unmount);
    expect(rig.radio.isScanning()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe("finding the child's own robot", () => {
  // Adds a controller that fits kit zx. Several of them look alike apart from id and signal, which
  // is the situation this group is about.
  const twoMotor = (id: string, rssi: number | null) =>
    rig.radio.addController({ id, localName: 'QT7403', services: ['ffc0'], rssi });
  // "device-row-" is 11 characters long, so the slice leaves the bare id. The query form returns
  // an empty array when no row is shown, which lets tests compare with [].
  const shownRows = () =>
    screen.queryAllByTestId(/^device-row-/).map((r) => String(r.props.testID).slice(11));
  // Reads the storage key directly, so these tests also fix the key and the plain id stored under
  // it.
  const remembered = () => AsyncStorage.getItem('@zx-remembered-controller');

  // Runs after the outer beforeEach. A robot remembered by one test would otherwise change which
  // one the next test connects.
  beforeEach(() => AsyncStorage.clear());

  const identify = (id: string) => fireEvent.press(screen.getByTestId(`device-identify-${id}`));
  // Presses whatever the row's main button offers at that moment: "Connect", or "Not mine" and
  // "Disconnect" once linked. Some tests call it twice on one id for that reason.
  const connect = (id: string) => fireEvent.press(screen.getByTestId(`device-button-${id}`));
  const frames = (id: string) => rig.radio.writes(id).map((w) => w.bytes);
  // Stand still, both motors 35 above standstill, both 35 below, stand still again. The last frame
  // matters most: without it the robot would be left moving backwards.
  const HELLO = [
    [152, 100, 100],
    [152, 135, 135],
    [152, 65, 65],
    [152, 100, 100],
  ];

  // The three signals lie within 3 dB, less than the 6 dB lead needed to connect by itself, so the
  // child is given a list. At −57, −59 and −60 the order is ids[1], ids[2], ids[0].
  it('lists robots about as near, strongest first; one chosen after "It moved!" says hello, offers "Not mine", closes and is remembered', async () => {
    twoMotor(ids[0], -60);
    twoMotor(ids[1], -57);
    twoMotor(ids[2], -59);
    open('zx');
    await wait(3200);
    expect(shownRows()).toEqual([ids[1], ids[2], ids[0]]);
    expect(rig.center.getConnectedDevice()).toBeNull();

    identify(ids[2]);
    await wait(1000);
    expect(screen.getByTestId(`device-moved-${ids[2]}`)).toBeTruthy();
    connect(ids[2]);
    await wait(1000);
    expect(rig.center.getConnectedDevice()?.id).toBe(ids[2]);
    // Its hello, on the link made for good, after the twitch it made when identified.
    expect(frames(ids[2]).slice(-4)).toEqual(HELLO);
    expect(screen.getByTestId(`device-button-${ids[2]}`)).toHaveTextContent('Not mine');
    expect(onScanCancel).not.toHaveBeenCalled();
    // Remembered already during the hello, because the child has seen this robot move before
    // choosing it. The next test covers the other case.
    expect(await remembered()).toBe(ids[2]);
    await wait(LIST_HELLO_LINGER_MS);
    expect(onScanCancel).toHaveBeenCalledTimes(1);
  });

  // Without an identify first, connecting is no proof that this is the child's robot, so nothing
  // is stored even after the modal has closed. Sending speed 0 does not count as driving; the
  // first frame with a real speed does.
  it('a robot connected without being seen to move is remembered only once driven', async () => {
    twoMotor(ids[0], -60);
    twoMotor(ids[1], -60);
    open('zx');
    await wait(2200);
    connect(ids[0]);
    await wait(1000 + LIST_HELLO_LINGER_MS);
    expect(onScanCancel).toHaveBeenCalledTimes(1);
    expect(await remembered()).toBeNull();
    rig.robot.setMotorSpeed(0, 0);
    rig.robot.updateSpeed();
    await wait(100);
    expect(await remembered()).toBeNull();
    rig.robot.setMotorSpeed(60, 60);
    rig.robot.updateSpeed();
    await wait(100);
    expect(await remembered()).toBe(ids[0]);
  });

  it('"Not mine" in the hello stops, lets go and forgets the robot, keeps its row, and after three tries asks for the teacher', async () => {
    rig.radio.setHoldsSpeedOnDrop(true);
    [-60, -58, -59].forEach((rssi, i) => twoMotor(ids[i], rssi));
    open('zx');
    await wait(2200);
    const order = shownRows();
    // The ids follow the listed order, −58, −59, −60. The teacher line is checked at the start of
    // each round, so it must still be absent after two refusals and appear only after the third.
    for (const [n, id] of [ids[1], ids[2], ids[0]].entries()) {
      expect(screen.queryByTestId('ask-teacher')).toBeNull();
      connect(id);
      // 400 ms go to the link, so this lands in the middle of the hello with the robot still
      // moving. The stop must then come from "Not mine" and not from the end of the hello.
      await wait(700);
      expect(rig.center.getConnectedDevice()?.id).toBe(id);
      connect(id);
      await wait(500);
      expect(rig.center.getConnectedDevice()).toBeNull();
      expect(rig.radio.motorState(id)).toEqual({ L: 100, R: 100 });
      expect(shownRows()).toEqual(order);
      expect(await remembered()).toBeNull();
      // No pause after the third round, so the teacher line is looked for right after the last
      // refusal.
      if (n < 2) await wait(1000);
    }
    expect(screen.getByTestId('ask-teacher').props.children).toBe(
      'Your robot may be in use on another tablet. Ask your teacher.',
    );
    // Left alone for 8 s, the modal must not reconnect any of the robots the child has just
    // refused.
    await wait(8000);
    expect(onScanCancel).not.toHaveBeenCalled();
    expect(rig.center.getConnectedDevice()).toBeNull();
  });

  it('holds the rows in their places from the first touch; a robot gone quiet for 2 s reads "In use" and neither moves nor connects', async () => {
    [-60, -58, -59, -61].forEach((rssi, i) => twoMotor(ids[i], rssi));
    open('zx');
    await wait(2200);
    expect(shownRows()).toEqual([ids[1], ids[2], ids[0], ids[3]]);
    fireEvent(screen.getByTestId('device-list').parent!, 'touchStart');
    // At −50 this robot would now sort first, and the newcomer at −40 ahead of it. After the touch
    // the known rows keep their places and a new one goes to the end, so a row cannot move from
    // under a finger.
    rig.radio.setRssi(ids[3], -50);
    twoMotor(ids[4], -40);
    // Linked from another tablet: out of this one's reach.
    rig.radio.setInReach(ids[0], false);
    // One second more than the 2 s of silence after which a row reads "In use".
    await wait(3000);
    expect(shownRows()).toEqual([ids[1], ids[2], ids[0], ids[3], ids[4]]);
    expect(screen.getByTestId(`device-in-use-${ids[0]}`).props.children).toBe('In use');
    expect(screen.queryByTestId(`device-identify-${ids[0]}`)).toBeNull();
    connect(ids[0]);
    await wait(2000);
    expect(rig.radio.writes(ids[0])).toEqual([]);

    // Let go by the other tablet, it can be chosen again.
    rig.radio.setInReach(ids[0], true);
    await wait(1500);
    expect(screen.queryByTestId(`device-in-use-${ids[0]}`)).toBeNull();
    expect(screen.getByTestId(`device-identify-${ids[0]}`)).toBeTruthy();
  });

  it('a try on a robot that stops advertising gives up within 1.5 s and says it is in use', async () => {
    [-60, -60].forEach((rssi, i) => twoMotor(ids[i], rssi));
    open('zx');
    await wait(2200);
    // Goes out of reach immediately before the press, so the row does not yet read "In use" and
    // the attempt really starts. The silence during the attempt is what ends it.
    rig.radio.setInReach(ids[1], false);
    identify(ids[1]);
    await wait(1500);
    expect(screen.getByTestId(`device-in-use-${ids[1]}`)).toBeTruthy();
    expect(rig.center.getConnectedDevice()).toBeNull();
    // Back in reach for a second: a connection request left open on the radio would complete now,
    // and no controller may be linked.
    rig.radio.setInReach(ids[1], true);
    await wait(1000);
    // The try asked nothing of the radio that goes on once the robot is back.
    expect(rig.radio.controllers().every((c) => !c.connected)).toBe(true);
  });

  it('one "It moved!" at a time: a new identify stops and lets the last one go', async () => {
    [-60, -60].forEach((rssi, i) => twoMotor(ids[i], rssi));
    open('zx');
    await wait(2200);
    identify(ids[0]);
    await wait(1000);
    expect(screen.getByTestId(`device-moved-${ids[0]}`)).toBeTruthy();
    identify(ids[1]);
    await wait(1000);
    expect(screen.queryByTestId(`device-moved-${ids[0]}`)).toBeNull();
    expect(screen.getByTestId(`device-moved-${ids[1]}`)).toBeTruthy();
    // A robot that has moved keeps its link while "It moved!" is shown, so the new identify has to
    // drop it.
    expect(rig.radio.controllers().find((c) => c.id === ids[0])?.connected).toBe(false);
  });

  it('after 45 s in the list the hint says to ask the teacher', async () => {
    [-60, -60].forEach((rssi, i) => twoMotor(ids[i], rssi));
    open('zx');
    await wait(2200);
    // The 45 s count from when the list appears, not from opening. 46.2 s after opening the line
    // is still absent, and 2 s later it is there. Steps of 1000 ms need 44 rounds instead of 880.
    await wait(44_000, 1000);
    expect(screen.queryByTestId('ask-teacher')).toBeNull();
    await wait(2000, 500);
    expect(screen.getByTestId('ask-teacher')).toBeTruthy();
  });

  // An 8 dB lead would normally favour the neighbour, since 6 dB is enough. The remembered id
  // takes precedence over signal strength.
  it('takes the remembered robot when it opens again, with a neighbour 8 dB nearer', async () => {
    await AsyncStorage.setItem('@zx-remembered-controller', ids[2]);
    twoMotor(ids[0], -52);
    twoMotor(ids[2], -60);
    open('zx');
    await wait(2600);
    expect(rig.center.getConnectedDevice()?.id).toBe(ids[2]);
    expect(onScanCancel).toHaveBeenCalledTimes(1);
  });

  it('waits 8 s for the remembered robot, then lists the others and takes none by itself', async () => {
    await AsyncStorage.setItem('@zx-remembered-controller', ids[2]);
    twoMotor(ids[0], -52);
    open('zx');
    // Scanning begins at 1000 ms, so only 7.5 s of the 8 s have passed here and the neighbour is
    // still held back. Two seconds later it is listed.
    await wait(8500);
    expect(shownRows()).toEqual([]);
    await wait(2000);
    expect(shownRows()).toEqual([ids[0]]);
    // Alone and strong, this robot would be connected by itself if none were remembered. With one
    // remembered it is only offered, however long that takes.
    await wait(20_000, 500);
    expect(rig.center.getConnectedDevice()).toBeNull();
    // Heard at last, the child's own is taken.
    twoMotor(ids[2], -70);
    await wait(1500);
    expect(rig.center.getConnectedDevice()?.id).toBe(ids[2]);
  });

  it('a bad stored value counts as none', async () => {
    await AsyncStorage.setItem('@zx-remembered-controller', 'not an id');
    twoMotor(ids[0], -52);
    open('zx');
    await wait(2600);
    expect(rig.center.getConnectedDevice()?.id).toBe(ids[0]);
  });

  it('forgets the robot disconnected from its row, and does not take it back by itself', async () => {
    await AsyncStorage.setItem('@zx-remembered-controller', ids[0]);
    twoMotor(ids[0], -52);
    const first = open('zx');
    await wait(2600);
    // The first modal is unmounted before the second opens, so just one is mounted. The link
    // outlives it, which is why the second modal shows the robot as a connected row.
    await close(first.unmount);

    open('zx');
    // Flushes promises without moving the clock: the row comes from the existing link and needs no
    // scan.
    await act(async () => flush());
    fireEvent.press(screen.getByTestId(`device-button-${ids[0]}`));
    await wait(600);
    expect(rig.center.getConnectedDevice()).toBeNull();
    expect(await getRememberedController('zx')).toBeNull();
    // Long enough for a lone robot at −52 to be connected automatically under other conditions.
    // After a disconnect by hand it must only be listed.
    await wait(8000);
    expect(rig.center.getConnectedDevice()).toBeNull();
    expect(shownRows()).toEqual([ids[0]]);
  });

  it('ends a twitch with its stop and lets the link go when the app goes to the background', async () => {
    rig.radio.setHoldsSpeedOnDrop(true);
    twoMotor(ids[0], -60);
    twoMotor(ids[1], -60);
    open('zx');
    await wait(2200);
    fireEvent.press(screen.getByTestId(`device-identify-${ids[1]}`));
    await wait(500); // linked after 400 ms, moving forward
    expect(rig.radio.motorState(ids[1])).toEqual({ L: 135, R: 135 });

    // The test has no real app state to change, so it picks the 'change' listeners out of the
    // calls to the mocked addEventListener and calls them itself.
    const listeners = (AppState.addEventListener as jest.Mock).mock.calls
      .filter(([type]) => type === 'change')
      .map(([, listener]) => listener as (state: string) => void);
    await act(async () => listeners.forEach((l) => l('background')));
    // At once, not when the twitch would have ended by itself.
    await wait(100);
    expect(rig.radio.motorState(ids[1])).toEqual({ L: 100, R: 100 });
    expect(rig.radio.controllers().every((c) => !c.connected)).toBe(true);
    expect(rig.radio.writes(ids[0])).toEqual([]);
  });

  it.each([
    ['with nothing heard shows', false, true],
    ['with robots listed shows no', true, false],
  ])('after 20 s %s help line', async (_label, robots, help) => {
    if (robots) {
      twoMotor(ids[0], -60);
      twoMotor(ids[1], -60);
    }
    open('zx');
    expect(screen.getByTestId('search-hint').props.children).toBe(
      'Switch your robot on and bring it close',
    );
    // Lands at 19.5 s and then at 20.1 s, on either side of the 20 s limit. With robots listed the
    // line must stay away at both.
    await wait(19_500, 500);
    expect(screen.queryByTestId('search-help')).toBeNull();
    await wait(600);
    expect(screen.queryByTestId('search-help') !== null).toBe(help);
  });
});

describe('with a radio that cannot scan (a browser)', () => {
  // What a chooser hands back: an id and a name, but no signal strength.
  const record = (id: string, localName: string) => ({
    id,
    localName,
    name: localName,
    rssi: null,
  });
  // Created once for the group, then reset and given defaults before each test: choosing resolves
  // to null, which stands for a cancelled chooser, and no controller was picked before.
  const choose = jest.fn<Promise<ScanRecord | null>, [ScanFilter]>();
  const known = jest.fn<Promise<ScanRecord[]>, [ScanFilter]>();

  // The simulated controllers behind a central that finds them only through a chooser.
  beforeEach(() => {
    // Takes the place of the rig from the outer beforeEach. Calls go through to the same simulated
    // radio, scanning included, so a scan started by mistake would still show in isScanning().
    rig = createBleRig({
      central: (radio) => ({
        startScan: (uuids, listener) => radio.startScan(uuids, listener),
        stopScan: () => radio.stopScan(),
        connect: (id) => radio.connect(id),
        cancelConnection: (id) => radio.cancelConnection(id),
        onDisconnected: (id, listener) => radio.onDisconnected(id, listener),
        discoverAllServicesAndCharacteristics: (id) =>
          radio.discoverAllServicesAndCharacteristics(id),
        writeWithoutResponse: (id, s, c, v) => radio.writeWithoutResponse(id, s, c, v),
        read: (id, s, c) => radio.read(id, s, c),
        enable: () => radio.enable(),
        chooser: { choose, known },
      }),
    });
    choose.mockReset().mockResolvedValue(null);
    known.mockReset().mockResolvedValue([]);
    rig.radio.addController({ id: ids[0], localName: 'QT7403', services: ['ffc0'], rssi: -50 });
    motorController(ids[2], -47);
    motorController(ids[3], -63);
  });

  it('connects a controller picked before by itself, without the chooser or a scan', async () => {
    known.mockResolvedValue([record(ids[0], 'QT7403')]);
    open('zx');
    // Shorter than the 1000 ms scan delay, so the link must have been made without waiting for a
    // scan to begin. Since the id was picked before, the modal closes without lingering.
    await wait(600);
    expect(rig.center.getConnectedDevice()?.id).toBe(ids[0]);
    expect(onScanCancel).toHaveBeenCalledTimes(1);
    expect(choose).not.toHaveBeenCalled();
    expect(known).toHaveBeenCalledWith({ UUIDs: ['ffc0'], localName: 'QT7403' });
    expect(rig.radio.isScanning()).toBe(false);
  });

  it('connects the controller picked in the chooser, and stays open and quiet when it is cancelled', async () => {
    open('zx');
    await wait(2000);
    expect(rig.radio.isScanning()).toBe(false);
    fireEvent.press(screen.getByTestId('choose-controller'));
    await wait(300);
    expect(onScanCancel).not.toHaveBeenCalled();
    expect(rig.alerts).toEqual([]);

    choose.mockResolvedValue(record(ids[0], 'QT7403'));
    fireEvent.press(screen.getByTestId('choose-controller'));
    // Only promises are flushed, so the pick has been answered but the link, which needs the
    // clock, is still under way. This is the moment when the busy layer must be visible.
    await act(async () => flush());
    expect(screen.getByTestId('ble-busy')).toBeTruthy();
    await wait(500);
    expect(rig.center.getConnectedDevice()?.id).toBe(ids[0]);
    // It says hello, and the modal stays a moment for the child to see which robot answered.
    await wait(500);
    expect(rig.radio.writes(ids[0]).map((w) => w.bytes)).toEqual([
      [152, 100, 100],
      [152, 135, 135],
      [152, 65, 65],
      [152, 100, 100],
    ]);
    expect(screen.getByTestId(`device-moved-${ids[0]}`)).toBeTruthy();
    expect(onScanCancel).not.toHaveBeenCalled();
    await wait(HELLO_LINGER_MS);
    expect(onScanCancel).toHaveBeenCalledTimes(1);
    expect(rig.center.getConnectedDevice()?.id).toBe(ids[0]);
  });

  it('picks again with one press while the first pick says hello: that one is stopped and let go', async () => {
    rig.radio.addController({ id: ids[1], localName: 'QT7403', services: ['ffc0'], rssi: -50 });
    choose.mockResolvedValueOnce(record(ids[0], 'QT7403'));
    open('zx');
    await wait(100);
    fireEvent.press(screen.getByTestId('choose-controller'));
    await wait(1000);
    expect(rig.center.getConnectedDevice()?.id).toBe(ids[0]);

    // The second pick comes while the modal lingers after the first link, so one press has to stop
    // and drop the first robot and connect the other.
    choose.mockResolvedValueOnce(record(ids[1], 'QT7403'));
    fireEvent.press(screen.getByTestId('choose-controller'));
    await wait(1000);
    expect(rig.center.getConnectedDevice()?.id).toBe(ids[1]);
    expect(rig.radio.controllers().find((c) => c.id === ids[0])?.connected).toBe(false);
    expect(rig.radio.writes(ids[0]).at(-1)?.bytes).toEqual([152, 100, 100]);
    // Four frames are one complete hello, so the second robot is greeted in full, and the linger
    // time starts again with it.
    expect(rig.radio.writes(ids[1]).map((w) => w.bytes)).toHaveLength(4);
    expect(onScanCancel).not.toHaveBeenCalled();
    await wait(HELLO_LINGER_MS);
    expect(onScanCancel).toHaveBeenCalledTimes(1);
    expect(await getRememberedController('zx')).toBe(ids[1]);
  });

  it('lists coloured controllers picked before, and connects a new pick into the next slot', async () => {
    // Known from before but not connected, so it is listed without taking a slot. That is why the
    // new pick still gets RED.
    known.mockResolvedValue([record(ids[2], 'QT7414')]);
    choose.mockResolvedValue(record(ids[3], 'QT7414'));
    open('cogworks');
    await wait(100);
    expect(screen.getByTestId(`device-button-${ids[2]}`)).toBeTruthy();
    // No signal strength is known, so no bars are drawn.
    expect(screen.queryAllByTestId('rssi-bar-unlit')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('choose-controller'));
    await wait(500);
    expect(rig.center.getConnectedDevice('RED')?.id).toBe(ids[3]);
    expect(screen.getByTestId('colour-tag-RED')).toBeTruthy();
    expect(choose).toHaveBeenCalledWith(MOTOR_FILTER);
  });

  it.each([
    ['zx', ids[0], 'QT7403'],
    ['cogworks', ids[3], 'QT7414'],
  ])(
    '%s: a pick that does not connect says so, and the modal stays to pick again',
    async (kitId, id, localName) => {
      // Replaced by a stub, so no dialog opens that would need an answer. Restored at the end so
      // the stub does not carry over into later tests.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      choose.mockResolvedValue(record(id, localName));
      rig.radio.failNextConnect(id, 'error');
      open(kitId);
      await wait(100);
      fireEvent.press(screen.getByTestId('choose-controller'));
      await wait(500);
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert.mock.calls[0].slice(0, 3)).toEqual([
        'Could not connect',
        'The controller you chose did not connect. Make sure it is switched on and close by, then choose it again.',
        [expect.objectContaining({ text: 'Ok' })],
      ]);
      expect(onScanCancel).not.toHaveBeenCalled();
      expect(screen.queryByTestId('ble-busy')).toBeNull();

      // Picked again, it connects, and nothing more is said.
      fireEvent.press(screen.getByTestId('choose-controller'));
      await wait(500);
      // Asked of the radio and not of the connection centre, because the same check then works for
      // the single controller and for a coloured slot.
      expect(rig.radio.controllers().find((c) => c.id === id)?.connected).toBe(true);
      expect(alert).toHaveBeenCalledTimes(1);
      alert.mockRestore();
    },
  );
});

describe('list rows', () => {
  // The limits are exclusive: −80 lights nothing and −79 one bar, −50 lights two and −49 three. A
  // pre-filled row without a signal counts as −50, hence its two bars.
  it.each([
    [-100, [false, false, false, false, false]],
    [-80, [false, false, false, false, false]],
    [-79, [true, false, false, false, false]],
    [-50, [true, true, false, false, false]],
    [-49, [true, true, true, false, false]],
    [-20, [true, true, true, true, false]],
    [-10, [true, true, true, true, true]],
  ])('rssi %p lights %j', (rssi, bars) => {
    expect(litBars(rssi)).toEqual(bars);
  });

  // The first 24 characters are dropped. A 36-character id keeps its last 12, a 25-character one
  // keeps a single character, and 24 or fewer leave an empty string.
  it.each([
    ['C4:7F:51:0A:12:01', ''],
    [IOS_ID, '8192-A3B4C5D6E7F8'.slice(-12)],
    ['123456789012345678901234', ''],
    ['1234567890123456789012345', '5'],
  ])('shows id %s as %p', (id, shown) => {
    expect(shortenedId(id)).toBe(shown);
  });

  it('draws a 36-character id shortened and a 17-character one empty', () => {
    hold('RED', heldDevice(IOS_ID, { localName: 'QT7414' }));
    hold('GREEN', heldDevice(ids[2], { localName: 'QT7414' }));
    open('cogworks');
    expect(screen.getByText('A3B4C5D6E7F8')).toBeTruthy();
    expect(screen.queryByText(ids[2])).toBeNull();
    // Each row is headed by its robot's own name.
    expect(screen.getByTestId(`device-name-${ids[2]}`).props.children).toBe(madeName(ids[2]));
  });
});
