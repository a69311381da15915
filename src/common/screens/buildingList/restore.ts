/**
 * The list position held in a stored model id ("zx-3" → 3, "r5v3-2" → 2), or null when
 * the text holds none. Only the part between the first and second "-" counts.
 */
export function positionFromStoredId(value: string | null | undefined): number | null {
  if (!value) return null;
  const parts = value.split('-');
  if (parts.length < 2) return null;
  const n = Number.parseInt(parts[1], 10);
  return Number.isInteger(n) && n >= 0 ? n : null;
}
