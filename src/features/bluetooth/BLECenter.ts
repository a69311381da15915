import type { UnknownAction } from '@reduxjs/toolkit';

import { translate } from '../../i18n';
import type { AlertButton } from '../../platform/alert.types';
import type { PermissionAnswer, Rationale } from '../../platform/permissions.types';
import { setSingleDeviceConnected, setSingleDeviceName } from '../../store/bluetoothSlice';
import type { BleCentral, BleDevice, ScanRecord } from './central/bleCentral.types';
import { BleCentralError, isBleCentralError } from './central/bleErrors';
import { CandidateRule, type HeardRecord } from './pairing/candidateChoice';
import { isStopFrame, type StopCommand } from './drivers';
import { DropRecovery } from './dropRecovery';
import { LinkWriter, writingInTurn } from './linkWriter';
import type { ScanFilter } from './scanFilter';
import { ScanStartLimiter } from './scanStartLimiter';
import {
  DEVICE_SLOTS,
  isDeviceSlot,
  slotFlagAction,
  type ColouredSlot,
  type DeviceSlot,
} from './slots';
import { globalTimers, type TimerHandle, type Timers } from './timers';

export const SCAN_WINDOW_MS = 6500;
export const TRY_CONNECT_MS = 1000;
export const CONNECT_WATCHDOG_MS = 5000;
/**
 * A try on a controller that has stopped advertising while a scan runs ends this soon: it is
 * linked to another tablet, and would only keep the child waiting for the watchdog.
 */
export const QUIET_GIVE_UP_MS = 1500;
const QUIET_CHECK_MS = 250;
/** What a try given up on a quiet controller fails with. */
export const IN_USE_REASON = 'In use elsewhere';
/** How long a disconnect waits for its stop frame to go out before dropping the link anyway. */
export const STOP_BEFORE_DROP_MS = 300;
const LOCATION_PERMISSION_MISSING = 'Location Permission missing';
/** From Android 12 a scan needs no location (the app declares it never derives one). */
const LAST_API_WITH_LOCATION_FOR_SCAN = 30;

export interface BLECenterDeps {
  central: BleCentral;
  dispatch: (action: UnknownAction) => unknown;
  showAlert: (title: string, message: string, buttons: AlertButton[]) => void;
  getApiLevel: () => number;
  hasFineLocation: () => Promise<boolean>;
  requestFineLocation: (rationale: Rationale) => Promise<PermissionAnswer>;
  /** Android 12's Bluetooth scan and connect permissions, asked for again. */
  requestNearbyDevices?: () => Promise<PermissionAnswer>;
  openAppSettings: () => Promise<void>;
  /** The stop frame for a controller, by its kind; none for a device the app does not drive. */
  stopCommandFor?: (device: BleDevice) => StopCommand | null;
  timers?: Timers;
  now?: () => number;
}

type Slots = Record<DeviceSlot, BleDevice | null>;

export interface ScanAndConnectOptions {
  /** The child's own controller: taken whenever it is heard, however near another is. */
  rememberedId?: string | null;
  /**
   * Several controllers heard about as near as each other: none is taken, and the caller gets
   * every controller heard in the last few seconds, strongest first, at each tick.
   */
  onChoose?: (records: HeardRecord[]) => void;
  /** A controller taken by itself has connected; `remembered` when it was the child's own. */
  onConnected?: (deviceId: string, remembered: boolean) => void;
  /** A controller taken by itself has been driven for the first time. */
  onDriven?: (deviceId: string) => void;
  /** Lists from the start: the child is choosing already. */
  choosing?: boolean;
}

export interface ConnectSingleOptions extends TryOptions {
  /** Runs once the controller is in `SINGLE`, before the cancel listener closes the modal. */
  beforeClose?: (device: BleDevice) => Promise<void>;
  /** Told once, at the first moving frame anyone but "Is it this one?" sends it. */
  onDriven?: () => void;
}

