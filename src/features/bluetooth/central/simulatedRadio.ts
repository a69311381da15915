import { fromByteArray, toByteArray } from 'base64-js';

import { DEVICE_INFORMATION_SERVICE, FIRMWARE_REVISION_CHARACTERISTIC } from '../deviceInformation';
import { globalTimers, type TimerHandle, type Timers } from '../timers';
import type { BleCentral, BleDevice, ScanListener, Subscription } from './bleCentral.types';
import { BleCentralError, isBleErrorName, type BleErrorName } from './bleErrors';
import { bindDevice } from './device';
import { DisconnectListeners } from './disconnectListeners';
import { isStandardBase64 } from './standardBase64';
import { fullUUID, shortUUID } from './uuid';

export interface SimControllerSpec {
  id: string;
  localName: string | null;
  /** Advertised 16-bit services, such as "ffc0". */
  services: string[];
  rssi: number | null;
  firmwareRevision?: string | null;
  /** Real controllers go quiet while connected; this one keeps advertising. */
  keepsAdvertising?: boolean;
}

export interface SimControllerInfo {
  id: string;
  localName: string | null;
  rssi: number | null;
  connected: boolean;
}

export interface SimWrite {
  service: string;
  characteristic: string;
  base64: string;
  bytes: number[];
  at: number;
}

export interface SimMotorState extends SimControllerInfo {
  /** Motor labels in the order they are shown, with their last decoded speeds. */
  motors: { label: string; speed: number }[];
}

export type SimScene = 'default' | 'empty';
export type ConnectFault = 'error' | 'hang';

/** The calls a person or an end-to-end journey uses to drive the simulated radio. */
export interface BleSim {
  reset(scene?: SimScene): void;
  addController(spec: SimControllerSpec): void;
  removeController(id: string): void;
  setRssi(id: string, rssi: number | null): void;
  dropLink(id: string): void;
  failNextConnect(id: string, mode: ConnectFault): void;
  failScan(errorName: BleErrorName, reason?: string | null): void;
  setApiLevel(level: number): void;
  controllers(): SimControllerInfo[];
  writes(id: string): SimWrite[];
  clearWrites(): void;
  /** Controllers go on at their last speed when the link drops, until a new link stops them. */
  setHoldsSpeedOnDrop(holds: boolean): void;
  /** Refuses a scan start past `count` in any `windowMs`, as Android does; null lifts it. */
  setScanLimit(count: number | null, windowMs?: number): void;
  /** The speed byte each motor of the controller runs at now (100 is stopped). */
  motorState(id: string): Record<string, number> | null;
  /**
   * Takes a controller out of the radio's reach (false) or brings it back (true). Out of reach
   * its link drops, it is not heard, and a connect to it waits, as a phone's does, until it is
   * back or the caller gives up.
   */
  setInReach(id: string, inReach: boolean): void;
  /**
   * How long each write takes to go out (0 by default). Writes to one controller go out one
   * after another, as a phone's GATT queue sends them; a link that ends throws away the rest.
   */
  setWriteDelay(ms: number): void;
}

export const DEFAULT_API_LEVEL = 31;

/** Android refuses an app's sixth scan start within 30 seconds. */
export const ANDROID_SCAN_LIMIT = { count: 5, windowMs: 30_000 };

// Latencies of a healthy radio, short enough for journeys, long enough to show the busy layer.
const CONNECT_MS = 250;
const DISCOVER_MS = 150;
const READ_MS = 40;
const ADVERT_MIN_MS = 100;
const ADVERT_SPREAD_MS = 200;

interface Kind {
  write: { service: string; characteristic: string } | null;
  /** Labels in frame order after the command byte, and the order to show them in. */
  frameMotors: string[];
  shownMotors: string[];
}

