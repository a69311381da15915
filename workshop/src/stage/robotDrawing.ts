import type { ControllerKind, Motor } from '../kits';

// The robots drawn from above, in centimetres, facing +x, their right side towards +y (down on
// screen). Drawn for this workshop; each part that moves is named so the view can turn it.

const SVG = 'http://www.w3.org/2000/svg';

export function svg<K extends keyof SVGElementTagNameMap>(
  tag: K,
  attrs: Record<string, string | number> = {},
  children: SVGElement[] = [],
): SVGElementTagNameMap[K] {
  const el = document.createElementNS(SVG, tag);
  for (const [k, v] of Object.entries(attrs)) el.setAttribute(k, String(v));
  for (const c of children) el.appendChild(c);
  return el;
}

const OUTLINE = '#0b0e24';

/** A wheel seen from above: a tyre whose tread marks slide as it turns. */
function tyre(x: number, y: number, length: number, width: number, motor: Motor): SVGElement {
  const treads = svg('g', { 'data-turns': motor });
  for (let i = -1; i <= Math.ceil(length / 2) + 1; i++) {
    treads.appendChild(
      svg('rect', { x: i * 2, y: 0.4, width: 0.8, height: width - 0.8, rx: 0.3, fill: '#4a5384' }),
    );
  }
  const clip = `clip-${motor}`;
  return svg('g', { transform: `translate(${x - length / 2} ${y - width / 2})` }, [
    svg('clipPath', { id: clip }, [svg('rect', { width: length, height: width, rx: 1.2 })]),
    svg('rect', {
      width: length,
      height: width,
      rx: 1.2,
      fill: '#2a2f55',
      stroke: OUTLINE,
      'stroke-width': 0.5,
    }),
    svg('g', { 'clip-path': `url(#${clip})` }, [treads]),
  ]);
}

/** A motor seen end-on: a hub with spokes that turn. */
function hub(x: number, y: number, r: number, colour: string, motor: Motor, label?: string) {
  const spokes = svg('g', { 'data-spin': motor }, [
    svg('circle', { r, fill: colour, stroke: OUTLINE, 'stroke-width': 0.6 }),
    ...[0, 60, 120].map((a) =>
      svg('rect', {
        x: -r * 0.85,
        y: -0.45,
        width: r * 1.7,
        height: 0.9,
        rx: 0.45,
        fill: 'rgba(255,255,255,0.75)',
        transform: `rotate(${a})`,
      }),
    ),
    svg('circle', { r: r * 0.3, fill: '#ffffff', stroke: OUTLINE, 'stroke-width': 0.4 }),
  ]);
  const parts: SVGElement[] = [spokes];
  if (label) parts.push(labelText(0, r + 2.6, label));
  return svg('g', { transform: `translate(${x} ${y})` }, parts);
}

function labelText(x: number, y: number, text: string) {
  const t = svg('text', {
    x,
    y,
    'font-size': 3,
    'font-weight': 700,
    'text-anchor': 'middle',
    fill: '#ffffff',
    stroke: OUTLINE,
    'stroke-width': 0.5,
    'paint-order': 'stroke',
  });
  t.textContent = text;
  return t;
}

function face(front: number) {
  return svg('g', {}, [
    svg('rect', { x: front - 4, y: -4, width: 3, height: 8, rx: 1.5, fill: '#0d1026' }),
    svg('circle', { cx: front - 2.5, cy: -2, r: 1, fill: '#00fff5' }),
    svg('circle', { cx: front - 2.5, cy: 2, r: 1, fill: '#00fff5' }),
  ]);
}

export function drawRobot(kind: ControllerKind): SVGGElement {
  switch (kind) {
    case 'twoMotor':
      return svg('g', {}, [
        tyre(0, -7.5, 9, 3, 'left'),
        tyre(0, 7.5, 9, 3, 'right'),
        svg('rect', {
          x: -8,
          y: -6,
          width: 16,
          height: 12,
          rx: 3.5,
          fill: '#ffc83d',
          stroke: OUTLINE,
          'stroke-width': 0.7,
        }),
        svg('rect', { x: -6, y: -3.5, width: 7, height: 7, rx: 1.5, fill: '#e09a00' }),
        face(8),
      ]);
    case 'fourMotor':
      return svg('g', {}, [
        tyre(2, -8.5, 9, 3, 'A'),
        tyre(2, 8.5, 9, 3, 'C'),
        svg('rect', {
          x: -9,
          y: -7,
          width: 18,
          height: 14,
          rx: 3,
          fill: '#2ec4b6',
          stroke: OUTLINE,
          'stroke-width': 0.7,
        }),
        hub(-4.5, -3, 2.4, '#8f5bff', 'B'),
        hub(-4.5, 3, 2.4, '#ff8c42', 'D'),
        labelText(2, -4, 'A'),
        labelText(2, 6.2, 'C'),
        face(9),
      ]);
    case 'colourMotors':
      // The four coloured motors on a plate, drawn large: they turn where they stand.
      return svg('g', {}, [
        svg('rect', {
          x: -21,
          y: -21,
          width: 42,
          height: 42,
          rx: 7,
          fill: '#262c5e',
          stroke: OUTLINE,
          'stroke-width': 0.9,
        }),
        hub(-10, -10, 8.5, '#ff5a5f', 'RED'),
        hub(10, -10, 8.5, '#4cd964', 'GREEN'),
        hub(-10, 10, 8.5, '#8f5bff', 'PURPLE'),
        hub(10, 10, 8.5, '#3a86ff', 'BLUE'),
      ]);
  }
}