export interface TryOptions {
  /** Gives up within 1.5 s on a controller that the running scan stops hearing. */
  giveUpWhenQuiet?: boolean;
}

/** A try given up because the controller went quiet: linked elsewhere, most likely. */
export const isInUseFailure = (e: unknown): boolean =>
  isBleCentralError(e) && e.reason === IN_USE_REASON;

const noop = () => undefined;

/** The same device, telling `onDriven` once at the first frame that moves it. */
function whenDriven(device: BleDevice, onDriven: () => void): BleDevice {
  let told = false;
  return {
    ...device,
    writeWithoutResponse: (service, characteristic, base64) => {
      if (!told && !isStopFrame(base64)) {
        told = true;
        onDriven();
      }
      return device.writeWithoutResponse(service, characteristic, base64);
    },
  };
}

/** The app's one Bluetooth LE manager: connection slots, the two scan kinds, scan error alerts. */
export class BLECenter {
  readonly manager: BleCentral;
  scanAndConnectTimer: TimerHandle | null = null;
  tryConnectTimer: TimerHandle | null = null;
  readonly scannedDevices = new Map<string, ScanRecord>();
  readonly connectedDevices: Slots = {
    SINGLE: null,
    RED: null,
    GREEN: null,
    PURPLE: null,
    BLUE: null,
  };
  cancelListener: (() => void) | null = null;

  private readonly deps: BLECenterDeps;
  private readonly timers: Timers;
  private readonly scanStarts: ScanStartLimiter;
  /** A scan start held back so that Android does not refuse it as too frequent. */
  private pendingScanTimer: TimerHandle | null = null;
  /** Links that drop while their controller drives are made again. */
  private readonly recovery: DropRecovery;
  /** What each coloured controller's owner wants told when its link drops. */
  private readonly dropCallbacks = new Map<string, () => void>();
  /** Every link up now, in a slot or not, with the order its frames go out in. */
  private readonly links = new Map<string, { device: BleDevice; writer: LinkWriter }>();
  private readonly restoredListeners = new Set<(slot: DeviceSlot) => void>();
  /** The scan-and-connect the caller asked for, until the caller stops it. */
  private scanAndConnectRun: {
    filter: ScanFilter;
    options: ScanAndConnectOptions;
    /** Once the child has been asked to choose, only their own controller is taken by itself. */
    choosing: boolean;
    rule: CandidateRule;
  } | null = null;
  /** When each controller was last heard by the scan running now. */
  private readonly lastHeard = new Map<string, number>();
  private scanning = false;
  /** A controller is being connected into `SINGLE`: no tick starts another. */
  private connectingSingle = false;
  private readonly now: () => number;

  constructor(deps: BLECenterDeps) {
    this.deps = deps;
    this.manager = deps.central;
    this.timers = deps.timers ?? globalTimers;
    this.now = deps.now ?? (() => Date.now());
    this.scanStarts = new ScanStartLimiter(this.now);
    this.recovery = this.createRecovery();
  }

  /** An absent or empty name means `SINGLE`; a name that is not a slot yields nothing. */
  getConnectedDevice(slot?: string | null): BleDevice | null {
    if (!slot) return this.connectedDevices.SINGLE;
    return isDeviceSlot(slot) ? this.connectedDevices[slot] : null;
  }

  setConnectedDevice(slot: DeviceSlot, device: BleDevice | null | undefined): void {
    if (isDeviceSlot(slot)) this.connectedDevices[slot] = device ?? null;
  }

  /** Puts a controller into `SINGLE`, or empties it, and tells the store which kind it holds. */
  private holdSingle(device: BleDevice | null): void {
    this.connectedDevices.SINGLE = device;
    this.deps.dispatch(setSingleDeviceName(device ? (device.localName ?? device.name) : null));
    this.deps.dispatch(setSingleDeviceConnected(device !== null));
  }

  /** Puts a controller connected for the pairing list into a coloured slot, and raises its flag. */
  occupy(slot: ColouredSlot, device: BleDevice): void {
    this.connectedDevices[slot] = device;
    this.deps.dispatch(slotFlagAction[slot](true));
  }