// What a controller offers follows from the kind its local name announces.
function kindOf(localName: string | null, services: string[]): Kind {
  const advertised = services.map(shortUUID);
  if (localName === 'QT7418' || (localName !== 'QT7403' && advertised.includes('feff'))) {
    return {
      write: { service: 'fff0', characteristic: 'fff3' },
      frameMotors: ['A', 'B', 'C', 'D'],
      shownMotors: ['A', 'B', 'C', 'D'],
    };
  }
  if (localName === 'QT7414') {
    return {
      write: { service: 'ff12', characteristic: 'ff02' },
      frameMotors: ['M'],
      shownMotors: ['M'],
    };
  }
  if (localName === 'QT7403' || advertised.includes('ffc0')) {
    return {
      write: { service: 'ff12', characteristic: 'ff02' },
      frameMotors: ['R', 'L'],
      shownMotors: ['L', 'R'],
    };
  }
  return { write: null, frameMotors: [], shownMotors: [] };
}

interface Controller {
  spec: SimControllerSpec;
  kind: Kind;
  connected: boolean;
  discovered: boolean;
  speeds: Map<string, number>;
  advertTimer: TimerHandle | null;
  /** Counts links; a write still queued when its link ends never reaches the controller. */
  link: number;
  outOfReach: boolean;
  /** Settles when the last write handed over has gone out (or been thrown away). */
  writeQueue: Promise<void>;
}

interface Pending {
  reject(error: BleCentralError): void;
  timer?: TimerHandle;
  /** Goes on with a connect that waits for its controller to come back in reach. */
  resume?: () => void;
}

export function defaultScene(): SimControllerSpec[] {
  const id = (n: number) => `C4:7F:51:0A:12:0${n}`;
  return [
    { id: id(1), localName: 'QT7403', services: ['ffc0'], rssi: -52, firmwareRevision: '3.0.2' },
    { id: id(2), localName: 'QT7418', services: ['feff'], rssi: -58, firmwareRevision: '2.1.0' },
    { id: id(3), localName: 'QT7414', services: ['ffc0'], rssi: -47, firmwareRevision: '1.4.0' },
    { id: id(4), localName: 'QT7414', services: ['ffc0'], rssi: -63, firmwareRevision: '1.4.0' },
    { id: id(5), localName: 'QT7414', services: ['ffc0'], rssi: -69, firmwareRevision: '1.4.0' },
    { id: id(6), localName: 'QT7414', services: ['ffc0'], rssi: -74, firmwareRevision: '1.4.0' },
  ];
}

export interface SimulatedRadioOptions {
  timers?: Timers;
  now?: () => number;
  random?: () => number;
  /** Told whenever the Android API level the app should see changes. */
  onApiLevel?: (level: number) => void;
}

/** Controllers in range of a pretend Bluetooth LE central, with faults on demand. */
export class SimulatedRadio implements BleCentral {
  private readonly controllersById = new Map<string, Controller>();
  private scan: { uuids: string[] | null; listener: ScanListener } | null = null;
  private scanFault: { name: BleErrorName; reason: string | null } | null = null;
  private readonly connectFaults = new Map<string, ConnectFault>();
  private readonly pendingConnects = new Map<string, Set<Pending>>();
  private readonly pendingDiscoveries = new Map<string, Set<Pending>>();
  private readonly disconnectListeners = new DisconnectListeners();
  private readonly writeLog = new Map<string, SimWrite[]>();
  private readonly changeListeners = new Set<() => void>();
  private readonly timers: Timers;
  private readonly now: () => number;
  private readonly random: () => number;
  private readonly onApiLevel?: (level: number) => void;
  apiLevel = DEFAULT_API_LEVEL;
  private holdsSpeedOnDrop = false;
  private writeDelayMs = 0;
  // Undefined follows the API level: Android's limit on Android, none elsewhere.
  private scanLimit: { count: number; windowMs: number } | null | undefined = undefined;
  private scanStarts: number[] = [];

  constructor(options: SimulatedRadioOptions = {}) {
    this.timers = options.timers ?? globalTimers;
    this.now = options.now ?? (() => Date.now());
    this.random = options.random ?? Math.random;
    this.onApiLevel = options.onApiLevel;
  }

  // --- the central -------------------------------------------------------------------------

  async startScan(serviceUUIDs: string[] | null, listener: ScanListener): Promise<void> {
    this.stopAdverts();
    const fault = this.scanFault ?? this.scanLimitFault();
    if (fault) {
      this.scanFault = null;
      this.scan = null;
      // Like the native central, the error arrives through the listener, after the call.
      void Promise.resolve().then(() =>
        listener(BleCentralError.of(fault.name, fault.reason), null),
      );
      return;
    }
    this.scanStarts.push(this.now());
    this.scan = { uuids: serviceUUIDs ? serviceUUIDs.map(fullUUID) : null, listener };
    this.controllersById.forEach((c) => this.scheduleAdvert(c));
  }

