import { Fragment, isValidElement, type ReactNode } from 'react';
import {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Mask,
  Path,
  Pattern,
  Polygon,
  Polyline,
  RadialGradient,
  Rect,
  Stop,
  Text,
  TSpan,
} from './elements';

// Writes a react-native-svg drawing out as SVG markup, so a static picture can be handed
// to the browser as one image instead of hundreds of live elements.

const TAGS = new Map<unknown, string>([
  [Circle, 'circle'],
  [ClipPath, 'clipPath'],
  [Defs, 'defs'],
  [Ellipse, 'ellipse'],
  [G, 'g'],
  [Line, 'line'],
  [LinearGradient, 'linearGradient'],
  [Mask, 'mask'],
  [Path, 'path'],
  [Pattern, 'pattern'],
  [Polygon, 'polygon'],
  [Polyline, 'polyline'],
  [RadialGradient, 'radialGradient'],
  [Rect, 'rect'],
  [Stop, 'stop'],
  [Text, 'text'],
  [TSpan, 'tspan'],
]);

/** SVG attributes spelled in camel case; every other prop name is written in kebab case. */
const CAMEL = new Set([
  'viewBox',
  'preserveAspectRatio',
  'gradientUnits',
  'gradientTransform',
  'patternUnits',
  'patternContentUnits',
  'patternTransform',
  'clipPathUnits',
  'maskUnits',
  'maskContentUnits',
  'textLength',
  'lengthAdjust',
  'spreadMethod',
]);

/** react-native-svg's own transform shorthands. */
const SHORTHANDS = new Set([
  'translate',
  'translateX',
  'translateY',
  'scale',
  'scaleX',
  'scaleY',
  'rotation',
  'skewX',
  'skewY',
  'origin',
  'originX',
  'originY',
]);

const CHILD_SKIPPED = new Set(['children']);
/** The root's props that size and place the view rather than draw. */
const ROOT_SKIPPED = new Set(['children', 'style', 'testID', 'width', 'height', 'pointerEvents']);

class Unsupported extends Error {}

function escape(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

const attributeNames = new Map<string, string>();

function attributeName(prop: string): string {
  let name = attributeNames.get(prop);
  if (name === undefined) {
    name = CAMEL.has(prop) ? prop : prop.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
    attributeNames.set(prop, name);
  }
  return name;
}

function attributes(props: Record<string, unknown>, skipped: ReadonlySet<string>): string {
  let out = '';
  for (const prop in props) {
    const value = props[prop];
    if (skipped.has(prop) || value === undefined || value === null || value === false) continue;
    // Handlers and react-native-svg's transform shorthands need the live renderer.
    if (typeof value === 'function' || SHORTHANDS.has(prop)) throw new Unsupported(prop);
    if (typeof value === 'number') out += ` ${attributeName(prop)}="${value}"`;
    else if (typeof value === 'string') out += ` ${attributeName(prop)}="${escape(value)}"`;
    else throw new Unsupported(prop);
  }
  return out;
}

function write(node: ReactNode, out: string[]): void {
  if (node === null || node === undefined || typeof node === 'boolean') return;
  if (typeof node === 'string' || typeof node === 'number') {
    out.push(escape(String(node)));
    return;
  }
  if (Array.isArray(node)) {
    for (const child of node) write(child as ReactNode, out);
    return;
  }
  if (!isValidElement(node)) throw new Unsupported('node');
  const props = node.props as Record<string, unknown> & { children?: ReactNode };
  if (node.type === Fragment) {
    write(props.children, out);
    return;
  }
  const tag = TAGS.get(node.type);
  if (tag) {
    out.push(`<${tag}${attributes(props, CHILD_SKIPPED)}>`);
    write(props.children, out);
    out.push(`</${tag}>`);
    return;
  }
  const type = node.type as unknown;
  // Plain function components only: pictures are pure, so drawing one is calling it.
  if (
    typeof type === 'function' &&
    !(type.prototype as { isReactComponent?: unknown })?.isReactComponent
  ) {
    write((type as (p: unknown) => ReactNode)(props), out);
    return;
  }
  throw new Unsupported('component');
}

/**
 * The markup of an `Svg` root with these props, sized to fill whatever box shows it, or
 * null when the drawing uses something this writer does not know.
 */
export function svgMarkup(
  props: Record<string, unknown> & { children?: ReactNode },
): string | null {
  const out: string[] = [];
  try {
    out.push(
      `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%"${attributes(props, ROOT_SKIPPED)}>`,
    );
    write(props.children, out);
  } catch (error) {
    if (error instanceof Unsupported) return null;
    throw error;
  }
  out.push('</svg>');
  return out.join('');
}