  /** Empties a coloured slot that still holds this controller, and lowers its flag. */
  vacate(slot: ColouredSlot, deviceId: string): void {
    if (this.connectedDevices[slot]?.id !== deviceId) return;
    this.connectedDevices[slot] = null;
    this.deps.dispatch(slotFlagAction[slot](false));
  }

  /** The slot currently holding the device with this id, if any. */
  slotOf(deviceId: string): DeviceSlot | null {
    return DEVICE_SLOTS.find((s) => this.connectedDevices[s]?.id === deviceId) ?? null;
  }

  onCancel(listener: (() => void) | null): void {
    this.cancelListener = listener;
  }

  /** Told just before a link that came back by itself takes its slot again; returns the undo. */
  onLinkRestored(listener: (slot: DeviceSlot) => void): () => void {
    this.restoredListeners.add(listener);
    return () => this.restoredListeners.delete(listener);
  }

  // --- device scan -------------------------------------------------------------------------

  startDeviceScan(filter: ScanFilter, onDevice: (record: ScanRecord) => void): void {
    this.clearPendingScan();
    // Android only: iOS and the browser set no such limit.
    const wait = this.deps.getApiLevel() > 0 ? this.scanStarts.waitBeforeStart() : 0;
    if (wait > 0) {
      this.pendingScanTimer = this.timers.setTimeout(() => {
        this.pendingScanTimer = null;
        this.startDeviceScan(filter, onDevice);
      }, wait);
      return;
    }
    this.scanStarts.recordStart();
    this.scanning = true;
    this.lastHeard.clear();
    const uuids = filter.UUIDs && filter.UUIDs.length > 0 ? filter.UUIDs : null;
    let started: Promise<void>;
    try {
      started = this.manager.startScan(uuids, (error, record) => {
        if (error) {
          this.cancelListener?.();
          void this.handleScanError(error);
          return;
        }
        if (record && record.localName === filter.localName) {
          this.lastHeard.set(record.id, this.now());
          onDevice(record);
        }
      });
    } catch (e) {
      started = Promise.reject(e);
    }
    started.catch((e: unknown) => {
      this.cancelListener?.();
      if (isBleCentralError(e)) void this.handleScanError(e);
    });
  }

  stopDeviceScan(): void {
    this.clearPendingScan();
    this.scanning = false;
    try {
      this.manager.stopScan().catch(noop);
    } catch {
      // Stopping a scan that cannot be stopped changes nothing.
    }
  }

  // --- scan-and-connect --------------------------------------------------------------------

  startScanAndConnect(filter: ScanFilter, options: ScanAndConnectOptions = {}): void {
    this.scanAndConnectRun = {
      filter,
      options,
      choosing: options.choosing === true,
      rule: new CandidateRule({
        windowMs: SCAN_WINDOW_MS,
        rememberedId: options.rememberedId ?? null,
        now: this.now,
      }),
    };
    this.runScanAndConnect(filter);
  }

  stopScanAndConnect(): void {
    this.scanAndConnectRun = null;
    this.haltScanAndConnect();
  }

  private runScanAndConnect(filter: ScanFilter): void {
    this.clearCycleTimer();
    this.tryScanAndConnect(filter);
    this.scanAndConnectTimer = this.timers.setInterval(
      () => this.tryScanAndConnect(filter),
      SCAN_WINDOW_MS,
    );
  }

  private haltScanAndConnect(): void {
    this.clearTryConnectTimer();
    this.clearCycleTimer();
    this.stopDeviceScan();
  }

  tryScanAndConnect(filter: ScanFilter): void {
    this.stopDeviceScan();
    this.clearTryConnectTimer();
    this.scannedDevices.clear();
    // Map.set keeps a device's first place when a later sighting replaces its record.
    this.startDeviceScan(filter, (record) => {
      this.scannedDevices.set(record.id, record);
      this.scanAndConnectRun?.rule.hear(record);
    });
    this.tryConnectTimer = this.timers.setInterval(() => void this.tryConnect(), TRY_CONNECT_MS);
  }

