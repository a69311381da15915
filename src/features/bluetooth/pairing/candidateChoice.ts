import type { ScanRecord } from '../central/bleCentral.types';

/**
 * How far ahead of every other controller the strongest must be heard for the app to take it by
 * itself. Closer than this, two robots on one table swap places as a child moves the tablet.
 */
export const CLEAR_LEAD_DB = 6;

export type CandidateChoice =
  { kind: 'connect'; id: string } | { kind: 'choose'; candidates: ScanRecord[] } | { kind: 'none' };

const hasSignal = (record: ScanRecord): record is ScanRecord & { rssi: number } =>
  typeof record.rssi === 'number' && Number.isFinite(record.rssi);

/**
 * Strongest first; a record without a signal goes last. Stable, so controllers heard alike keep
 * the order in which they were first heard.
 */
export function bySignal<T extends { rssi: number | null }>(records: readonly T[]): T[] {
  const strength = (r: T) =>
    typeof r.rssi === 'number' && Number.isFinite(r.rssi) ? r.rssi : Number.NEGATIVE_INFINITY;
  return [...records].sort((a, b) => strength(b) - strength(a));
}

/**
 * What scan-and-connect does with the controllers heard in a window: the child's own robot is
 * taken wherever it stands; otherwise a lone controller, or one clearly nearest, is taken; with
 * several about as near the child chooses. A record without a signal is never taken by itself.
 */
export function chooseCandidate(
  heard: Iterable<ScanRecord>,
  rememberedId: string | null,
): CandidateChoice {
  const records = [...heard];
  if (rememberedId && records.some((r) => r.id === rememberedId)) {
    return { kind: 'connect', id: rememberedId };
  }
  const withSignal = bySignal(records.filter(hasSignal));
  const [strongest, runnerUp] = withSignal;
  if (!strongest) return { kind: 'none' };
  if (!runnerUp || strongest.rssi - runnerUp.rssi >= CLEAR_LEAD_DB) {
    return { kind: 'connect', id: strongest.id };
  }
  return { kind: 'choose', candidates: bySignal(records) };
}
