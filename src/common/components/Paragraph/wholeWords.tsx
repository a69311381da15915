import type { ReactNode } from 'react';

import { language } from '../../../i18n';
import { keepTogether } from '../../../i18n/keepTogether';

/**
 * A paragraph's text in which the app's words cannot be cut by a line break: each sits in a
 * span that does not wrap. The text itself is unchanged, for copying and screen readers.
 */
export function wholeWords(text: string): ReactNode {
  const pieces = keepTogether(text, language);
  if (pieces.length === 1 && !pieces[0].whole) return text;
  return pieces.map((piece, i) =>
    piece.whole ? (
      <span key={i} style={{ whiteSpace: 'nowrap' }}>
        {piece.text}
      </span>
    ) : (
      piece.text
    ),
  );
}
