import type { WebRadio } from './radioChoice.types';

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
    active = jest.requireActual<typeof import('./radioChoice')>('./radioChoice.ts').activeRadio;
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
  it.each<[string, Start, WebRadio, string | null]>([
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
