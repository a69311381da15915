/*
 * Reads the device's preferred locales, giving an empty list when that throws.
 */
import { getLocales } from 'expo-localization';

import type { PreferredLocale } from './chooseLanguage';

export function preferredLocales(): PreferredLocale[] {
  try {
    return getLocales();
  } catch {
    return [];
  }
}
