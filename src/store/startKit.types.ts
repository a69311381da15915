/** The kit a start opens on. */
export interface StartKitSeam {
  /**
   * The kit the store starts with: on the web, one asked for by a room link (`?kit=<kit id>`)
   * is kept for every later start of that browser; otherwise the first kit, as on phones.
   */
  startKit(): string;
}

/** Every kit id of the registry, in its order; the first is the start without a room link. */
export const KIT_IDS: readonly string[] = [
  'rivelle',
  'pombar',
  'festa_parade',
  'q9',
  'b55',
  'halden',
  'cogworks',
  'r5',
  'zx',
  'zxpro',
  'motiva',
  'wy',
];
