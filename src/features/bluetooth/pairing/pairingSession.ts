import { isInUseFailure, type BLECenter, type ScanAndConnectOptions } from '../BLECenter';
import { bySignal, type HeardRecord } from './candidateChoice';
import type { ScanRecord } from '../central/bleCentral.types';
import { MOTOR_FILTER } from '../drivers';
import { singleControllerFilter } from '../kitController';
import { ControllerIdentifier, type IdentifyState } from './identify';
import type { ScanFilter } from '../scanFilter';
import type { BluetoothState } from '../../../store/bluetoothSlice';
import { PREFILL_ORDER, SLOT_PREFERENCE, slotFlag, type ColouredSlot } from '../slots';
import { globalTimers, type TimerHandle, type Timers } from '../timers';

export const SCAN_START_DELAY_MS = 1000;
/** Searching this long with nothing found brings up the help line. */
export const SEARCH_HELP_MS = 20_000;
/** The list follows signals at most this often, so that rows hold still under a finger. */
export const LIST_REFRESH_MS = 1000;
/**
 * How long the modal stays open after a controller picked in a browser's chooser has said hello:
 * time for the child to see that the wrong robot moved and pick again with one tap.
 */
export const HELLO_LINGER_MS = 4000;
/**
 * A robot chosen in the list says hello too, for a second look: long enough to see that one's
 * own robot did not move and press "Not mine", short enough not to hold up every child.
 */
export const LIST_HELLO_LINGER_MS = 2000;
/** A listed controller not heard for this long is linked to another tablet: "In use". */
export const IN_USE_AFTER_MS = 2000;
/** After this long in the list, or this many tries, the child is told to ask the teacher. */
export const ASK_TEACHER_AFTER_MS = 45_000;
export const ASK_TEACHER_AFTER_TRIES = 3;

export interface DeviceEntry {
  id: string;
  name: string;
  /** None for a controller picked in a browser's chooser, which tells no signal strength. */
  rssi: number | null;
  deviceType: ColouredSlot | null;
  /** The controller in `SINGLE`, listed when the modal opens with one connected. */
  single?: boolean;
  /** Not heard for a while, or a try on it found it taken: another tablet has it. */
  inUse?: boolean;
  /** When a scan last heard it. */
  heardAt?: number;
}

/** Power-on picture and scan filter for single-controller mode, by effective kit id. */
export function singleModeChoice(kitId: string): {
  picture: 'first' | 'second' | 'q9';
  filter: ScanFilter;
} {
  const filter = singleControllerFilter(kitId);
  return { picture: kitId === 'r5' ? 'first' : kitId === 'q9' ? 'q9' : 'second', filter };
}

/** What the pairing modal shows. */
export interface PairingView {
  list: DeviceEntry[];
  busy: boolean;
  /** Searching has gone on long enough, with nothing found, for the help line. */
  helpDue: boolean;
  /** Long in the list, or several tries without a connect: the robot may be elsewhere. */
  askTeacher: boolean;
  identifying: ReadonlyMap<string, IdentifyState>;
}

/** Where the modal is opened from, as the last redraw saw it. */
export interface PairingInputs {
  isMultiDevice: boolean;
  /** The effective kit id: what the modal looks for. */
  kitId: string;
  /** The kit chosen: the robot is remembered by it, whatever firmware it turns out to have. */
  chosenKit: string;
  /** The store's connection flags. */
  flags: BluetoothState;
  /** Closes the modal. */
  close: () => void;
}

export interface PairingSessionDeps {
  center: BLECenter;
  /** The child's own controller per kit, kept on the device. */
  memory: {
    get(kitId: string): Promise<string | null>;
    remember(kitId: string, deviceId: string): void;
    forget(kitId: string, deviceId: string): Promise<void>;
  };
  /** A controller picked in a browser's chooser did not connect: the modal stays to pick again. */
  pickFailed: () => void;
  timers?: Timers;
  now?: () => number;
}

const noop = () => undefined;

/**
 * One opening of the pairing modal: what it lists, the scans it runs, the controllers it
 * connects into their slots, "Is it this one?" and the browser's chooser. The modal draws it;
 * everything here outlives no opening but the connections it made.
 */
