import type { Radio } from './radioChoice.types';

// The web build's choice of radio, as a browser start makes it: the address first, then what
// an earlier start kept, then the build setting. The web module is loaded by its own file name,
// since Jest resolves the phone version by default.

interface Start {
  search: string;
  stored: string | null;
  built?: string;
  webBluetooth?: boolean;
}

function start({ search, stored, built, webBluetooth = true }: Start) {
  const storage = new Map<string, string>(stored === null ? [] : [['@web-radio', stored]]);
  const g = globalThis as Record<string, unknown>;
  g.window = {
    location: { search, href: `http://127.0.0.1/${search}`, replace: jest.fn() },
    localStorage: {
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => void storage.set(key, value),
    },
  };
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: webBluetooth ? { bluetooth: { requestDevice: () => undefined } } : {},
  });
  const saved = process.env.EXPO_PUBLIC_DEFAULT_RADIO;
  if (built === undefined) delete process.env.EXPO_PUBLIC_DEFAULT_RADIO;
  else process.env.EXPO_PUBLIC_DEFAULT_RADIO = built;
  let active: string | undefined;
  jest.isolateModules(() => {
    active = jest.requireActual<typeof import('./radioChoice')>('./radioChoice.ts').radioInUse();
  });
  if (saved === undefined) delete process.env.EXPO_PUBLIC_DEFAULT_RADIO;
  else process.env.EXPO_PUBLIC_DEFAULT_RADIO = saved;
  return { active, kept: storage.get('@web-radio') ?? null };
}

const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  delete (globalThis as Record<string, unknown>).window;
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
});

describe('the web radio a start uses', () => {
  it.each<[string, Start, Radio, string | null]>([
    ['the simulation when nothing says otherwise', { search: '', stored: null }, 'sim', null],
    ['the build setting', { search: '', stored: null, built: 'bluetooth' }, 'bluetooth', null],
    [
      'an unknown build setting as the simulation',
      { search: '', stored: null, built: 'ble' },
      'sim',
      null,
    ],
    [
      'a kept choice over the build setting',
      { search: '', stored: 'sim', built: 'bluetooth' },
      'sim',
      'sim',
    ],
    [
      "a teacher's link over both, and keeps it",
      { search: '?radio=bluetooth', stored: 'sim' },
      'bluetooth',
      'bluetooth',
    ],
    [
      'a link back to the simulation, and keeps it',
      { search: '?radio=sim', stored: 'bluetooth', built: 'bluetooth' },
      'sim',
      'sim',
    ],
    [
      'a kept choice when the link names no radio',
      { search: '?radio=wifi', stored: 'bluetooth' },
      'bluetooth',
      'bluetooth',
    ],
    [
      'the simulation where the browser has no Bluetooth, keeping what was asked',
      { search: '?radio=bluetooth', stored: null, webBluetooth: false },
      'sim',
      'bluetooth',
    ],
  ])('is %s', (_name, setup, active, kept) => {
    expect(start(setup)).toEqual({ active, kept });
  });
});

// A phone's choice, as a start reads it from storage and the drawer changes it.
describe('the radio a phone uses', () => {
  type PhoneChoice = typeof import('./radioChoice');
  type Storage = typeof import('@react-native-async-storage/async-storage').default;

  /** A fresh start over storage holding this value, if any, as the phone's choice. */
  function phoneStart(stored: string | null): PhoneChoice & { storage: Storage } {
    let started: (PhoneChoice & { storage: Storage }) | undefined;
    jest.isolateModules(() => {
      // The storage mock of this registry, the one the module below reads.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const mock = require('@react-native-async-storage/async-storage');
      const storage: Storage = mock.default ?? mock;
      void storage.clear();
      if (stored !== null) void storage.setItem('@phone-radio', stored);
      started = { ...jest.requireActual<PhoneChoice>('./radioChoice.native.ts'), storage };
    });
    return started!;
  }

  it.each<[string | null, Radio]>([
    [null, 'bluetooth'],
    ['bluetooth', 'bluetooth'],
    ['sim', 'sim'],
    ['pretend', 'bluetooth'],
  ])('starts from a stored %p with %s', async (stored, radio) => {
    const choice = phoneStart(stored);
    expect(await choice.radioKnown()).toBe(radio);
    expect(choice.radioInUse()).toBe(radio);
  });

  it('switches at once, says so, and keeps the choice for the next start', async () => {
    const choice = phoneStart(null);
    await choice.radioKnown();
    const told = jest.fn();
    const undo = choice.onRadioChange(told);
    choice.chooseRadio('sim');
    choice.chooseRadio('sim');
    expect(choice.radioInUse()).toBe('sim');
    expect(told).toHaveBeenCalledTimes(1);
    undo();
    choice.chooseRadio('bluetooth');
    expect(told).toHaveBeenCalledTimes(1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await choice.storage.getItem('@phone-radio')).toBe('bluetooth');
  });

  it('keeps a choice made before the stored one was read', async () => {
    const choice = phoneStart('sim');
    choice.chooseRadio('bluetooth');
    expect(await choice.radioKnown()).toBe('bluetooth');
  });
});
