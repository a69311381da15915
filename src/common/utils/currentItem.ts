import { Platform } from 'react-native';

/**
 * Marks the one item of a set that is the current one (the model shown, the kit chosen).
 * On the web that is aria-current: aria-selected belongs to tabs and options, not buttons.
 * Phones read it as the selected state.
 */
export function currentItem(current: boolean): object {
  return Platform.OS === 'web' ? { 'aria-current': current } : { 'aria-selected': current };
}