export class PairingSession {
  private readonly center: BLECenter;
  private readonly timers: Timers;
  private readonly now: () => number;
  private inputs: PairingInputs;
  private shown: PairingView = {
    list: [],
    busy: false,
    helpDue: false,
    askTeacher: false,
    identifying: new Map(),
  };
  private readonly listeners = new Set<() => void>();
  private entries = new Map<string, DeviceEntry>();
  /** The controller being connected, one at a time. */
  private attempt: string | null = null;
  private closed = false;
  // Made with each opening, so that a closed modal leaves no twitch or borrowed link behind.
  private readonly identifier: ControllerIdentifier;
  private scanOptions: ScanAndConnectOptions = {};
  /** The robot connected when the modal opened was disconnected from its row. */
  private letGo = false;
  private colouredConnect: Promise<unknown> = Promise.resolve();
  /** After a hello: ends the wait, and with `keepOpen` the modal stays for another pick. */
  private linger: ((keepOpen: boolean) => void) | null = null;
  private keepOpenOnce = false;
  private refresh: { at: number; timer: TimerHandle | null } = { at: 0, timer: null };
  private startTimer: TimerHandle | null = null;
  private helpTimer: TimerHandle | null = null;
  private unsubscribeIdentifier: () => void = noop;
  /** The rows' order once the child has touched the list: rows keep their places. */
  private order: string[] | null = null;
  /** Controllers excused from "In use" until this moment: linked here, for a twitch or more. */
  private readonly excused = new Map<string, number>();
  /** A try on the controller found it taken, at this moment. */
  private readonly takenAt = new Map<string, number>();
  /** The last controller this opening made move: choosing it is choosing one seen to move. */
  private lastMoved: string | null = null;
  private tries = 0;
  private teacherTimer: TimerHandle | null = null;

  constructor(
    private readonly deps: PairingSessionDeps,
    inputs: PairingInputs,
  ) {
    this.center = deps.center;
    this.timers = deps.timers ?? globalTimers;
    this.now = deps.now ?? (() => Date.now());
    this.inputs = inputs;
    this.identifier = new ControllerIdentifier(deps.center, this.timers, (id) =>
      this.foundTaken(id),
    );
  }

