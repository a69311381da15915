// A browser turns a finger's lift into a click on whatever lies under it at that moment. When
// the press began on a screen that has since gone (Back while a button was held), that click
// lands on the screen below and presses something the child never touched.
const PRESSES_KEPT = 16;

// The control a press belongs to. Its insides may be redrawn during a press (an icon swapped
// for its pressed form) without the press being a ghost.
const CONTROL = '[role="button"], [role="tab"], [role="link"], [role="slider"], button, a';

function controlOf(target: EventTarget | null): EventTarget | null {
  return target instanceof Element ? (target.closest(CONTROL) ?? target) : target;
}

/** Drops every click whose press began on an element no longer in the page. */
export function dropGhostClicks(): void {
  if (typeof window === 'undefined') return;
  const pressedOn = new Map<number, EventTarget | null>();

  window.addEventListener(
    'pointerdown',
    (event) => {
      pressedOn.delete(event.pointerId);
      pressedOn.set(event.pointerId, controlOf(event.target));
      // Every touch has a new pointer id; forget the oldest.
      if (pressedOn.size > PRESSES_KEPT) pressedOn.delete(pressedOn.keys().next().value!);
    },
    { capture: true },
  );

  window.addEventListener(
    'click',
    (event) => {
      const { pointerId } = event as PointerEvent;
      if (typeof pointerId !== 'number' || !pressedOn.has(pointerId)) return;
      const origin = pressedOn.get(pointerId);
      pressedOn.delete(pointerId);
      if (origin instanceof Node && !origin.isConnected) {
        event.preventDefault();
        event.stopImmediatePropagation();
      }
    },
    { capture: true },
  );
}
