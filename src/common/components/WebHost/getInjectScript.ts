import type { PageMessage } from './pageMessage';

// Everything that could end or break a single-quoted literal. JSON text never
// holds a raw line break, but U+2028/U+2029 pass through JSON.stringify as they are.
const LITERAL_ESCAPES: Record<string, string> = {
  '\\': '\\\\',
  "'": "\\'",
  '\n': '\\n',
  '\r': '\\r',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
};

function singleQuoted(text: string): string {
  return `'${text.replace(/[\\'\n\r\u2028\u2029]/g, (c) => LITERAL_ESCAPES[c])}'`;
}

/**
 * The script that hands one message to the page: exactly one call of the page's
 * `postNativeMessage` with the message's JSON text, whatever the message holds.
 * A page without the function shows the error in its own alert.
 */
export function getInjectScript(message: PageMessage): string {
  return `
    try {
      postNativeMessage(${singleQuoted(JSON.stringify(message))});
    } catch (e) {
      alert(e);
    }
    true;
  `;
}
