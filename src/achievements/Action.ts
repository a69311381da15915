import EventEmitter from 'eventemitter3';

import { createAwards } from './awards';
import { BuildingActionHelper, type BuildingPayload } from './BuildingActionHelper';
import { createKitRules, type CodingPayload, type KitRuleSet } from './kitRules';
import { toast, type ToastService } from './toast';

export type ActionKind = 'Building' | 'Coding' | 'Control';

export interface ActionPayloads {
  Building: BuildingPayload;
  Coding: CodingPayload;
  Control: unknown;
}

const events = {
  Building: 'buildingActionEvent',
  Coding: 'codingActionEvent',
  Control: 'controlActionEvent',
} as const satisfies Record<ActionKind, string>;

/** Which kinds of action each kit's rules receive; any other kit id is dropped. */
export const routingTable: Readonly<Record<string, readonly ActionKind[]>> = {
  r5: ['Building', 'Coding', 'Control'],
  zx: ['Building', 'Coding', 'Control'],
  zxpro: ['Building', 'Coding', 'Control'],
  motiva: ['Building'],
  wy: ['Building', 'Coding', 'Control'],
  halden: ['Building', 'Coding', 'Control'],
  cogworks: ['Building', 'Coding', 'Control'],
  b55: ['Building', 'Coding', 'Control'],
  q9: ['Building', 'Coding', 'Control'],
  festa_parade: ['Building', 'Coding', 'Control'],
  pombar: ['Building'],
  rivelle: ['Building'],
};

const isWhole = (n: unknown): n is number => typeof n === 'number' && Number.isInteger(n);

/**
 * The action bus: screens report what the user did, the kit's rules decide the medal.
 * Senders never wait for the rules and never see their failures.
 */
export class ActionBus {
  readonly emitter = new EventEmitter();
  private inFlight = new Set<Promise<void>>();
  private listening = false;

  constructor(private readonly rules: Readonly<Record<string, KitRuleSet>>) {}

  listen() {
    if (this.listening) return;
    this.listening = true;
    this.emitter.on(events.Building, this.onBuildingActionEvent, this);
    this.emitter.on(events.Coding, this.onCodingActionEvent, this);
    this.emitter.on(events.Control, this.onControlActionEvent, this);
  }

  send<K extends ActionKind>(kind: K, kitId: string, payload: ActionPayloads[K]): void;
  send(kind: string, kitId: string, payload?: unknown): void;
  send(kind: string, kitId: string, payload?: unknown) {
    if (!Object.hasOwn(events, kind)) return;
    this.emitter.emit(events[kind as ActionKind], kitId, payload);
  }

  /** Resolves once every action sent so far has been fully handled. */
  async idle(): Promise<void> {
    while (this.inFlight.size) await Promise.all([...this.inFlight]);
  }

  onBuildingActionEvent(kitId: string, payload: unknown) {
    const rules = this.routed(kitId, 'Building');
    if (!rules || !isBuildingPayload(payload)) return;
    this.track(() => rules.onBuildingAction(payload));
  }

  onCodingActionEvent(kitId: string, payload: unknown) {
    const rules = this.routed(kitId, 'Coding');
    if (!rules || typeof payload !== 'object' || payload === null) return;
    const { level } = payload as { level?: unknown };
    if (!isWhole(level)) return;
    this.track(() => rules.onCodingAction({ level }));
  }

  onControlActionEvent(kitId: string, payload: unknown) {
    const rules = this.routed(kitId, 'Control');
    if (!rules) return;
    this.track(() => rules.onControlAction(payload));
  }

  private routed(kitId: string, kind: ActionKind): KitRuleSet | null {
    if (!Object.hasOwn(routingTable, kitId) || !routingTable[kitId].includes(kind)) return null;
    return Object.hasOwn(this.rules, kitId) ? this.rules[kitId] : null;
  }

  // A failing rule ends only its own action; the next one is handled normally.
  private track(start: () => Promise<void>) {
    let run: Promise<void>;
    try {
      run = start().catch(() => undefined);
    } catch {
      return;
    }
    this.inFlight.add(run);
    void run.then(() => this.inFlight.delete(run));
  }
}

function isBuildingPayload(payload: unknown): payload is BuildingPayload {
  if (typeof payload !== 'object' || payload === null) return false;
  const { model, index, length } = payload as Partial<Record<keyof BuildingPayload, unknown>>;
  return typeof model === 'string' && isWhole(index) && isWhole(length);
}

export interface ActionBusDeps {
  toast: ToastService;
  helper?: BuildingActionHelper;
}

/** A bus with its own building state and rules; the app keeps one, tests make fresh ones. */
export function createActionBus({
  toast: toastService,
  helper = new BuildingActionHelper(),
}: ActionBusDeps) {
  const bus = new ActionBus(createKitRules(createAwards({ helper, toast: toastService })));
  bus.listen();
  return { bus, helper };
}

const app = createActionBus({ toast });

/** The app's one action bus, listening from load. */
export const Action = app.bus;
/** The app's one building progress state. */
export const buildingActionHelper = app.helper;
