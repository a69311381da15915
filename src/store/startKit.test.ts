import { kitData } from '../common/utils/data/kit-data/kitData';
import { KIT_IDS } from './startKit.types';

// The kit a web start opens on, from the address and what an earlier start kept. The web module
// is loaded by its own file name, since Jest resolves the phone version by default.

function start(search: string, stored: string | null) {
  const storage = new Map<string, string>(stored === null ? [] : [['@web-kit', stored]]);
  (globalThis as Record<string, unknown>).window = {
    location: { search },
    localStorage: {
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => void storage.set(key, value),
      removeItem: (key: string) => void storage.delete(key),
    },
  };
  let kit: string | undefined;
  jest.isolateModules(() => {
    kit = jest.requireActual<typeof import('./startKit')>('./startKit.ts').startKit();
  });
  delete (globalThis as Record<string, unknown>).window;
  return { kit, kept: storage.get('@web-kit') ?? null };
}

describe('the kit a web start opens on', () => {
  it.each([
    ['the first kit with no room link', '', null, 'rivelle', null],
    ['the room link, kept for later starts', '?radio=sim&kit=zx', null, 'zx', 'zx'],
    ['the kit kept by an earlier room link', '', 'q9', 'q9', 'q9'],
    ['a newer room link over the kept one', '?kit=cogworks', 'q9', 'cogworks', 'cogworks'],
    ['`?kit=` alone, which forgets the kept one', '?kit=', 'q9', 'rivelle', null],
    ['a kit that does not exist, which changes nothing', '?kit=nope', 'q9', 'q9', 'q9'],
    ['a kept value that is not a kit', '', 'r5v3', 'rivelle', 'r5v3'],
  ])('%s', (_label, search, stored, kit, kept) => {
    expect(start(search, stored)).toEqual({ kit, kept });
  });

  it("knows every kit of the registry, in the registry's order", () => {
    expect(KIT_IDS).toEqual(kitData.map((k) => k.id));
  });
});
