// Controllers publish 16-bit UUIDs; the radio APIs compare full 128-bit ones on the base UUID.
const BASE_SUFFIX = '-0000-1000-8000-00805f9b34fb';

/** "ffc0" → "0000ffc0-0000-1000-8000-00805f9b34fb"; 32-bit and full UUIDs are lower-cased only. */
export function fullUUID(uuid: string): string {
  const u = uuid.trim().toLowerCase();
  if (/^[0-9a-f]{4}$/.test(u)) return `0000${u}${BASE_SUFFIX}`;
  if (/^[0-9a-f]{8}$/.test(u)) return `${u}${BASE_SUFFIX}`;
  return u;
}

/** The 16-bit form when the UUID sits on the base UUID, else the full lower-case form. */
export function shortUUID(uuid: string): string {
  const full = fullUUID(uuid);
  const m = /^0000([0-9a-f]{4})-0000-1000-8000-00805f9b34fb$/.exec(full);
  return m ? m[1] : full;
}

export function sameUUID(a: string, b: string): boolean {
  return fullUUID(a) === fullUUID(b);
}