  view(): PairingView {
    return this.shown;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** What the last redraw saw; timer and scan callbacks read these. */
  update(inputs: PairingInputs): void {
    this.inputs = inputs;
  }

  /** The modal is on screen: list what is connected and start looking. */
  open(): void {
    const { center } = this;
    center.onCancel(() => {
      // The child let go of the controller that said hello: the modal stays for another pick.
      if (this.keepOpenOnce) this.keepOpenOnce = false;
      else this.inputs.close();
    });
    const kit = this.inputs.chosenKit;
    const remembered = this.deps.memory.get(kit);

    for (const slot of PREFILL_ORDER) {
      const device = center.getConnectedDevice(slot);
      if (!slotFlag(this.inputs.flags, slot) || !device) continue;
      this.entries.set(device.id, {
        id: device.id,
        name: device.localName || device.name || '',
        rssi: typeof device.rssi === 'number' ? device.rssi : -50,
        deviceType: slot,
      });
    }
    const single = this.inputs.isMultiDevice ? null : center.getConnectedDevice();
    // Another kit's kind of controller drives nothing here: it goes, stop first, to make room.
    let room: Promise<unknown> = Promise.resolve();
    if (single && !this.fits(single)) {
      room = center.disconnect(single.id).catch(noop);
    } else if (single) {
      this.entries.set(single.id, {
        id: single.id,
        name: single.localName || single.name || '',
        rssi: typeof single.rssi === 'number' ? single.rssi : -50,
        deviceType: null,
        single: true,
      });
    }
    this.publishNow();

    if (center.choosesControllers) {
      void room.then(() => this.listKnown(remembered));
    } else {
      // Android 11 and older ask for location first; without it there is nothing to search with.
      void Promise.all([center.prepareScan(), remembered, room]).then(([ready, rememberedId]) => {
        if (this.closed) return;
        if (!ready) {
          this.inputs.close();
          return;
        }
        this.startTimer = this.timers.setTimeout(() => {
          this.startTimer = null;
          if (this.inputs.isMultiDevice) {
            center.startAutoScan(this.wantedFilter(), (record) => this.onDevice(record));
            return;
          }
          this.startSingleScan({
            rememberedId: this.letGo ? null : rememberedId,
            choosing: this.letGo,
            onChoose: (records) => this.onCandidates(records),
            // Taken by itself, a robot is the child's only once the child drives it.
            onDriven: (id) => this.deps.memory.remember(kit, id),
          });
        }, SCAN_START_DELAY_MS);
      });
    }

    this.helpTimer = this.timers.setTimeout(() => {
      this.helpTimer = null;
      this.show({ helpDue: true });
    }, SEARCH_HELP_MS);
    this.unsubscribeIdentifier = this.identifier.subscribe(() => {
      const states = this.identifier.states();
      for (const [id, state] of states) {
        if (state === 'moved') this.lastMoved = id;
        this.excused.set(id, this.now());
      }
      this.show({ identifying: states });
    });
  }

  /** The modal has gone, however it went: nothing goes on looking, moving or connecting. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.linger?.(false);
    for (const timer of [this.startTimer, this.helpTimer, this.refresh.timer, this.teacherTimer]) {
      if (timer !== null) this.timers.clearTimeout(timer);
    }
    this.unsubscribeIdentifier();
    this.listeners.clear();
    this.center.stopScanAndConnect();
    this.center.stopAutoScan();
    void this.identifier.close();
    // Closing while a connection is being made abandons it, watchdogs and all; one that has
    // just made it into its slot (which closes the modal) stays.
    const connecting = this.attempt;
    if (connecting && !this.center.slotOf(connecting)) {
      this.center.disconnect(connecting).catch(noop);
    }
  }

  /** The app has gone to the background: a twitch never goes on behind its back. */
  backgrounded(): void {
    void this.identifier.stopAll();
  }

  /** "Is it this one?" on a row; a robot in use elsewhere cannot be made to move from here. */
  identify(id: string): void {
    const entry = this.entries.get(id);
    if (entry?.inUse) return;
    this.touched();
    void this.identifier.identify(id);
  }

  /**
   * The child has touched the list: from now on its rows keep their places, so that a row does
   * not move under a finger on its way; robots heard for the first time join at the end.
   */
  touched(): void {
    if (this.order) return;
    this.order = this.shown.list.map((entry) => entry.id);
  }

  /** A row's Connect, Disconnect or "Not mine". */
  press(id: string, onFailed?: () => void): void {
    const entry = this.entries.get(id);
    if (!entry || entry.inUse) return;
    this.touched();
    if (!this.inputs.isMultiDevice) {
      void this.pressSingle(entry);
      return;
    }

    if (entry.deviceType) {
      const slot = entry.deviceType;
      void this.identifier.release(id);
      this.center.disconnect(id).catch(noop);
      // The disconnect report may already have removed the entry.
      if (this.entries.has(id)) this.entries.set(id, { ...entry, deviceType: null });
      this.center.vacate(slot, id);
      this.publishNow();
      return;
    }

    if (this.attempt) return;
    const slot = SLOT_PREFERENCE.find((s) => !slotFlag(this.inputs.flags, s));
    if (!slot) return;

    this.attempt = id;
    this.show({ busy: true });
    this.colouredConnect = Promise.resolve(this.identifier.release(id))
      .then(() =>
        this.center.connect(id, () => {
          // Only the controller still in the slot empties it; another may have taken it since.
          this.center.vacate(slot, id);
          this.entries.delete(id);
          this.publishNow();
        }),
      )
      .then((device) => {
        this.center.occupy(slot, device);
        this.entries.set(id, { ...(this.entries.get(id) ?? entry), deviceType: slot });
        this.publishNow();
      })
      .catch(() => {
        if (!this.closed) onFailed?.();
      })
      .finally(() => {
        this.attempt = null;
        this.show({ busy: false });
      });
  }

  /** A press on the chooser button: the browser's chooser opens and what is picked connects. */
  async choose(): Promise<void> {
    const { center } = this;
    // Picking again while the last pick says hello lets that one go, stop first.
    const previous = this.linger ? center.getConnectedDevice() : null;
    let dropping: Promise<unknown> = Promise.resolve();
    if (previous) {
      this.linger?.(true);
      void this.identifier.release(previous.id);
      void this.deps.memory.forget(this.inputs.chosenKit, previous.id);
      dropping = center.disconnect(previous.id).catch(noop);
      this.entries.delete(previous.id);
      this.publishNow();
    }
    // The chooser opens at once, while the press still counts as the user's.
    const record = await center.chooseController(this.wantedFilter());
    await dropping;
    if (!record || this.closed) return;
    if (!this.inputs.isMultiDevice) {
      // The one that answered twitches, so the child sees which robot it is.
      const picked = await this.connectSingle(record.id, true, { helloMs: HELLO_LINGER_MS });
      if (picked === false && !this.closed) {
        this.deps.pickFailed();
      }
      return;
    }
    this.onDevice(record);
    this.press(record.id, this.deps.pickFailed);
    await this.colouredConnect;
    if (!this.closed && center.slotOf(record.id)) this.identify(record.id);
  }

  // --- inside ----------------------------------------------------------------------------

  private show(change: Partial<PairingView>) {
    if (this.closed) return;
    this.shown = { ...this.shown, ...change };
    this.listeners.forEach((l) => l());
  }

  /** Shows the entries now: strongest first, or once touched, each in its place. */
  private publishNow() {
    if (this.refresh.timer !== null) this.timers.clearTimeout(this.refresh.timer);
    this.refresh = { at: this.now(), timer: null };
    const { order } = this;
    if (!order) {
      this.show({ list: bySignal([...this.entries.values()]) });
      return;
    }
    for (const id of this.entries.keys()) if (!order.includes(id)) order.push(id);
    const list = order.flatMap((id) => this.entries.get(id) ?? []);
    this.show({ list });
  }

  /** Shows what was heard, at most once a second. */
  private publish() {
    if (this.refresh.timer !== null) return;
    const wait = this.refresh.at + LIST_REFRESH_MS - this.now();
    if (wait <= 0) this.publishNow();
    else this.refresh.timer = this.timers.setTimeout(() => this.publishNow(), wait);
  }

  /**
   * What a row shows of a record's signal: a heard record without one shows as the weakest; a
   * browser's chooser tells none at all, and its rows draw no bars.
   */
  private shownRssi(rssi: number | null): number | null {
    if (typeof rssi === 'number') return rssi;
    return this.center.choosesControllers ? null : -100;
  }

  private onDevice(record: ScanRecord) {
    // A controller that goes on advertising while connected keeps its colour and its button.
    const held = this.center.slotOf(record.id);
    const known = this.entries.has(record.id);
    this.entries.set(record.id, {
      id: record.id,
      name: record.localName ?? '',
      rssi: this.shownRssi(record.rssi),
      deviceType: held && held !== 'SINGLE' ? held : null,
    });
    // A controller heard for the first time shows at once; a changed signal waits its turn.
    if (known) this.publish();
    else this.publishNow();
  }

  /** The controller filter for what the modal looks for now. */
  private wantedFilter(): ScanFilter {
    return this.inputs.isMultiDevice ? MOTOR_FILTER : singleModeChoice(this.inputs.kitId).filter;
  }

  /** Whether a controller is of the kind the modal looks for. */
  private fits(device: { localName: string | null; name: string | null }): boolean {
    return (device.localName ?? device.name) === this.wantedFilter().localName;
  }

  /**
   * A browser cannot scan: the controllers chosen before are listed, or in single-controller
   * mode the first that answers connects by itself, the child's own first, and the chooser
   * finds new ones.
   */
  private async listKnown(remembered: Promise<string | null>) {
    const known = await this.center.knownControllers(this.wantedFilter());
    if (this.inputs.isMultiDevice) {
      if (!this.closed) known.forEach((record) => this.onDevice(record));
      return;
    }
    const own = await remembered;
    const ordered = [...known].sort((a, b) => Number(b.id === own) - Number(a.id === own));
    for (const record of ordered) {
      const confirmed = record.id === own;
      if (this.closed || (await this.connectSingle(record.id, false, { confirmed }))) return;
    }
  }

  /** Scan-and-connect for single-controller mode, with what this opening knows. */
  private startSingleScan(options: ScanAndConnectOptions) {
    this.scanOptions = options;
    this.center.startScanAndConnect(this.wantedFilter(), options);
  }

  /**
   * Several controllers about as near: they are listed, and the child chooses. Every controller
   * heard in the last few seconds comes at each tick; one not heard for 2 s is in use on another
   * tablet, and keeps its row, greyed, until it is heard again.
   */
  private onCandidates(records: HeardRecord[]) {
    if (this.closed) return;
    const now = this.now();
    for (const record of records) {
      this.entries.set(record.id, {
        id: record.id,
        name: record.localName ?? '',
        rssi: this.shownRssi(record.rssi),
        deviceType: null,
        heardAt: record.heardAt,
      });
    }
    // Controllers linked here, for a twitch or being connected, go quiet and are not in use.
    for (const id of this.entries.keys()) {
      if (this.attempt === id || this.identifier.holds(id)) this.excused.set(id, now);
    }
    for (const [id, entry] of this.entries) {
      if (entry.single) continue;
      const heard = Math.max(entry.heardAt ?? 0, this.excused.get(id) ?? 0);
      const taken = (this.takenAt.get(id) ?? -1) >= (entry.heardAt ?? 0);
      const inUse = taken || now - heard >= IN_USE_AFTER_MS;
      if (inUse !== (entry.inUse ?? false)) this.entries.set(id, { ...entry, inUse });
    }
    if (this.teacherTimer === null && !this.shown.askTeacher) {
      this.teacherTimer = this.timers.setTimeout(() => {
        this.teacherTimer = null;
        this.show({ askTeacher: true });
      }, ASK_TEACHER_AFTER_MS);
    }
    this.publish();
  }

  /** A try found the controller linked to another tablet: its row says so at once. */
  private foundTaken(id: string) {
    const entry = this.entries.get(id);
    this.takenAt.set(id, this.now());
    if (entry && !entry.single) {
      this.entries.set(id, { ...entry, inUse: true });
      this.publishNow();
    }
  }

  /** A try that did not end with the child's robot connected. */
  private triedInVain() {
    this.tries += 1;
    if (this.tries >= ASK_TEACHER_AFTER_TRIES) this.show({ askTeacher: true });
  }

  /**
   * Connects a chosen controller into `SINGLE`; the center closes the modal once it is in. A
   * controller chosen in the list or picked in a browser's chooser says hello first, and its row
   * offers "Not mine" meanwhile. It is remembered for the kit once the child has confirmed it:
   * chosen after seeing it move, kept after its hello from the chooser, or driven.
   * Null when it was not tried: another attempt is under way, or a controller is in already.
   */
  private async connectSingle(
    id: string,
    showBusy: boolean,
    how: { helloMs?: number; confirmed?: boolean; giveUpWhenQuiet?: boolean } = {},
  ) {
    if (this.attempt || this.center.getConnectedDevice()) return null;
    this.attempt = id;
    if (showBusy) this.show({ busy: true });
    const kit = this.inputs.chosenKit;
    const remember = () => this.deps.memory.remember(kit, id);
    try {
      await this.identifier.release(id);
      await this.center.connectSingle(id, {
        giveUpWhenQuiet: how.giveUpWhenQuiet,
        onDriven: how.confirmed ? undefined : remember,
        beforeClose: async (device) => {
          if (how.confirmed) remember();
          const { helloMs } = how;
          if (!helloMs || this.closed) return;
          this.entries.set(id, {
            ...this.entries.get(id),
            id,
            name: device.localName || device.name || '',
            rssi: this.entries.get(id)?.rssi ?? this.shownRssi(device.rssi),
            deviceType: null,
            single: true,
            inUse: false,
          });
          this.publishNow();
          this.show({ busy: false });
          // Let go in mid-hello ("Not mine", another pick), it ends there.
          let timer: TimerHandle | null = null;
          const letGoing = new Promise<boolean>((resolve) => {
            const end = (keepOpen: boolean) => {
              if (this.linger !== end) return;
              if (timer !== null) this.timers.clearTimeout(timer);
              this.linger = null;
              this.keepOpenOnce = keepOpen;
              resolve(keepOpen);
            };
            this.linger = end;
          });
          await this.identifier.identify(id);
          const end = this.linger;
          if (end) timer = this.timers.setTimeout(() => end(false), helloMs);
          const letGo = await letGoing;
          // Picked from the chooser and kept after its hello: the child chose it.
          if (!letGo && this.center.choosesControllers) remember();
        },
      });
      return true;
    } catch (e) {
      // As in the list: a failed connection only clears the busy layer.
      if (isInUseFailure(e)) this.foundTaken(id);
      return false;
    } finally {
      this.attempt = null;
      this.show({ busy: false });
    }
  }

  /**
   * A row of single-controller mode: Connect takes it into `SINGLE`; "Not mine" stops it, lets
   * it go, forgets it and lists the robots again.
   */
  private async pressSingle(entry: DeviceEntry) {
    const { id } = entry;
    const scanning = !this.center.choosesControllers;
    if (entry.single) {
      this.linger?.(true);
      void this.identifier.release(id);
      this.center.disconnect(id).catch(noop);
      void this.deps.memory.forget(this.inputs.chosenKit, id);
      // Its row stays in its place, to be heard again.
      if (scanning) this.entries.set(id, { ...entry, single: false, heardAt: this.now() });
      else this.entries.delete(id);
      this.publishNow();
      this.triedInVain();
      // Let go on purpose: it is not to come straight back by itself.
      this.letGo = true;
      if (scanning && this.scanOptions.onChoose) {
        this.startSingleScan({ ...this.scanOptions, rememberedId: null, choosing: true });
      }
      return;
    }
    if (this.attempt) return;
    const connected = await this.connectSingle(id, true, {
      helloMs: scanning ? LIST_HELLO_LINGER_MS : 0,
      confirmed: this.lastMoved === id,
      giveUpWhenQuiet: scanning,
    });
    if (connected === false) this.triedInVain();
  }
}