  async stopScan(): Promise<void> {
    this.scan = null;
    this.stopAdverts();
  }

  connect(deviceId: string): Promise<BleDevice> {
    const c = this.controllersById.get(deviceId);
    const fault = this.connectFaults.get(deviceId);
    this.connectFaults.delete(deviceId);
    if (fault === 'error') {
      return Promise.reject(
        BleCentralError.of('DeviceConnectionFailed', 'Simulated connect failure'),
      );
    }
    if (c?.connected) {
      return Promise.reject(
        BleCentralError.of('DeviceAlreadyConnected', `${deviceId} is connected`),
      );
    }
    return new Promise<BleDevice>((resolve, reject) => {
      const pending = this.track(this.pendingConnects, deviceId, reject);
      if (fault === 'hang') return;
      const complete = () => {
        pending.timer = this.timers.setTimeout(() => {
          if (!this.untrack(this.pendingConnects, deviceId, pending)) return;
          const now = this.controllersById.get(deviceId);
          if (!now) {
            reject(BleCentralError.of('DeviceConnectionFailed', `${deviceId} is out of range`));
            return;
          }
          now.connected = true;
          this.emit();
          resolve(bindDevice(this, this.recordOf(now)));
        }, CONNECT_MS);
      };
      // Android's direct connect and iOS's connect to a known peripheral both wait for it to
      // be heard; neither fails at once.
      if (c?.outOfReach) pending.resume = complete;
      else complete();
    });
  }

  async cancelConnection(deviceId: string): Promise<void> {
    const pending = this.pendingConnects.get(deviceId);
    if (pending && pending.size > 0) {
      this.rejectAll(
        this.pendingConnects,
        deviceId,
        BleCentralError.of('OperationCancelled', null),
      );
      return;
    }
    const c = this.controllersById.get(deviceId);
    if (!c?.connected) {
      throw BleCentralError.of('DeviceNotConnected', null, `Device ${deviceId} is not connected`);
    }
    this.breakLink(c, null);
  }

  onDisconnected(
    deviceId: string,
    listener: (error: BleCentralError | null) => void,
  ): Subscription {
    return this.disconnectListeners.add(deviceId, listener);
  }

  discoverAllServicesAndCharacteristics(deviceId: string): Promise<void> {
    const c = this.controllersById.get(deviceId);
    if (!c?.connected) return Promise.reject(this.notConnected(deviceId));
    return new Promise<void>((resolve, reject) => {
      const pending = this.track(this.pendingDiscoveries, deviceId, reject);
      pending.timer = this.timers.setTimeout(() => {
        if (!this.untrack(this.pendingDiscoveries, deviceId, pending)) return;
        if (!c.connected) return reject(this.notConnected(deviceId));
        c.discovered = true;
        resolve();
      }, DISCOVER_MS);
    });
  }

  async writeWithoutResponse(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    base64: string,
  ): Promise<void> {
    const c = this.usable(deviceId);
    const service = shortUUID(serviceUUID);
    const characteristic = shortUUID(characteristicUUID);
    const write = c.kind.write;
    if (!write || write.service !== service || write.characteristic !== characteristic) {
      throw BleCentralError.of('CharacteristicNotFound', `${service}/${characteristic}`);
    }
    // The phone's central refuses a value that is not standard base64 rather than guess at it.
    if (!isStandardBase64(base64)) {
      throw BleCentralError.of('CharacteristicInvalidDataFormat', String(base64).slice(0, 40));
    }
    const bytes = Array.from(toByteArray(base64));
    // Like a phone's GATT queue, the write goes out after the caller's turn and after the writes
    // handed over before it, each taking the write time; cancelling the link throws it away.
    const link = c.link;
    const delay = this.writeDelayMs;
    const turn = c.writeQueue.then(() =>
      delay > 0
        ? new Promise<void>((resolve) => this.timers.setTimeout(resolve, delay))
        : undefined,
    );
    c.writeQueue = turn;
    await turn;
    if (!c.connected || c.link !== link) {
      throw BleCentralError.of('DeviceDisconnected', `${deviceId} disconnected before the write`);
    }
    let log = this.writeLog.get(deviceId);
    if (!log) this.writeLog.set(deviceId, (log = []));
    log.push({ service, characteristic, base64, bytes, at: this.now() });
    this.decodeFrame(c, bytes);
  }

