import type { ScanRecord } from '../central/bleCentral.types';

/**
 * How far ahead of every other controller the strongest must be heard for the app to take it by
 * itself. Closer than this, two robots on one table swap places as a child moves the tablet.
 */
export const CLEAR_LEAD_DB = 6;
/**
 * A controller heard this recently still counts against a lead, even once it has gone quiet: a
 * robot borrowed by another tablet, or driven from it, is still someone's robot in the room.
 */
export const HEARD_WITHIN_MS = 10_000;
/** A lead counts once it has held this many scan windows without a break. */
export const CLEAR_LEAD_WINDOWS = 2;
/** How long the remembered controller is waited for before the child is asked to choose. */
export const REMEMBERED_WAIT_MS = 8000;

export type CandidateChoice =
  | { kind: 'connect'; id: string }
  | { kind: 'choose'; candidates: HeardRecord[] }
  | { kind: 'none' };

/** A controller heard in the last few seconds, with its latest record and when it came. */
export interface HeardRecord extends ScanRecord {
  heardAt: number;
}

const strength = (rssi: number | null | undefined) =>
  typeof rssi === 'number' && Number.isFinite(rssi) ? rssi : Number.NEGATIVE_INFINITY;

/**
 * Strongest first; a record without a signal goes last. Stable, so controllers heard alike keep
 * the order in which they were first heard.
 */
export function bySignal<T extends { rssi: number | null }>(records: readonly T[]): T[] {
  return [...records].sort((a, b) => strength(b.rssi) - strength(a.rssi));
}

interface Heard {
  record: ScanRecord;
  heardAt: number;
  /** Every signal of the last few seconds, oldest first: a neighbour counts at its strongest. */
  signals: { rssi: number; at: number }[];
}

/**
 * What scan-and-connect does with what it hears, over one search: the child's own robot is taken
 * when it is heard, and while it is awaited nothing else is; a lone controller is taken at once;
 * with others heard in the last 10 s, the strongest only once it has stayed 6 dB clear of every
 * one of them, the quiet ones too, for two whole scan windows. Otherwise the child chooses.
 */
export class CandidateRule {
  private readonly heard = new Map<string, Heard>();
  private lead: { id: string; since: number } | null = null;
  private readonly startedAt: number;

  constructor(
    private readonly options: {
      windowMs: number;
      rememberedId: string | null;
      now: () => number;
    },
  ) {
    this.startedAt = options.now();
  }

  /** An advertisement of a controller of the kind looked for. */
  hear(record: ScanRecord): void {
    const at = this.options.now();
    const known = this.heard.get(record.id);
    const signals = known?.signals ?? [];
    if (typeof record.rssi === 'number' && Number.isFinite(record.rssi)) {
      signals.push({ rssi: record.rssi, at });
    }
    // Map.set keeps a controller's first place when a later sighting replaces its record.
    this.heard.set(record.id, { record, heardAt: at, signals });
  }

  /** Every controller heard in the last 10 s, in the order first heard. */
  recent(): HeardRecord[] {
    this.forgetOld();
    return [...this.heard.values()].map(({ record, heardAt }) => ({ ...record, heardAt }));
  }

  /**
   * The choice at a tick, from the controllers heard in the current scan window and the ones
   * heard before it.
   */
  choose(inWindow: Iterable<ScanRecord>): CandidateChoice {
    const now = this.options.now();
    const current = [...inWindow];
    const { rememberedId } = this.options;
    if (rememberedId) {
      if (current.some((r) => r.id === rememberedId)) return { kind: 'connect', id: rememberedId };
      // Only the child's own is waited for; then the child chooses, and nothing else is taken.
      if (now - this.startedAt < REMEMBERED_WAIT_MS) return { kind: 'none' };
      return this.asked();
    }
    this.forgetOld();
    const [leader] = bySignal(current).filter((r) => Number.isFinite(strength(r.rssi)));
    if (!leader) return { kind: 'none' };
    const others = [...this.heard.values()].filter((h) => h.record.id !== leader.id);
    if (others.length === 0) return { kind: 'connect', id: leader.id };

    const lead = strength(leader.rssi);
    const clear = others.every((h) => h.signals.every((s) => lead - s.rssi >= CLEAR_LEAD_DB));
    if (!clear) {
      this.lead = null;
      return this.asked();
    }
    if (this.lead?.id !== leader.id) this.lead = { id: leader.id, since: now };
    if (now - this.lead.since >= CLEAR_LEAD_WINDOWS * this.options.windowMs) {
      return { kind: 'connect', id: leader.id };
    }
    return { kind: 'none' };
  }

  /** Every controller heard in the last 10 s, strongest first. */
  candidates(): HeardRecord[] {
    return bySignal(this.recent());
  }

  private asked(): CandidateChoice {
    return { kind: 'choose', candidates: this.candidates() };
  }

  private forgetOld() {
    const since = this.options.now() - HEARD_WITHIN_MS;
    for (const [id, heard] of this.heard) {
      if (heard.heardAt < since) this.heard.delete(id);
      else heard.signals = heard.signals.filter((s) => s.at >= since);
    }
  }
}
