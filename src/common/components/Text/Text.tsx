import { Children, type ComponentPropsWithRef, type ReactNode } from 'react';
import { Text as PlatformText } from 'react-native';

import { language } from '../../../i18n';
import { keepTogether } from '../../../i18n/keepTogether';

/** The text with each word that a line break may not cut in a span that does not wrap. */
function wholeWords(text: string): ReactNode {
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

/**
 * Every text the app draws. The browser finds no words in Chinese and may cut 机器|人 at a line
 * end; here the app's words (`keepTogether`) cannot be cut. The text itself is unchanged, for
 * copying and screen readers, and texts nested inside take the same care.
 */
export function Text({ children, ...props }: ComponentPropsWithRef<typeof PlatformText>) {
  const words =
    typeof children === 'string'
      ? wholeWords(children)
      : Array.isArray(children)
        ? Children.map(children, (child) => (typeof child === 'string' ? wholeWords(child) : child))
        : children;
  return <PlatformText {...props}>{words}</PlatformText>;
}
