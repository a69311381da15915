import { HistoryMirror, type BrowserSide, type Layer, type MirroredApp } from './historyMirror';

/**
 * A tab's session history: entries with their states, and popstate after each traversal. With
 * `keyed`, it has the Navigation API: entries have keys, and a move may go to one by its key.
 */
class FakeTab implements BrowserSide {
  entries: unknown[] = [{ fromThePage: true }];
  keys: string[] = [];
  index = 0;
  private listeners: ((state: unknown) => void)[] = [];
  private nextKey = 0;

  constructor(private readonly keyed = false) {}

  /** Sets the tab's entries, as an earlier run of the app left them, and where it is. */
  load(entries: unknown[], index: number) {
    this.entries = entries;
    this.keys = entries.map(() => `key-${this.nextKey++}`);
    this.index = index;
  }

  state = () => this.entries[this.index];
  replaceState = (state: unknown) => {
    this.entries[this.index] = state;
  };
  pushState = (state: unknown) => {
    this.entries.length = this.index + 1;
    this.keys.length = this.index + 1;
    this.entries.push(state);
    this.keys.push(`key-${this.nextKey++}`);
    this.index += 1;
  };
  entryKey = () => (this.keyed ? this.keys[this.index] : undefined);
  entryIndex = () => (this.keyed ? this.index : undefined);
  entryKeyAt = (index: number) => (this.keyed ? this.keys[index] : undefined);
  // The page's own moves are reported later, as a browser does.
  traverse = (delta: number, key: string | undefined) => {
    const to = key && this.keyed ? this.keys.indexOf(key) : this.index + delta;
    setTimeout(() => this.go(to - this.index), 0);
    return undefined;
  };
  onPopState = (listener: (state: unknown) => void) => {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  };
  setTimer = (run: () => void, ms: number) => {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  };

  /** The user's Back (-1) or Forward (+1). */
  go(delta: number) {
    const to = this.index + delta;
    if (to < 0 || to >= this.entries.length) return;
    this.index = to;
    for (const l of this.listeners) l(this.entries[to]);
  }
}

/** An app whose system back pops its top layer, unless something on top holds it. */
class FakeApp implements MirroredApp {
  stack: Layer[] = [{ key: 'home-1', kind: 'route', name: 'HomeScreen' }];
  holdsBack = false;
  refusesReopen = false;
  backs = 0;
  private next = 1;
  mirror?: HistoryMirror;

  layers = () => this.stack;
  back = () => {
    this.backs += 1;
    if (!this.holdsBack && this.stack.length > 1) this.change(this.stack.slice(0, -1));
  };
  reopen = (layer: Layer) => {
    if (this.refusesReopen || layer.kind !== 'route') return false;
    this.open(layer.name ?? '', layer.params);
    return true;
  };

  open(name: string, params?: object) {
    this.next += 1;
    this.change([...this.stack, { key: `${name}-${this.next}`, kind: 'route', name, params }]);
  }
  change(stack: Layer[]) {
    this.stack = stack;
    // As the navigation container reports a new state after the render.
    setTimeout(() => this.mirror?.sync(), 0);
  }
  names = () => this.stack.map((l) => l.name);
}

async function settle() {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
}

function start() {
  const tab = new FakeTab();
  const app = new FakeApp();
  const mirror = new HistoryMirror(tab, app, 'run-1');
  app.mirror = mirror;
  return { tab, app, mirror };
}

const idx = (tab: FakeTab) => (tab.state() as { idx: number }).idx;

