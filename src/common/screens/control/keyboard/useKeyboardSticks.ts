import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { useLatest } from '../../../utils/useLatest';
import { useControlLive } from '../components/ControlLive';
import {
  AT_REST,
  keyAction,
  keySticks,
  REVERSE_KEY,
  sameSticks,
  type KeyAction,
  type KeySticks,
} from './keySticks';
import type { KeyboardSticksSeam } from './useKeyboardSticks.types';

function typingInto(target: EventTarget | null): boolean {
  const el = target as HTMLElement | null;
  return !!el && (el.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(el.tagName));
}

/** A control that has the keyboard focus takes Space and Enter as its own press. */
function controlFocused(): boolean {
  const el = document.activeElement as HTMLElement | null;
  return !!el && el !== document.body && el.tabIndex >= 0;
}

export const useKeyboardSticks: KeyboardSticksSeam['useKeyboardSticks'] = (input) => {
  const latest = useLatest(input);
  const focused = useIsFocused();
  const live = useControlLive();
  const enabled = input.enabled ?? true;
  const layout = input.layout ?? '';

  useEffect(() => {
    if (!focused || !live || !enabled) return;
    // Only keys pressed while this listens. A key already down when it began (held through a
    // dialog, into the screen by Forward, from the other page, under the rotate notice) only
    // sends auto-repeats, and those never drive.
    const held = new Set<KeyAction>();
    let shown: KeySticks = AT_REST;

    const apply = () => {
      const next = keySticks(held, latest.current.limit);
      if (sameSticks(next, shown)) return;
      shown = next;
      latest.current.onSticks(next);
    };
    const releaseAll = () => {
      if (held.size === 0 && sameSticks(shown, AT_REST)) return;
      held.clear();
      apply();
      latest.current.onReleaseAll();
    };

    // Between a new layout's draw and this effect's turn, keys would land on the new order.
    const stale = () => (latest.current.layout ?? '') !== layout;

    const onKeyDown = (e: KeyboardEvent) => {
      if (e.ctrlKey || e.altKey || e.metaKey || typingInto(e.target) || stale()) return;
      if (e.code === REVERSE_KEY) {
        if (!latest.current.onReverse || controlFocused()) return;
        e.preventDefault();
        if (!e.repeat) latest.current.onReverse();
        return;
      }
      const action = keyAction(e.code);
      if (!action) return;
      e.preventDefault();
      if (e.repeat) return;
      held.add(action);
      apply();
    };
    const onKeyUp = (e: KeyboardEvent) => {
      if (stale()) return;
      const action = keyAction(e.code);
      if (!action || !held.delete(action)) return;
      apply();
    };
    // A key still down when the window loses the keyboard never reports its release.
    const onHidden = () => {
      if (document.visibilityState === 'hidden') releaseAll();
    };

    window.addEventListener('keydown', onKeyDown);
    window.addEventListener('keyup', onKeyUp);
    window.addEventListener('blur', releaseAll);
    document.addEventListener('visibilitychange', onHidden);
    return () => {
      window.removeEventListener('keydown', onKeyDown);
      window.removeEventListener('keyup', onKeyUp);
      window.removeEventListener('blur', releaseAll);
      document.removeEventListener('visibilitychange', onHidden);
      releaseAll();
    };
  }, [enabled, focused, latest, layout, live]);
};
