import { ProgramStore, type KeyValue } from './programStore';

class MemoryStorage implements KeyValue {
  readonly items = new Map<string, string>();
  failWrites = false;
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    if (this.failWrites) throw new DOMException('full', 'QuotaExceededError');
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  key(i: number) {
    return [...this.items.keys()][i] ?? null;
  }
  get length() {
    return this.items.size;
  }
}

let next = 0;
const open = (storage: KeyValue, kit = 'zx') =>
  new ProgramStore(
    storage,
    kit,
    (n) => `Program ${n}`,
    () => `id${++next}`,
  );
const names = (store: ProgramStore) => store.list().map((p) => p.name);
const PROGRAM = JSON.stringify({ blocks: { languageVersion: 0, blocks: [{ type: 'ws_start' }] } });

describe("a kit's programs", () => {
  test('a first visit has one program, holding only the start block', () => {
    const storage = new MemoryStorage();
    const store = open(storage);
    expect(names(store)).toEqual(['Program 1']);
    expect(store.load(store.current().id)).toMatchObject({
      blocks: { blocks: [{ type: 'ws_start', deletable: false }] },
    });
  });

  test('programs are named, kept per kit, and reopen as left', () => {
    const storage = new MemoryStorage();
    const store = open(storage);
    const first = store.current();
    const second = store.create(store.freshName());
    store.rename(second.id, '  Zigzag ');
    store.create('Zigzag');
    store.save(second.id, { blocks: { blocks: [{ type: 'ws_start', x: 5 }] } });
    store.setCurrent(second.id);
    expect(names(store)).toEqual(['Program 1', 'Zigzag', 'Zigzag (2)']);

    const again = open(storage);
    expect(names(again)).toEqual(['Program 1', 'Zigzag', 'Zigzag (2)']);
    expect(again.current()).toEqual({ id: second.id, name: 'Zigzag' });
    expect(again.load(second.id)).toEqual({ blocks: { blocks: [{ type: 'ws_start', x: 5 }] } });
    expect(names(open(storage, 'q9'))).toEqual(['Program 1']);

    again.delete(second.id);
    again.delete(first.id);
    again.delete(again.list()[0].id);
    // The last one gone, a new one takes its place.
    expect(names(again)).toEqual(['Program 1']);
  });

  test.each([
    ['the list is not JSON', '{"current":'],
    ['the list is of another shape', '{"current":"a","programs":[{"id":1}]}'],
  ])('%s: it is kept aside and the programs are found again', (_, index) => {
    const storage = new MemoryStorage();
    storage.setItem('workshop:zx:index', index);
    storage.setItem('workshop:zx:program:a', PROGRAM);
    storage.setItem('workshop:zx:program:b', 'not JSON');
    storage.setItem('workshop:zx:aside:1', 'kept before');
    const store = open(storage);
    expect(store.keptAside).toBe(true);
    expect(names(store)).toEqual(['Program 1']);
    expect(store.load(store.current().id)).toEqual(JSON.parse(PROGRAM));
    // Nothing is lost: the damaged list, the unreadable program and what was kept before.
    const aside = store.aside().map((a) => store.asideText(a.key));
    expect(aside.sort()).toEqual([index, 'kept before', 'not JSON'].sort());
    expect(storage.getItem('workshop:zx:program:b')).toBeNull();
  });

  test('a program the editor cannot open goes aside under its name, and the next one opens', () => {
    const storage = new MemoryStorage();
    const store = open(storage);
    const broken = store.create('Robot dance', { blocks: { blocks: [{ type: 'no_such_block' }] } });
    store.setAside(broken.id);
    expect(names(store)).toEqual(['Program 1']);
    expect(store.current().name).toBe('Program 1');
    const [kept] = store.aside();
    expect(kept.name).toBe('Robot dance');
    expect(store.asideText(kept.key)).toContain('no_such_block');
    expect(open(storage).aside()).toEqual([kept]);
  });

  test('storage that refuses writes or reads never stops the page', () => {
    const storage = new MemoryStorage();
    storage.failWrites = true;
    const store = open(storage);
    expect(store.saveFailed).toBe(true);
    expect(names(store)).toEqual(['Program 1']);
    expect(store.save(store.current().id, {})).toBe(false);

    const unreadable: KeyValue = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => undefined,
      removeItem: () => undefined,
      key: () => null,
      length: 0,
    };
    expect(names(open(unreadable))).toEqual(['Program 1']);
  });
});
