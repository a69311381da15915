// Mirrors what the system back action would close (screens, modals, the drawer, dialogs, the
// privacy gate) as entries of the browser's history, so that the browser's Back is the
// system back action of a phone and its Forward opens again what Back closed.

/** One thing on screen that one system back action takes away. */
export interface Layer {
  /** Stays the same while the thing is open; a new opening has a new key. */
  key: string;
  kind: 'route' | 'drawer' | 'gate' | 'dialog';
  name?: string;
  params?: object;
}

/** What the mirror needs of the app. */
export interface MirroredApp {
  /** From the bottom (home) up; never empty. */
  layers(): Layer[];
  /** The system back action, once. */
  back(): void;
  /** Opens a layer again on Forward; false where the app's rules do not allow it now. */
  reopen(layer: Layer): boolean;
}

/** The part of the browser the mirror uses (window.history, and the Navigation API's traversal). */
export interface BrowserSide {
  state(): unknown;
  replaceState(state: unknown): void;
  pushState(state: unknown): void;
  /** The Navigation API's key of the current entry, where the browser has the API. */
  entryKey(): string | undefined;
  /** The Navigation API's place of the current entry among the page's own entries. */
  entryIndex(): number | undefined;
  /** The key of the page's own entry at that place, where the browser has the API. */
  entryKeyAt(index: number): string | undefined;
  /**
   * Moves through the history: to an entry by its key where possible (the Navigation API),
   * else by a delta. With a key, returns the API's promise of the move, which fails when the
   * entry has gone.
   */
  traverse(delta: number, key: string | undefined): Promise<unknown> | undefined;
  onPopState(listener: (state: unknown) => void): () => void;
  setTimer(run: () => void, ms: number): () => void;
}

interface Mark {
  kitmate: string;
  idx: number;
}

interface Entry extends Layer {
  entryKey?: string;
}

/** A move's promise, whose failure nobody waits for. */
export const quiet = (p: Promise<unknown> | undefined) => p?.catch(() => undefined);

// Without the Navigation API a move is known done only by its popstate; one that never comes
// is given up after this. It is long: a move given up too soon and reported later would be
// taken for the user's Back.
const MOVE_GIVE_UP_MS = 10_000;

function anyMark(state: unknown): Mark | null {
  const mark = (state as { kitmate?: unknown; idx?: unknown } | null) ?? null;
  return mark && typeof mark.kitmate === 'string' && typeof mark.idx === 'number'
    ? (mark as Mark)
    : null;
}

function markOf(state: unknown, session: string): Mark | null {
  const mark = anyMark(state);
  return mark?.kitmate === session ? mark : null;
}

export class HistoryMirror {
  private entries: Entry[] = [];
  /** The entry the browser is at. */
  private at = 0;
  private moving: { target: number; done: () => void; cancelTimer: () => void } | null = null;
  /** Forward opened layers up to this entry; they take over their old entries by name. */
  private reopenedUpTo = 0;
  /** The place of this run's first entry among the page's entries, where the browser tells. */
  private firstIndex: number | undefined;
  private work: Promise<void> = Promise.resolve();
  private stopped = false;
  private readonly unlisten: () => void;

  constructor(
    private readonly browser: BrowserSide,
    private readonly app: MirroredApp,
    private readonly session: string = Math.random().toString(36).slice(2),
  ) {
    // Entries of an earlier start (before a reload) are not this run's: the app starts at home.
    this.startHere();
    this.unlisten = browser.onPopState((state) => this.popped(state));
  }

  /** Makes the browser's current entry this run's first, home's. */
  private startHere() {
    const previous = this.browser.state();
    const kept = previous && typeof previous === 'object' ? previous : {};
    this.browser.replaceState({ ...kept, kitmate: this.session, idx: 0 });
    this.entries = [{ ...this.app.layers()[0], entryKey: this.browser.entryKey() }];
    this.firstIndex = this.browser.entryIndex();
    this.at = 0;
    this.reopenedUpTo = 0;
  }

  /** The app's layers changed (a screen, modal, dialog or gate opened or closed). */
  sync() {
    this.work = this.work.then(() => this.reconcile());
  }

  /** The app has ended itself: Back from here leaves the page, and nothing reopens. */
  exit() {
    if (this.stopped) return;
    this.work = this.work.then(async () => {
      this.stopped = true;
      await this.move(0);
    });
  }

  /**
   * The browser's Back went to an entry that a page in a frame made (its own history), which
   * the page's history heard rather than ours. It is the system back all the same. The moves
   * this mirror makes take the frames' histories along: those are not the user's.
   */
  backTakenByFrame() {
    if (this.moving || this.stopped) return;
    this.app.back();
    this.sync();
  }