  read(deviceId: string, serviceUUID: string, characteristicUUID: string): Promise<string | null> {
    let c: Controller;
    try {
      c = this.usable(deviceId);
    } catch (e) {
      return Promise.reject(e);
    }
    const revision = c.spec.firmwareRevision;
    if (
      shortUUID(serviceUUID) !== DEVICE_INFORMATION_SERVICE ||
      shortUUID(characteristicUUID) !== FIRMWARE_REVISION_CHARACTERISTIC ||
      revision === undefined ||
      revision === null
    ) {
      return Promise.reject(
        BleCentralError.of('CharacteristicNotFound', `${serviceUUID}/${characteristicUUID}`),
      );
    }
    return new Promise((resolve) =>
      this.timers.setTimeout(
        () => resolve(fromByteArray(new TextEncoder().encode(revision))),
        READ_MS,
      ),
    );
  }

  async enable(): Promise<void> {
    // The pretend radio is always powered.
  }

  // --- the controls ------------------------------------------------------------------------

  reset(scene: SimScene = 'default'): void {
    [...this.controllersById.keys()].forEach((id) => this.removeController(id));
    [...this.pendingConnects.keys()].forEach((id) =>
      this.rejectAll(this.pendingConnects, id, BleCentralError.of('OperationCancelled', null)),
    );
    this.connectFaults.clear();
    this.scanFault = null;
    this.writeLog.clear();
    this.holdsSpeedOnDrop = false;
    this.writeDelayMs = 0;
    this.scanLimit = undefined;
    this.scanStarts = [];
    this.setApiLevel(DEFAULT_API_LEVEL);
    if (scene === 'default') defaultScene().forEach((spec) => this.addController(spec));
    this.emit();
  }

  addController(spec: SimControllerSpec): void {
    if (!spec || typeof spec.id !== 'string' || spec.id === '') {
      throw new TypeError('addController needs a non-empty text id');
    }
    if (spec.rssi !== null && typeof spec.rssi !== 'number') {
      throw new TypeError('rssi must be a number or null');
    }
    if (this.controllersById.has(spec.id)) this.removeController(spec.id);
    const services = Array.isArray(spec.services) ? spec.services.map(String) : [];
    const localName = spec.localName ?? null;
    const c: Controller = {
      spec: { ...spec, localName, services },
      kind: kindOf(localName, services),
      connected: false,
      discovered: false,
      speeds: new Map(),
      advertTimer: null,
      link: 0,
      outOfReach: false,
      writeQueue: Promise.resolve(),
    };
    this.controllersById.set(spec.id, c);
    if (this.scan) this.scheduleAdvert(c);
    this.emit();
  }

  removeController(id: string): void {
    const c = this.controllersById.get(id);
    if (!c) return;
    if (c.connected) this.breakLink(c, BleCentralError.of('DeviceDisconnected', 'Out of range'));
    this.rejectAll(
      this.pendingConnects,
      id,
      BleCentralError.of('DeviceConnectionFailed', `${id} is out of range`),
    );
    if (c.advertTimer !== null) this.timers.clearTimeout(c.advertTimer);
    this.controllersById.delete(id);
    this.emit();
  }

  setRssi(id: string, rssi: number | null): void {
    const c = this.controllersById.get(id);
    if (!c) return;
    c.spec = { ...c.spec, rssi: typeof rssi === 'number' ? rssi : null };
    this.emit();
  }

  dropLink(id: string): void {
    const c = this.controllersById.get(id);
    this.rejectAll(
      this.pendingConnects,
      id,
      BleCentralError.of('DeviceDisconnected', 'Link dropped'),
    );
    if (c?.connected) this.breakLink(c, BleCentralError.of('DeviceDisconnected', 'Link dropped'));
  }

