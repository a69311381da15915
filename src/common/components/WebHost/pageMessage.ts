import { contentOrigin, originOf } from '../../../config/hosts';

/** A message exchanged with a hosted page: a JSON object with a text `type`. */
export interface PageMessage {
  type: string;
  [field: string]: unknown;
}

/** Reads a posted text; anything but a JSON object with a text `type` gives null. */
export function parsePageMessage(text: unknown): PageMessage | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const type = (value as { type?: unknown }).type;
  return typeof type === 'string' ? (value as PageMessage) : null;
}

/**
 * Only the content server's pages may talk to the app: a view that has been
 * navigated elsewhere must not drive a robot or earn medals. Exact comparison.
 */
export function isContentOrigin(origin: string): boolean {
  return contentOrigin !== '' && origin === contentOrigin;
}

/** The same test for a page address (phones report the page's address, not its origin). */
export function isContentAddress(address: string | undefined): boolean {
  return typeof address === 'string' && isContentOrigin(originOf(address));
}