  async tryConnect(): Promise<void> {
    if (this.connectedDevices.SINGLE || this.connectingSingle) return;
    const run = this.scanAndConnectRun;
    if (this.scannedDevices.size === 0 && !run?.choosing) return;
    const rule =
      run?.rule ??
      new CandidateRule({ windowMs: SCAN_WINDOW_MS, rememberedId: null, now: this.now });
    if (!run) this.scannedDevices.forEach((record) => rule.hear(record));
    const remembered = run?.options.rememberedId ?? null;
    const choice = rule.choose(this.scannedDevices.values());
    // Once the child has been asked to choose, only their own controller is taken by itself.
    if (choice.kind !== 'connect' || (run?.choosing && choice.id !== remembered)) {
      if (run && (run.choosing || choice.kind === 'choose')) {
        run.choosing = true;
        run.options.onChoose?.(choice.kind === 'choose' ? choice.candidates : rule.candidates());
      }
      return;
    }

    this.haltScanAndConnect();
    try {
      const own = choice.id === remembered;
      await this.connectSingle(choice.id, {
        onDriven:
          own || !run?.options.onDriven ? undefined : () => run.options.onDriven?.(choice.id),
      });
      run?.options.onConnected?.(choice.id, own);
    } catch {
      // Keep looking, unless the modal was closed or another controller came in meanwhile.
      if (run && this.scanAndConnectRun === run && !this.connectedDevices.SINGLE) {
        this.runScanAndConnect(run.filter);
      }
    }
  }

  /**
   * Connects a controller into `SINGLE`, each step under its watchdog: a controller that never
   * answers would otherwise keep the modal waiting for ever. On success the controller hears a
   * stop, the flag goes up and the cancel listener closes the modal.
   */
  async connectSingle(deviceId: string, options: ConnectSingleOptions = {}): Promise<BleDevice> {
    const { central } = this.deps;
    this.refuseWhileRecovering(deviceId);
    this.recovery.linking(deviceId);
    this.connectingSingle = true;
    let linkDropped = false;
    let device: BleDevice;
    try {
      device = this.track(
        await this.guarded(deviceId, () => central.connect(deviceId), options.giveUpWhenQuiet),
      );
    } finally {
      this.connectingSingle = false;
    }
    const subscription = central.onDisconnected(device.id, () => {
      linkDropped = true;
      subscription.remove();
      this.untrack(device);
      if (this.connectedDevices.SINGLE?.id === device.id) {
        this.holdSingle(null);
        this.recovery.dropped(device, 'SINGLE');
      } else {
        this.deps.dispatch(setSingleDeviceConnected(false));
      }
    });
    try {
      await this.guarded(device.id, () => central.discoverAllServicesAndCharacteristics(device.id));
    } catch (e) {
      // A link that is up but unusable would keep the controller from advertising again.
      central.cancelConnection(device.id).catch(noop);
      throw e;
    }
    if (linkDropped) throw BleCentralError.of('DeviceDisconnected', 'Link dropped');
    this.holdSingle(options.onDriven ? whenDriven(device, options.onDriven) : device);
    void this.sendStop(device);
    if (options.beforeClose) await options.beforeClose(device).catch(noop);
    this.cancelListener?.();
    return device;
  }

  // --- choosing, on a radio that cannot scan ------------------------------------------------

  /** Whether controllers come from the browser's chooser instead of a scan. */
  get choosesControllers(): boolean {
    return this.manager.chooser !== undefined;
  }

  /**
   * Opens the chooser for one controller matching the filter; null when the user cancels it.
   * A radio that fails (no adapter, Bluetooth off) closes the modal and alerts as a scan does.
   */
  async chooseController(filter: ScanFilter): Promise<ScanRecord | null> {
    const chooser = this.manager.chooser;
    if (!chooser) return null;
    try {
      return await chooser.choose(filter);
    } catch (e) {
      this.cancelListener?.();
      if (isBleCentralError(e)) void this.handleScanError(e);
      return null;
    }
  }