  dispose() {
    this.stopped = true;
    this.unlisten();
    this.moving?.cancelTimer();
  }

  private popped(state: unknown) {
    const mark = markOf(state, this.session);
    if (this.moving && mark?.idx === this.moving.target) {
      this.at = mark.idx;
      this.moving.cancelTimer();
      const { done } = this.moving;
      this.moving = null;
      done();
      return;
    }
    if (this.stopped) return;
    if (!mark) {
      const earlier = anyMark(state);
      if (earlier) this.reachedEarlierRun(earlier.idx);
      // Otherwise a fragment link: nothing of this run's to do.
      return;
    }
    const from = this.at;
    this.at = mark.idx;
    if (mark.idx < from) {
      for (let i = mark.idx; i < from; i++) this.app.back();
      // What the back did shows in the layers; one that was taken by a dialog, the gate or a
      // screen's own back is put back in the history so the next Back still finds it.
      this.sync();
    } else if (mark.idx > from) {
      this.reopenedUpTo = mark.idx;
      let reopened = false;
      for (let i = from + 1; i <= mark.idx; i++) {
        const entry = this.entries[i];
        if (!entry || !this.app.reopen(entry)) break;
        reopened = true;
      }
      if (!reopened) this.reopenedUpTo = 0;
      this.sync();
    }
  }

  /**
   * Back reached an entry of an earlier run (one before a reload): this run's history starts
   * afresh at that run's first entry, with the layers now shown, so that Back on home leaves
   * the app from there. Forward onto one of its entries comes back to this run's.
   */
  private reachedEarlierRun(idx: number) {
    const index = this.browser.entryIndex();
    if (index !== undefined && this.firstIndex !== undefined && index > this.firstIndex) {
      // This run's entries are the page's own, one after another from its first.
      const ours = this.firstIndex + this.at;
      quiet(this.browser.traverse(ours - index, this.entries[this.at]?.entryKey));
      return;
    }
    const first = index === undefined ? undefined : this.browser.entryKeyAt(index - idx);
    if (idx > 0 && first) {
      // Its popstate brings that first entry here.
      quiet(this.browser.traverse(-idx, first));
      return;
    }
    this.startHere();
    this.sync();
  }

  private async reconcile() {
    if (this.stopped) return;
    const layers = this.app.layers();
    // Home is the bottom of every run; its route key is known only once the screens are up.
    this.entries[0] = { ...layers[0], entryKey: this.entries[0].entryKey };
    let p = 1;
    while (p < layers.length && p < this.entries.length) {
      const entry = this.entries[p];
      const layer = layers[p];
      if (entry.key === layer.key) {
        p++;
      } else if (p <= this.reopenedUpTo && entry.kind === layer.kind && entry.name === layer.name) {
        this.entries[p] = { ...layer, entryKey: entry.entryKey };
        p++;
      } else {
        break;
      }
    }
    if (p > 0 && p - 1 >= this.reopenedUpTo) this.reopenedUpTo = 0;
    // A Forward whose layers have not come up yet: wait for them rather than undo it.
    if (this.reopenedUpTo > 0 && p === layers.length && this.at > p - 1) return;
    if (p === layers.length) {
      await this.move(p - 1);
      return;
    }
    await this.move(p - 1);
    this.entries.length = p;
    for (const layer of layers.slice(p)) {
      const idx = this.entries.length;
      this.browser.pushState({ kitmate: this.session, idx });
      this.entries.push({ ...layer, entryKey: this.browser.entryKey() });
      this.at = idx;
    }
  }

  private move(target: number): Promise<void> {
    const index = Math.max(0, target);
    if (index === this.at) return Promise.resolve();
    return new Promise((done) => {
      const delta = index - this.at;
      const finish = () => {
        if (this.moving?.done !== done) return;
        this.moving.cancelTimer();
        this.moving = null;
        this.at = markOf(this.browser.state(), this.session)?.idx ?? index;
        done();
      };
      this.moving = { target: index, done, cancelTimer: () => undefined };
      const committed = this.browser.traverse(delta, this.entries[index]?.entryKey);
      if (committed) {
        // Its popstate, which may come after the commit, ends the move.
        committed.catch((error: unknown) => {
          if (this.moving?.done !== done) return;
          // Another move came first (the user's): the browser is wherever that took it.
          if ((error as { name?: string } | null)?.name !== 'InvalidStateError') {
            finish();
            return;
          }
          // The entry's key has gone: step by the count instead.
          this.moving.cancelTimer = this.browser.setTimer(finish, MOVE_GIVE_UP_MS);
          this.browser.traverse(delta, undefined);
        });
      } else {
        this.moving.cancelTimer = this.browser.setTimer(finish, MOVE_GIVE_UP_MS);
      }
    });
  }
}
