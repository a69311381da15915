import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, type Text as PlatformText, type TextStyle } from 'react-native';

import { Text } from '../Text/Text';
import type { FitTextProps } from './FitText.types';
import { fitLabel, LABEL_LINE_HEIGHT } from './textFit';

// The stack react-native-web draws 'System' text with.
const SYSTEM_FONTS =
  '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

let canvas: CanvasRenderingContext2D | null | undefined;
const widths = new Map<string, number>();

/**
 * The drawn width of one line, from a canvas: it picks the same fonts (and the same fallbacks
 * for Chinese and Korean) as the page but needs no layout of it, so a new screen's first
 * frame is not held up by one. Undefined where there is no canvas.
 */
function lineWidth(text: string, font: string): number | undefined {
  const key = `${font}\n${text}`;
  const known = widths.get(key);
  if (known !== undefined) return known;
  if (canvas === undefined) {
    try {
      canvas = document.createElement('canvas').getContext('2d');
    } catch {
      canvas = null;
    }
  }
  if (!canvas) return undefined;
  canvas.font = font;
  const width = canvas.measureText(text).width;
  if (widths.size > 500) widths.clear();
  widths.set(key, width);
  return width;
}

function cssFont(style: TextStyle, fontSize: number): string {
  const family = (style.fontFamily ?? 'System').replace('System', SYSTEM_FONTS);
  return `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? 'normal'} ${fontSize}px ${family}`;
}

/**
 * Measures a line a screen is about to show, in the font it is drawn in: the browser keeps what it
 * worked out for the line's words and fonts, and the screen's first layout then finds it done.
 */
export function measureTextAhead(text: string, style: TextStyle) {
  lineWidth(text, cssFont(style, style.fontSize ?? 14));
}

/** Measures a label a screen is about to show, so that its first frame finds the width known. */
export function measureAhead({ children, width, height, size, minSize = 8, style }: FitTextProps) {
  const planned = fitLabel(children, { width, height, size, min: minSize });
  lineWidth(children, cssFont(StyleSheet.flatten(style) ?? {}, planned.fontSize));
}

/**
 * A one-line label sized to its box: browsers have no shrink-to-fit, and the fonts they pick
 * differ from the estimate of its glyphs, so the line is measured as it will be drawn.
 */
export function FitText({
  children,
  width,
  height,
  size,
  minSize = 8,
  style,
  accessibilityRole,
  testID,
}: FitTextProps) {
  const planned = fitLabel(children, { width, height, size, min: minSize });
  const flat = StyleSheet.flatten(style) ?? {};
  const measured = lineWidth(children, cssFont(flat, planned.fontSize));
  const spacing = (flat.letterSpacing ?? 0) * [...children].length;
  const drawn = measured === undefined ? undefined : measured + spacing;
  // A little under the share by which it is too wide, so that rounding leaves no pixel over.
  const fitted =
    drawn !== undefined && drawn > width * 0.99
      ? planned.fontSize * (width / drawn) * 0.97
      : planned.fontSize;

  const ref = useRef<PlatformText>(null);
  // Without a canvas, the share by which the drawn line was too wide, measured once drawn.
  const [shrink, setShrink] = useState({ of: '', by: 1 });
  const of = `${children}\n${width}\n${height ?? ''}\n${size}`;
  const by = shrink.of === of ? shrink.by : 1;
  const fontSize = Math.max(minSize, fitted * by);
  const lineHeight = Math.min(planned.lineHeight, Math.ceil(fontSize * LABEL_LINE_HEIGHT));

  useLayoutEffect(() => {
    if (drawn !== undefined) return;
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || node.clientWidth === 0 || fontSize <= minSize) return;
    const over = node.scrollWidth / node.clientWidth;
    if (over > 1.01) setShrink({ of, by: (by / over) * 0.97 });
  }, [drawn, of, by, fontSize, minSize]);

  return (
    <Text
      ref={ref}
      numberOfLines={1}
      accessibilityRole={accessibilityRole}
      testID={testID}
      style={[style, { fontSize, lineHeight, maxWidth: width }]}
    >
      {children}
    </Text>
  );
}
