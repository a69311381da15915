import type { KeyboardSticksSeam } from './useKeyboardSticks.types';

// Phones drive by touch only; nothing here adds to their send loop.
export const useKeyboardSticks: KeyboardSticksSeam['useKeyboardSticks'] = () => undefined;