  setInReach(id: string, inReach: boolean): void {
    const c = this.controllersById.get(id);
    if (!c || c.outOfReach === !inReach) return;
    c.outOfReach = !inReach;
    if (c.outOfReach) {
      if (c.connected) this.breakLink(c, BleCentralError.of('DeviceDisconnected', 'Out of reach'));
      this.emit();
      return;
    }
    this.pendingConnects.get(id)?.forEach((p) => {
      const resume = p.resume;
      p.resume = undefined;
      resume?.();
    });
    if (this.scan) this.scheduleAdvert(c);
    this.emit();
  }

  failNextConnect(id: string, mode: ConnectFault): void {
    if (mode !== 'error' && mode !== 'hang') throw new TypeError('mode must be "error" or "hang"');
    this.connectFaults.set(id, mode);
  }

  failScan(errorName: BleErrorName, reason: string | null = null): void {
    if (!isBleErrorName(errorName)) throw new TypeError(`Unknown ble-plx error name: ${errorName}`);
    this.scanFault = { name: errorName, reason: reason ?? null };
  }

  setApiLevel(level: number): void {
    this.apiLevel = level;
    this.onApiLevel?.(level);
  }

  controllers(): SimControllerInfo[] {
    return [...this.controllersById.values()].map((c) => ({
      id: c.spec.id,
      localName: c.spec.localName,
      rssi: c.spec.rssi,
      connected: c.connected,
    }));
  }

  writes(id: string): SimWrite[] {
    return (this.writeLog.get(id) ?? []).map((w) => ({ ...w, bytes: [...w.bytes] }));
  }

  clearWrites(): void {
    this.writeLog.clear();
  }

  setHoldsSpeedOnDrop(holds: boolean): void {
    this.holdsSpeedOnDrop = holds === true;
  }

