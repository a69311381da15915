import fc from 'fast-check';

import { isContentAddress, isContentOrigin, parsePageMessage } from './pageMessage';

jest.mock('../../../config/hosts', () => ({
  contentOrigin: 'https://content.example.com',
  originOf: jest.requireActual('../../../config/hosts').originOf,
}));

describe('parsePageMessage', () => {
  it.each([
    ['not JSON', 'hello'],
    ['empty', ''],
    ['a number', '42'],
    ['a text', '"WebReady"'],
    ['null', 'null'],
    ['an array', '[{"type":"WebReady"}]'],
    ['an object without type', '{"isReady":true}'],
    ['a type that is not text', '{"type":5}'],
    ['a type that is null', '{"type":null}'],
  ])('ignores %s', (_name, text) => {
    expect(parsePageMessage(text)).toBeNull();
  });

  it('ignores what is not a text at all', () => {
    expect(parsePageMessage(undefined)).toBeNull();
    expect(parsePageMessage({ type: 'WebReady' })).toBeNull();
  });

  it('reads an object with a text type', () => {
    expect(parsePageMessage('{"type":"WebReady","isReady":true}')).toEqual({
      type: 'WebReady',
      isReady: true,
    });
  });

  it('reads back every JSON object with a text type as it was posted', () => {
    const message = fc
      .tuple(fc.string(), fc.dictionary(fc.string(), fc.jsonValue()))
      .map(([type, fields]) => ({ ...fields, type }));
    fc.assert(
      fc.property(message, (sent) => {
        expect(parsePageMessage(JSON.stringify(sent))).toEqual(JSON.parse(JSON.stringify(sent)));
      }),
    );
  });

  it('gives nothing for any text that is not JSON', () => {
    const notJson = fc.string().filter((text) => {
      try {
        JSON.parse(text);
        return false;
      } catch {
        return true;
      }
    });
    fc.assert(fc.property(notJson, (text) => expect(parsePageMessage(text)).toBeNull()));
  });
});

describe('the origin check', () => {
  it.each([
    ['https://content.example.com/tesskit/coding-v2.1.0/index.html?lang=en-US#zx', true],
    ['https://content.example.com', true],
    ['HTTPS://CONTENT.EXAMPLE.COM/x', true],
    ['http://content.example.com/x', false],
    ['https://content.example.com:8443/x', false],
    ['https://content.example.com.evil.test/x', false],
    ['https://evil.test/?https://content.example.com', false],
    ['https://evil.test/#https://content.example.com/', false],
    ['about:blank', false],
    ['', false],
    [undefined, false],
  ])('%s from the content server: %s', (address, expected) => {
    expect(isContentAddress(address)).toBe(expected);
  });

  it('compares origins exactly', () => {
    expect(isContentOrigin('https://content.example.com')).toBe(true);
    expect(isContentOrigin('https://content.example.com/')).toBe(false);
    expect(isContentOrigin('null')).toBe(false);
  });
});
