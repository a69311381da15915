/**
 * @jest-environment jsdom
 */
type Module = typeof import('./whenFirstUsed');

/**
 * Loads a new copy of the module, because its used flag and waiting set live at module level: with
 * one shared copy, the first test's use would make callbacks of later tests run at once.
 */
const fresh = (): Module => {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<Module>('./whenFirstUsed');
  });
  return loaded!;
};

describe('whenFirstUsed in the browser', () => {
  it.each([
    ['a finger coming down', () => new Event('pointerdown', { bubbles: true })],
    ['the mouse moving', () => new Event('pointermove', { bubbles: true })],
    ['a key', () => new KeyboardEvent('keydown', { key: 'Tab', bubbles: true })],
  ])('runs what waits once, at the first use by %s, and later asks at once', (_, use) => {
    const { whenFirstUsed } = fresh();
    const first = jest.fn();
    const cancelled = jest.fn();
    whenFirstUsed(first);
    whenFirstUsed(cancelled)();
    // Neither a release nor a scroll is among the events listened for, so the callback must still
    // be waiting after both.
    document.body.dispatchEvent(new Event('pointerup', { bubbles: true }));
    document.body.dispatchEvent(new Event('scroll', { bubbles: true }));
    expect(first).not.toHaveBeenCalled();

    document.body.dispatchEvent(use());
    document.body.dispatchEvent(use());
    expect(first).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();

    const later = jest.fn();
    whenFirstUsed(later);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('hears the first use even where the page stops it going further', () => {
    const { whenFirstUsed } = fresh();
    const run = jest.fn();
    whenFirstUsed(run);
    const button = document.createElement('button');
    document.body.append(button);
    button.addEventListener('pointerdown', (e) => e.stopPropagation());
    // The document listens in the capture phase, which runs before the button's own handler can
    // stop the event. A bubbling listener would miss this press.
    button.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(run).toHaveBeenCalledTimes(1);
    button.remove();
  });
});