  /** Controllers matching the filter that were chosen before; none on a scanning radio. */
  async knownControllers(filter: ScanFilter): Promise<ScanRecord[]> {
    return (await this.manager.chooser?.known(filter).catch(() => [])) ?? [];
  }

  measureDistance(record: Pick<ScanRecord, 'rssi'>): number {
    if (record.rssi === null || record.rssi === undefined || !Number.isFinite(record.rssi)) {
      return Number.POSITIVE_INFINITY;
    }
    return 100 * Math.pow(10, (-59 - record.rssi) / 20);
  }

  // --- auto scan ---------------------------------------------------------------------------

  startAutoScan(
    filter: ScanFilter,
    onDevice: (record: ScanRecord) => void,
    onRestart?: () => void,
  ): void {
    this.clearCycleTimer();
    this.startDeviceScan(filter, onDevice);
    this.scanAndConnectTimer = this.timers.setInterval(() => {
      this.stopDeviceScan();
      onRestart?.();
      this.startDeviceScan(filter, onDevice);
    }, SCAN_WINDOW_MS);
  }

  stopAutoScan(): void {
    this.clearCycleTimer();
    this.stopDeviceScan();
  }

  // --- connect and disconnect --------------------------------------------------------------

  /**
   * Connects and discovers, each step guarded by its own watchdog. The disconnect callback is
   * only called for a link that `connect` has handed over; a drop before that fails the call.
   */
  async connect(
    deviceId: string,
    onDisconnect: () => void,
    options: TryOptions = {},
  ): Promise<BleDevice> {
    this.refuseWhileRecovering(deviceId);
    this.dropCallbacks.set(deviceId, onDisconnect);
    return this.link(deviceId, onDisconnect, options.giveUpWhenQuiet);
  }

  private async link(
    deviceId: string,
    onDisconnect: () => void,
    giveUpWhenQuiet = false,
  ): Promise<BleDevice> {
    const { central } = this.deps;
    this.recovery.linking(deviceId);
    const device = this.track(
      await this.guarded(deviceId, () => central.connect(deviceId), giveUpWhenQuiet),
    );

    let handedOver = false;
    let linkDropped = false;
    const subscription = central.onDisconnected(deviceId, () => {
      linkDropped = true;
      subscription.remove();
      this.untrack(device);
      if (!handedOver) return;
      // Read before the owner empties it.
      const slot = this.slotOf(deviceId);
      const held = slot ? this.connectedDevices[slot] : null;
      onDisconnect();
      // A link in no slot (one made to twitch a controller) may have dropped mid-move too.
      if (slot && held) this.recovery.dropped(held, slot);
      else if (!slot) this.recovery.dropped(device, null);
    });

    try {
      await this.guarded(deviceId, () => central.discoverAllServicesAndCharacteristics(deviceId));
      if (linkDropped)
        throw BleCentralError.of('DeviceDisconnected', 'Link dropped during discovery');
    } catch (e) {
      subscription.remove();
      central.cancelConnection(deviceId).catch(noop);
      throw e;
    }
    handedOver = true;
    void this.sendStop(device);
    return device;
  }

  /** A new link: its frames are recorded for drop recovery and go out in the link's order. */
  private track(raw: BleDevice): BleDevice {
    const writer = new LinkWriter(this.recovery.watch(raw));
    const device = writingInTurn(raw, writer);
    this.links.set(raw.id, { device, writer });
    return device;
  }

  private untrack(device: BleDevice) {
    if (this.links.get(device.id)?.device === device) this.links.delete(device.id);
  }

  /**
   * The link a controller is driven through, in a slot or not, without what its slot adds: a
   * twitch sent through it is not the child driving.
   */
  linkOf(deviceId: string): BleDevice | null {
    return this.links.get(deviceId)?.device ?? null;
  }