  setWriteDelay(ms: number): void {
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) {
      throw new TypeError('setWriteDelay needs a number of milliseconds, 0 or more');
    }
    this.writeDelayMs = ms;
  }

  setScanLimit(count: number | null, windowMs: number = ANDROID_SCAN_LIMIT.windowMs): void {
    if (count === null) {
      this.scanLimit = null;
      return;
    }
    if (!Number.isInteger(count) || count < 1 || !(windowMs > 0)) {
      throw new TypeError('setScanLimit needs a whole count of at least 1 and a window in ms');
    }
    this.scanLimit = { count, windowMs };
  }

  motorState(id: string): Record<string, number> | null {
    const c = this.controllersById.get(id);
    if (!c) return null;
    return Object.fromEntries(
      c.kind.shownMotors.map((label) => [label, 100 + (c.speeds.get(label) ?? 0)]),
    );
  }

  /** Controllers with the speeds their last motor frame set. */
  motorStates(): SimMotorState[] {
    return [...this.controllersById.values()].map((c) => ({
      id: c.spec.id,
      localName: c.spec.localName,
      rssi: c.spec.rssi,
      connected: c.connected,
      motors: c.kind.shownMotors.map((label) => ({ label, speed: c.speeds.get(label) ?? 0 })),
    }));
  }

  isScanning(): boolean {
    return this.scan !== null;
  }

  subscribe(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /** The fixed calls, bound, for `globalThis.bleSim`. */
  controls(): BleSim {
    return {
      reset: (scene) => this.reset(scene),
      addController: (spec) => this.addController(spec),
      removeController: (id) => this.removeController(id),
      setRssi: (id, rssi) => this.setRssi(id, rssi),
      dropLink: (id) => this.dropLink(id),
      failNextConnect: (id, mode) => this.failNextConnect(id, mode),
      failScan: (name, reason) => this.failScan(name, reason),
      setApiLevel: (level) => this.setApiLevel(level),
      controllers: () => this.controllers(),
      writes: (id) => this.writes(id),
      clearWrites: () => this.clearWrites(),
      setHoldsSpeedOnDrop: (holds) => this.setHoldsSpeedOnDrop(holds),
      setScanLimit: (count, windowMs) => this.setScanLimit(count, windowMs),
      motorState: (id) => this.motorState(id),
      setInReach: (id, inReach) => this.setInReach(id, inReach),
      setWriteDelay: (ms) => this.setWriteDelay(ms),
    };
  }

  // --- inside the radio --------------------------------------------------------------------

  private recordOf(c: Controller) {
    return {
      id: c.spec.id,
      localName: c.spec.localName,
      name: c.spec.localName,
      rssi: c.spec.rssi,
    };
  }

  private matchesScan(c: Controller): boolean {
    if (!this.scan || c.outOfReach) return false;
    if (c.connected && !c.spec.keepsAdvertising) return false;
    const { uuids } = this.scan;
    return uuids === null || c.spec.services.some((s) => uuids.includes(fullUUID(s)));
  }

  private scheduleAdvert(c: Controller) {
    if (c.advertTimer !== null) this.timers.clearTimeout(c.advertTimer);
    const delay = ADVERT_MIN_MS + Math.round(this.random() * ADVERT_SPREAD_MS);
    c.advertTimer = this.timers.setTimeout(() => {
      c.advertTimer = null;
      const scan = this.scan;
      if (!scan || this.controllersById.get(c.spec.id) !== c) return;
      if (this.matchesScan(c)) scan.listener(null, this.recordOf(c));
      // The listener may have stopped or restarted the scan, which reschedules by itself.
      if (this.scan === scan && c.advertTimer === null) this.scheduleAdvert(c);
    }, delay);
  }

  private stopAdverts() {
    this.controllersById.forEach((c) => {
      if (c.advertTimer !== null) this.timers.clearTimeout(c.advertTimer);
      c.advertTimer = null;
    });
  }

  private scanLimitFault(): { name: BleErrorName; reason: string | null } | null {
    const limit =
      this.scanLimit === undefined
        ? this.apiLevel > 0
          ? ANDROID_SCAN_LIMIT
          : null
        : this.scanLimit;
    if (!limit) return null;
    const since = this.now() - limit.windowMs;
    this.scanStarts = this.scanStarts.filter((t) => t > since);
    if (this.scanStarts.length < limit.count) return null;
    return { name: 'ScanStartFailed', reason: 'App is scanning too frequently' };
  }

  private breakLink(c: Controller, error: BleCentralError | null) {
    c.connected = false;
    c.discovered = false;
    c.link += 1;
    // A harsh firmware keeps its motors turning with nobody linked to it.
    if (!this.holdsSpeedOnDrop) c.speeds.clear();
    this.rejectAll(this.pendingDiscoveries, c.spec.id, this.notConnected(c.spec.id));
    this.emit();
    this.disconnectListeners.notify(c.spec.id, error);
  }

  private usable(deviceId: string): Controller {
    const c = this.controllersById.get(deviceId);
    if (!c?.connected) throw this.notConnected(deviceId);
    if (!c.discovered) throw BleCentralError.of('CharacteristicsNotDiscovered', deviceId);
    return c;
  }

  private notConnected(deviceId: string) {
    return BleCentralError.of('DeviceNotConnected', null, `Device ${deviceId} is not connected`);
  }

  private decodeFrame(c: Controller, bytes: number[]) {
    const [command, ...speedBytes] = bytes;
    if (command !== 0x98 || speedBytes.length !== c.kind.frameMotors.length) return;
    let changed = false;
    c.kind.frameMotors.forEach((label, i) => {
      const speed = speedBytes[i] - 100;
      if (c.speeds.get(label) !== speed) changed = true;
      c.speeds.set(label, speed);
    });
    if (changed) this.emit();
  }

  private track(map: Map<string, Set<Pending>>, id: string, reject: (e: BleCentralError) => void) {
    const pending: Pending = { reject };
    let set = map.get(id);
    if (!set) map.set(id, (set = new Set()));
    set.add(pending);
    return pending;
  }

  private untrack(map: Map<string, Set<Pending>>, id: string, pending: Pending): boolean {
    return map.get(id)?.delete(pending) ?? false;
  }

  private rejectAll(map: Map<string, Set<Pending>>, id: string, error: BleCentralError) {
    const set = map.get(id);
    if (!set) return;
    map.delete(id);
    set.forEach((p) => {
      if (p.timer !== undefined) this.timers.clearTimeout(p.timer);
      p.reject(error);
    });
  }

  private emit() {
    this.changeListeners.forEach((l) => l());
  }
}
