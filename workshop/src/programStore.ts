import { START } from './blockTypes';
import { topBlocks } from './program';

// A kit's programs in the page's storage: an index of named programs and one entry per program
// holding the editor's JSON. Whatever cannot be read is moved aside under a key of its own,
// never deleted, and the page opens with what is left.

export interface KeyValue {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  key(index: number): string | null;
  readonly length: number;
}

export interface ProgramEntry {
  id: string;
  name: string;
}

export interface AsideEntry {
  key: string;
  name: string;
}

interface Index {
  current: string;
  programs: ProgramEntry[];
  aside: AsideEntry[];
}

/** A new program: only the start block, which cannot be deleted. */
export function emptyProgram(): object {
  return {
    blocks: {
      languageVersion: 0,
      blocks: [{ type: START, id: 'start', x: 24, y: 32, deletable: false }],
    },
  };
}

const isText = (v: unknown): v is string => typeof v === 'string';

function readIndex(raw: string | null): Index | null {
  if (raw === null) return null;
  try {
    const v = JSON.parse(raw) as Partial<Index>;
    const entries = (list: unknown, fields: string[]) =>
      Array.isArray(list) &&
      list.every((e) => typeof e === 'object' && e && fields.every((f) => isText(e[f])));
    if (
      !isText(v.current) ||
      !entries(v.programs, ['id', 'name']) ||
      !entries(v.aside ?? [], ['key', 'name'])
    ) {
      return null;
    }
    return { current: v.current, programs: v.programs!, aside: v.aside ?? [] };
  } catch {
    return null;
  }
}

export class ProgramStore {
  private index: Index;
  /** Whether something was moved aside since the page opened (the child is told once). */
  keptAside = false;
  /** Whether the last write failed (storage full or refused). */
  saveFailed = false;

  constructor(
    private readonly storage: KeyValue,
    private readonly kit: string,
    /** The name a new program gets until the child gives it one. */
    private readonly nameFor: (n: number) => string,
    private readonly makeId: () => string = () =>
      Date.now().toString(36) + Math.random().toString(36).slice(2, 8),
  ) {
    this.index = this.openIndex();
    this.index.programs = this.index.programs.filter((p) => this.readable(p));
    if (this.index.programs.length === 0) this.create(this.nextName());
    if (!this.index.programs.some((p) => p.id === this.index.current)) {
      this.index.current = this.index.programs[0].id;
    }
    this.writeIndex();
  }

  private get prefix() {
    return `workshop:${this.kit}:`;
  }

  private programKey(id: string) {
    return `${this.prefix}program:${id}`;
  }

  private get(key: string): string | null {
    try {
      return this.storage.getItem(key);
    } catch {
      return null;
    }
  }

  private set(key: string, value: string): boolean {
    try {
      this.storage.setItem(key, value);
      this.saveFailed = false;
      return true;
    } catch {
      this.saveFailed = true;
      return false;
    }
  }

  private remove(key: string) {
    try {
      this.storage.removeItem(key);
    } catch {
      // Left where it is: it is found again next time.
    }
  }

  private openIndex(): Index {
    const raw = this.get(`${this.prefix}index`);
    const index = readIndex(raw);
    if (index || raw === null) return index ?? { current: '', programs: [], aside: [] };
    // The list itself is damaged: the programs and what was kept aside are found again by
    // their keys (the programs under new names), and the list is kept aside too.
    const rebuilt: Index = { current: '', programs: [], aside: [] };
    const keys: string[] = [];
    try {
      for (let i = 0; i < this.storage.length; i++) {
        const key = this.storage.key(i);
        if (key?.startsWith(this.prefix)) keys.push(key);
      }
    } catch {
      // Nothing more can be found.
    }
    for (const key of keys.sort()) {
      if (key.startsWith(this.programKey(''))) {
        const id = key.slice(this.programKey('').length);
        rebuilt.programs.push({ id, name: this.nextName(rebuilt.programs) });
      } else if (key.startsWith(`${this.prefix}aside:`)) {
        rebuilt.aside.push({ key, name: key.slice(this.prefix.length) });
      }
    }
    this.moveAside(rebuilt, `${this.prefix}index`, raw, 'index');
    return rebuilt;
  }