  /**
   * Whether the scan running now has not heard the controller for `ms` since `since`; false with
   * no scan. A controller linked here a moment ago (to twitch it) was quiet for that: only a
   * silence during the try counts.
   */
  private quietFor(deviceId: string, ms: number, since: number): boolean {
    if (!this.scanning) return false;
    const heard = Math.max(this.lastHeard.get(deviceId) ?? since, since);
    return this.now() - heard >= ms;
  }

  /**
   * Runs one step of `connect`; after 5000 ms the link is cancelled and the step fails. With
   * `giveUpWhenQuiet`, it fails sooner once the running scan has stopped hearing the controller.
   */
  private guarded<T>(
    deviceId: string,
    step: () => Promise<T>,
    giveUpWhenQuiet = false,
  ): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      let timedOut = false;
      const giveUp = (error: BleCentralError) => {
        timedOut = true;
        this.deps.central.cancelConnection(deviceId).catch(noop);
        reject(error);
      };
      const watchdog = this.timers.setTimeout(
        () => giveUp(BleCentralError.of('OperationTimedOut', `No answer from ${deviceId}`)),
        CONNECT_WATCHDOG_MS,
      );
      const startedAt = this.now();
      const quiet = giveUpWhenQuiet
        ? this.timers.setInterval(() => {
            if (this.quietFor(deviceId, QUIET_GIVE_UP_MS - QUIET_CHECK_MS, startedAt)) {
              giveUp(BleCentralError.of('OperationCancelled', IN_USE_REASON));
            }
          }, QUIET_CHECK_MS)
        : null;
      let running: Promise<T>;
      try {
        running = step();
      } catch (e) {
        running = Promise.reject(e);
      }
      running
        .then((value) => {
          // A link that comes up after its watchdog gave up belongs to no one.
          if (timedOut) this.deps.central.cancelConnection(deviceId).catch(noop);
          resolve(value);
        }, reject)
        .finally(() => {
          this.timers.clearTimeout(watchdog);
          if (quiet !== null) this.timers.clearInterval(quiet);
        });
    });
  }

  /**
   * Drops a link. Its controller gets its stop frame first, and nothing after it: a firmware
   * may keep its motors turning when the link goes.
   */
  async disconnect(deviceId?: string | null): Promise<void> {
    const target = deviceId || this.connectedDevices.SINGLE?.id;
    if (!target) return;
    // Read the link now: callers may empty its slot before this call gets going.
    const link = this.links.get(target);
    const slot = this.slotOf(target);
    const device = link?.device ?? (slot ? this.connectedDevices[slot] : null);
    link?.writer.close();
    this.recovery.expectDrop(target);
    if (device) await this.withinMs(this.sendStop(device), STOP_BEFORE_DROP_MS);
    try {
      await this.deps.central.cancelConnection(target);
    } catch (e) {
      throw new Error(`Disconnect error: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /** Stops and drops every controller in a slot. */
  async disconnectAll(): Promise<void> {
    const ids = new Set(DEVICE_SLOTS.map((s) => this.connectedDevices[s]?.id).filter(Boolean));
    await Promise.all([...ids].map((id) => this.disconnect(id).catch(noop)));
  }

  /**
   * Writes the stop frame of the controller's kind. Settles once the radio has taken the
   * write (a link cancelled before that throws it away); never fails.
   */
  sendStop(device: BleDevice): Promise<void> {
    const command = this.deps.stopCommandFor?.(device);
    if (!command) return Promise.resolve();
    try {
      return device
        .writeWithoutResponse(command.serviceUUID, command.characteristicUUID, command.base64)
        .then(noop, noop);
    } catch {
      return Promise.resolve();
    }
  }

  /** Whether the controller took its stop frame within the time a drop waits for it. */
  private stopTaken(device: BleDevice): Promise<boolean> {
    const command = this.deps.stopCommandFor?.(device);
    if (!command) return Promise.resolve(false);
    let writing: Promise<unknown>;
    try {
      writing = device.writeWithoutResponse(
        command.serviceUUID,
        command.characteristicUUID,
        command.base64,
      );
    } catch {
      return Promise.resolve(false);
    }
    return new Promise<boolean>((resolve) => {
      const timer = this.timers.setTimeout(() => resolve(false), STOP_BEFORE_DROP_MS);
      const settle = (taken: boolean) => {
        this.timers.clearTimeout(timer);
        resolve(taken);
      };
      writing.then(
        () => settle(true),
        () => settle(false),
      );
    });
  }

  private refuseWhileRecovering(deviceId: string): void {
    if (this.recovery.isRecovering(deviceId)) {
      throw BleCentralError.of('DeviceAlreadyConnected', `${deviceId} is being connected again`);
    }
  }

  private createRecovery(): DropRecovery {
    return new DropRecovery({
      timers: this.timers,
      stopFrameOf: (device) => this.deps.stopCommandFor?.(device)?.base64 ?? null,
      relink: (deviceId, slot) => {
        if (slot === null) return this.link(deviceId, noop);
        if (slot !== 'SINGLE') return this.link(deviceId, this.dropCallbacks.get(deviceId) ?? noop);
        return this.link(deviceId, () => {
          const held = this.connectedDevices.SINGLE;
          if (held?.id !== deviceId) return;
          this.holdSingle(null);
          this.recovery.dropped(held, 'SINGLE');
        });
      },
      abandon: (deviceId) => {
        try {
          this.deps.central.cancelConnection(deviceId).catch(noop);
        } catch {
          // Nothing pending to abandon.
        }
      },
      stop: (device) => this.stopTaken(device),
      adopt: (device, slot) => {
        if (this.connectedDevices[slot]) return false;
        this.restoredListeners.forEach((listener) => listener(slot));
        if (slot === 'SINGLE') {
          this.holdSingle(device);
          // A pairing modal opened meanwhile has what it was looking for.
          this.cancelListener?.();
        } else {
          this.occupy(slot, device);
        }
        return true;
      },
      release: (device) => {
        this.disconnect(device.id).catch(noop);
      },
      unreachable: () =>
        this.deps.showAlert(
          translate('The robot lost its connection'),
          translate('It may still be moving. Switch it off, then connect it again.'),
          [{ text: translate('Ok') }],
        ),
    });
  }

  private withinMs(task: Promise<void>, ms: number): Promise<void> {
    return new Promise<void>((resolve) => {
      const timer = this.timers.setTimeout(resolve, ms);
      void task.then(() => {
        this.timers.clearTimeout(timer);
        resolve();
      });
    });
  }

  // --- scan errors -------------------------------------------------------------------------

  async handleScanError(error: BleCentralError): Promise<void> {
    const { showAlert } = this.deps;
    const cancel: AlertButton = { text: translate('Cancel'), style: 'cancel' };

    switch (error.errorName) {
      case 'BluetoothUnsupported':
        showAlert(
          translate('Your device does not support bluetooth'),
          translate('Please make sure your device supports bluetooth'),
          [cancel],
        );
        return;
      case 'BluetoothUnauthorized':
        if (error.reason?.includes(LOCATION_PERMISSION_MISSING)) {
          // From Android 12 the library says this of a missing Bluetooth scan permission:
          // location is not even declared there.
          if (this.deps.getApiLevel() > LAST_API_WITH_LOCATION_FOR_SCAN) {
            await this.requestNearbyDevices();
          } else {
            await this.requestLocation();
          }
          return;
        }
        showAlert(
          translate('No bluetooth permission'),
          translate('Please open bluetooth permission'),
          [cancel],
        );
        return;
      case 'LocationServicesDisabled':
        showAlert(
          translate('Location service is not turned on'),
          translate(
            'You need to turn on location service to scan the device. Please turn on location service',
          ),
          [cancel],
        );
        return;
      case 'BluetoothPoweredOff': {
        // Only Android 11 and older let an app turn Bluetooth on. iOS reports no API level and
        // offers no way to turn it on or to open its page in Settings: there "Ok" is all there is.
        const apiLevel = this.deps.getApiLevel();
        if (apiLevel > 0 && apiLevel < 31) {
          showAlert(translate('Bluetooth is Deactivated'), translate('Turn on bluetooth?'), [
            {
              text: translate('Ok'),
              onPress: () => {
                this.deps.central.enable().catch(noop);
              },
            },
            cancel,
          ]);
        } else {
          showAlert(
            translate('Bluetooth is Deactivated'),
            translate('Please activate bluetooth and try again'),
            [apiLevel > 0 ? cancel : { text: translate('Ok') }],
          );
        }
        return;
      }
      case 'ScanStartFailed':
        showAlert(translate('The operation is too frequent'), translate('Please try again later'), [
          cancel,
        ]);
        return;
      default:
        showAlert(
          translate('Unknown error in bluetooth'),
          `code:${error.errorCode},reason:${error.reason ?? 'null'},msg:${error.message || 'null'}`,
          [cancel],
        );
    }
  }

  /**
   * Android 11 and older scan only with fine location granted. Asking before the first scan keeps
   * that scan from failing and closing the modal. False when the scan cannot go ahead.
   */
  async prepareScan(): Promise<boolean> {
    const apiLevel = this.deps.getApiLevel();
    if (apiLevel <= 0 || apiLevel > LAST_API_WITH_LOCATION_FOR_SCAN) return true;
    try {
      if (await this.deps.hasFineLocation()) return true;
    } catch {
      // Unknown: the scan itself will tell.
      return true;
    }
    return (await this.requestLocation()) === 'granted';
  }

  /** Asks for "Nearby devices" again; a refusal for good points to the settings. */
  private async requestNearbyDevices(): Promise<void> {
    let answer: PermissionAnswer = 'never_ask_again';
    try {
      if (this.deps.requestNearbyDevices) answer = await this.deps.requestNearbyDevices();
    } catch {
      return;
    }
    if (answer !== 'never_ask_again') return;
    this.deps.showAlert(
      translate('No bluetooth permission'),
      translate(
        'Bluetooth needs the "Nearby devices" permission to find the robot. Please allow "Nearby devices" in settings.',
      ),
      [
        { text: translate('Cancel'), style: 'cancel' },
        {
          text: translate('Open settings'),
          onPress: () => {
            this.deps.openAppSettings().catch(noop);
          },
        },
      ],
    );
  }

  /** Asks for fine location with its rationale; a refusal for good points to the settings. */
  private async requestLocation(): Promise<PermissionAnswer | null> {
    let answer: PermissionAnswer;
    try {
      answer = await this.deps.requestFineLocation({
        title: translate('No location permission'),
        message: translate(
          'Location permission is required to scan the device. Do you want to grant location permission?',
        ),
        buttonNeutral: translate('Ask later'),
        buttonNegative: translate('Cancel'),
        buttonPositive: translate('Ok'),
      });
    } catch {
      return null;
    }
    if (answer === 'never_ask_again') {
      this.deps.showAlert(
        translate('No location permission'),
        translate(
          'You need to turn on location service to scan the device. Please grant location permission in settings',
        ),
        [
          { text: translate('Cancel'), style: 'cancel' },
          {
            text: translate('Open settings'),
            onPress: () => {
              this.deps.openAppSettings().catch(noop);
            },
          },
        ],
      );
    }
    return answer;
  }

  private clearPendingScan() {
    if (this.pendingScanTimer !== null) this.timers.clearTimeout(this.pendingScanTimer);
    this.pendingScanTimer = null;
  }

  private clearCycleTimer() {
    if (this.scanAndConnectTimer !== null) this.timers.clearInterval(this.scanAndConnectTimer);
    this.scanAndConnectTimer = null;
  }

  private clearTryConnectTimer() {
    if (this.tryConnectTimer !== null) this.timers.clearInterval(this.tryConnectTimer);
    this.tryConnectTimer = null;
  }
}