describe('HistoryMirror', () => {
  it('gives each opened layer an entry; Back is one system back each, down to home', async () => {
    const { tab, app } = start();
    // The page's own state of the first entry is kept beside the mark.
    expect(tab.state()).toEqual({ fromThePage: true, kitmate: 'run-1', idx: 0 });
    app.open('TaskScreen');
    await settle();
    app.open('CodingScreen', { type: 'NativeCoding' });
    await settle();
    expect(tab.entries).toHaveLength(3);

    tab.go(-1);
    await settle();
    expect(app.names()).toEqual(['HomeScreen', 'TaskScreen']);
    expect(tab.index).toBe(1);
    tab.go(-1);
    await settle();
    expect(app.names()).toEqual(['HomeScreen']);
    expect(tab.index).toBe(0);
    expect(app.backs).toBe(2);
  });

  it("follows the app's own back, so the next Back closes the next layer", async () => {
    const { tab, app } = start();
    app.open('BuildingListScreen');
    await settle();
    app.open('BuildingScreen', { hash: 'zx-0' });
    await settle();
    // The header's back button.
    app.change(app.stack.slice(0, -1));
    await settle();
    expect(tab.index).toBe(1);

    tab.go(-1);
    await settle();
    expect(app.names()).toEqual(['HomeScreen']);
    expect(app.backs).toBe(1);
  });

  it('puts the entry back when the app keeps its layer (the privacy gate, a screen of its own)', async () => {
    const { tab, app } = start();
    app.open('CodingScreen');
    await settle();
    app.holdsBack = true;
    tab.go(-1);
    await settle();
    expect(app.names()).toEqual(['HomeScreen', 'CodingScreen']);
    expect(tab.index).toBe(1);

    // The next Back is the app's again.
    app.holdsBack = false;
    tab.go(-1);
    await settle();
    expect(app.names()).toEqual(['HomeScreen']);
    expect(app.backs).toBe(2);
  });

  it('Forward opens again what Back closed, and Back closes it once more', async () => {
    const { tab, app } = start();
    app.open('HelpScreen', { url: 'https://x.test/k' });
    await settle();
    tab.go(-1);
    await settle();
    tab.go(1);
    await settle();
    expect(app.stack.at(-1)).toMatchObject({
      name: 'HelpScreen',
      params: { url: 'https://x.test/k' },
    });
    expect(tab.index).toBe(1);
    expect(tab.entries).toHaveLength(2);

    tab.go(-1);
    await settle();
    expect(app.names()).toEqual(['HomeScreen']);
    expect(tab.index).toBe(0);
  });

  it('steps back again when Forward may not open the layer now', async () => {
    const { tab, app } = start();
    app.open('ControlScreen');
    await settle();
    tab.go(-1);
    await settle();
    app.refusesReopen = true;
    tab.go(1);
    await settle();
    expect(app.names()).toEqual(['HomeScreen']);
    expect(tab.index).toBe(0);
  });

  it('a new opening after Back replaces the entries ahead', async () => {
    const { tab, app } = start();
    app.open('ControlScreen');
    await settle();
    tab.go(-1);
    await settle();
    app.open('TaskScreen');
    await settle();
    expect(tab.entries).toHaveLength(2);
    expect(idx(tab)).toBe(1);
    tab.go(1);
    await settle();
    expect(app.names()).toEqual(['HomeScreen', 'TaskScreen']);
  });

  it('on exit goes to the first entry, so Back leaves, and hears nothing more', async () => {
    const { tab, app, mirror } = start();
    app.open('MedalListModal');
    await settle();
    mirror.exit();
    await settle();
    expect(tab.index).toBe(0);
    tab.go(1);
    await settle();
    expect(app.backs).toBe(0);
    expect(app.names()).toEqual(['HomeScreen', 'MedalListModal']);
  });

  describe('after a reload on a screen (the app starts afresh on home)', () => {
    /** The earlier run had home, the building list and a building page; the reload was on the last. */
    function reloaded(keyed: boolean, at = 2) {
      const tab = new FakeTab(keyed);
      tab.load(
        [0, 1, 2].map((i) => ({ kitmate: 'run-0', idx: i })),
        at,
      );
      const app = new FakeApp();
      const mirror = new HistoryMirror(tab, app, 'run-1');
      app.mirror = mirror;
      return { tab, app };
    }

    it.each([
      ['goes to that run’s first entry, so Back on home then leaves', true, 0],
      ['takes the entry it reached as its first, where the browser has no entry keys', false, 1],
    ])('Back onto an entry of the earlier run %s', async (_, keyed, first) => {
      const { tab, app } = reloaded(keyed);
      expect(tab.state()).toEqual({ kitmate: 'run-1', idx: 0 });
      tab.go(-1);
      await settle();
      expect(app.names()).toEqual(['HomeScreen']);
      expect(app.backs).toBe(0);
      expect(tab.index).toBe(first);
      expect(tab.state()).toEqual({ kitmate: 'run-1', idx: 0 });

      app.open('BuildingListScreen');
      await settle();
      expect(tab.entries).toHaveLength(first + 2);
      tab.go(-1);
      await settle();
      expect(app.names()).toEqual(['HomeScreen']);
      expect(tab.index).toBe(first);
      expect(app.backs).toBe(1);
    });

    it('Forward onto an entry of the earlier run comes back to this run’s', async () => {
      const { tab, app } = reloaded(true, 1);
      tab.go(1);
      await settle();
      expect(tab.index).toBe(1);
      expect(tab.state()).toEqual({ kitmate: 'run-1', idx: 0 });
      expect(app.names()).toEqual(['HomeScreen']);
    });
  });

  it('a Back that a page in a frame took is one system back, unless the mirror is moving', async () => {
    const { tab, app, mirror } = start();
    app.open('HelpScreen', { url: 'https://x.test/k' });
    await settle();
    app.open('MedalListModal');
    await settle();
    // The app closes the modal itself: the mirror moves back, taking the frame along.
    app.change(app.stack.slice(0, -1));
    await new Promise((r) => setTimeout(r, 0));
    mirror.backTakenByFrame();
    await settle();
    expect(app.names()).toEqual(['HomeScreen', 'HelpScreen']);
    expect(app.backs).toBe(0);

    mirror.backTakenByFrame();
    await settle();
    expect(app.names()).toEqual(['HomeScreen']);
    expect(app.backs).toBe(1);
    expect(tab.index).toBe(0);
  });
});
