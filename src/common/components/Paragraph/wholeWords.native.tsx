import type { ReactNode } from 'react';

// Phones break lines with the system's own dictionaries (and the Text props of the theme).
export function wholeWords(text: string): ReactNode {
  return text;
}