  /** A stored program the page can read; one it cannot is moved aside. */
  private readable(p: ProgramEntry): boolean {
    const raw = this.get(this.programKey(p.id));
    if (raw === null) return false;
    try {
      if (topBlocks(JSON.parse(raw)) !== null) return true;
    } catch {
      // Not JSON.
    }
    this.moveAside(this.index, this.programKey(p.id), raw, p.name);
    return false;
  }

  private moveAside(index: Index, from: string, raw: string, name: string) {
    let n = index.aside.length + 1;
    while (this.get(`${this.prefix}aside:${n}`) !== null) n++;
    const key = `${this.prefix}aside:${n}`;
    if (!this.set(key, raw)) return;
    this.remove(from);
    index.aside.push({ key, name });
    this.keptAside = true;
  }

  private writeIndex() {
    this.set(`${this.prefix}index`, JSON.stringify(this.index));
  }

  private nextName(programs = this.index.programs): string {
    const names = new Set(programs.map((p) => p.name));
    let n = programs.length + 1;
    while (names.has(this.nameFor(n))) n++;
    return this.nameFor(n);
  }

  list(): readonly ProgramEntry[] {
    return this.index.programs;
  }

  aside(): readonly AsideEntry[] {
    return this.index.aside;
  }

  asideText(key: string): string | null {
    return this.index.aside.some((a) => a.key === key) ? this.get(key) : null;
  }

  current(): ProgramEntry {
    return this.index.programs.find((p) => p.id === this.index.current) ?? this.index.programs[0];
  }

  /** The program's saved editor JSON, or null if it has become unreadable (it is moved aside). */
  load(id: string): unknown {
    const entry = this.index.programs.find((p) => p.id === id);
    if (!entry) return null;
    const raw = this.get(this.programKey(id));
    try {
      const state: unknown = raw === null ? null : JSON.parse(raw);
      if (topBlocks(state) !== null) return state;
    } catch {
      // Moved aside below.
    }
    this.setAside(id, raw);
    return null;
  }

  /** The editor could not open this program: it goes aside, and another is opened instead. */
  setAside(id: string, raw = this.get(this.programKey(id))): void {
    const entry = this.index.programs.find((p) => p.id === id);
    if (!entry) return;
    if (raw !== null) this.moveAside(this.index, this.programKey(id), raw, entry.name);
    this.index.programs = this.index.programs.filter((p) => p.id !== id);
    if (this.index.programs.length === 0) this.create(this.nextName());
    if (this.index.current === id) this.index.current = this.index.programs[0].id;
    this.writeIndex();
  }

  save(id: string, state: unknown): boolean {
    if (!this.index.programs.some((p) => p.id === id)) return false;
    return this.set(this.programKey(id), JSON.stringify(state));
  }

  create(name: string, state: unknown = emptyProgram()): ProgramEntry {
    const entry = { id: this.makeId(), name: this.uniqueName(name) };
    this.set(this.programKey(entry.id), JSON.stringify(state));
    this.index.programs.push(entry);
    this.index.current = entry.id;
    this.writeIndex();
    return entry;
  }

  /** The name a new program would get. */
  freshName(): string {
    return this.nextName();
  }

  rename(id: string, name: string): void {
    const entry = this.index.programs.find((p) => p.id === id);
    const wanted = name.trim();
    if (!entry || wanted === '' || wanted === entry.name) return;
    entry.name = this.uniqueName(wanted, id);
    this.writeIndex();
  }

  delete(id: string): void {
    if (!this.index.programs.some((p) => p.id === id)) return;
    this.remove(this.programKey(id));
    this.index.programs = this.index.programs.filter((p) => p.id !== id);
    if (this.index.programs.length === 0) this.create(this.nextName());
    if (this.index.current === id) this.index.current = this.index.programs[0].id;
    this.writeIndex();
  }

  setCurrent(id: string): void {
    if (!this.index.programs.some((p) => p.id === id)) return;
    this.index.current = id;
    this.writeIndex();
  }

  private uniqueName(name: string, self?: string): string {
    const taken = new Set(this.index.programs.filter((p) => p.id !== self).map((p) => p.name));
    const base = name.trim().slice(0, 60) || this.nextName();
    if (!taken.has(base)) return base;
    let n = 2;
    while (taken.has(`${base} (${n})`)) n++;
    return `${base} (${n})`;
  }
}
