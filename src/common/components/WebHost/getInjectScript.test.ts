/*
 * Checks that the script built from a message makes exactly one postNativeMessage call carrying
 * the message's JSON text, and evaluates to true. Most cases run the script through runInjected
 * and compare the calls, alerts and results it reports.
 */
import fc from 'fast-check';

import { getInjectScript } from './getInjectScript';
import { runInjected } from './testing/pageInbox';

describe('getInjectScript', () => {
  it('hands the page exactly the JSON text of the message, fields in order', () => {
    const script = getInjectScript({ type: 'I18N', lang: 'en-US' });
    expect(script).toContain(`postNativeMessage('{"type":"I18N","lang":"en-US"}');`);
    const { calls, alerts, results } = runInjected([script]);
    expect(calls).toEqual([['{"type":"I18N","lang":"en-US"}']]);
    expect(alerts).toEqual([]);
    expect(results).toEqual([true]);
  });

  // Each value holds characters that could end the quoted argument or break the script if they
  // were not escaped.
  it.each([
    ['single quotes', "it's'); alert('x"],
    ['backslashes', "C:\\robot\\\\'); evil(); //"],
    ['line breaks', 'one\ntwo\r\nthree'],
    ['line and paragraph separators', 'a\u2028b\u2029c'],
    ['a closing script tag', '</script><script>evil()</script>'],
    ['a lone surrogate', '\ud800x'],
  ])('stays one call with one text argument for %s', (_name, value) => {
    // The value sits at the top level and inside a nested list, so escaping is checked at both
    // depths.
    const message = { type: 'Echo', value, nested: { list: [value] } };
    const { calls, alerts, results } = runInjected([getInjectScript(message)]);
    expect(calls).toEqual([[JSON.stringify(message)]]);
    expect(JSON.parse(calls[0][0] as string)).toEqual(JSON.parse(JSON.stringify(message)));
    expect(alerts).toEqual([]);
    expect(results).toEqual([true]);
  });

  it('stays one call for any text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), fc.string({ unit: 'binary' }), (key, value) => {
        // A generated key may itself be 'type'; it then replaces the first entry, and the expected
        // text follows because it comes from the same object.
        const message = { type: value, [key]: value };
        const { calls, alerts } = runInjected([getInjectScript(message)]);
        expect(calls).toEqual([[JSON.stringify(message)]]);
        expect(alerts).toEqual([]);
      }),
      { numRuns: 500 },
    );
  });

  it('shows the failure in the page alert when the page has no postNativeMessage', () => {
    const vm = jest.requireActual<typeof import('node:vm')>('node:vm');
    const alerts: unknown[] = [];
    // This context defines alert but no postNativeMessage, so the call throws inside the script,
    // which must catch it, alert it and still end in true.
    const context = vm.createContext({ alert: (e: unknown) => alerts.push(String(e)) });
    const result = vm.runInContext(getInjectScript({ type: 'I18N', lang: 'en-US' }), context);
    expect(result).toBe(true);
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatch(/postNativeMessage/);
  });
});
