const STANDARD_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Padded standard base64, the only form a phone's central takes for a value. */
export function isStandardBase64(text: unknown): text is string {
  return typeof text === 'string' && STANDARD_BASE64.test(text);
}
