/*
 * Checks that `LessonStore` gives back the program it saved, keeps kits apart, and answers null or
 * false, without throwing, when the stored text is unusable or the storage throws. Each test
 * builds its own in-memory storage, so nothing carries over.
 */
import { programOf } from './lessonBlocks';
import { LessonStore } from './lessonStore';

function memory(items: Record<string, string> = {}) {
  const map = new Map(Object.entries(items));
  return {
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => void map.set(k, v),
    removeItem: (k: string) => void map.delete(k),
    key: (i: number) => [...map.keys()][i] ?? null,
    // A getter, so the length follows the map. Spreading the object, as `refusing` does, copies it
    // as a fixed 0.
    get length() {
      return map.size;
    },
  };
}

describe('the child’s try at each lesson', () => {
  test('is kept per kit and lesson, and forgotten on Start again', () => {
    const storage = memory();
    const store = new LessonStore(storage, 'zx');
    const program = programOf([{ wait: 2 }]);
    expect(store.save('corner', program)).toBe(true);
    // A fresh store on the same storage shows that the program was really written there, not just
    // remembered by the first one.
    expect(new LessonStore(storage, 'zx').load('corner')).toEqual(program);
    expect(new LessonStore(storage, 'q9').load('corner')).toBeNull();
    store.forget('corner');
    expect(store.load('corner')).toBeNull();
  });

  test.each([
    ['not JSON', '{"blocks":'],
    ['not a workspace', '[1,2]'],
    ['without its start block', JSON.stringify({ blocks: { blocks: [{ type: 'ws_wait' }] } })],
  ])('one that is %s gives way to the lesson’s own start', (_, raw) => {
    const store = new LessonStore(memory({ 'workshop:zx:lesson:corner': raw }), 'zx');
    expect(store.load('corner')).toBeNull();
  });

  test('storage that refuses keeps nothing and breaks nothing', () => {
    const refusing = {
      ...memory(),
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('full');
      },
    };
    const store = new LessonStore(refusing, 'zx');
    expect(store.save('corner', programOf())).toBe(false);
    expect(store.load('corner')).toBeNull();
  });
});
