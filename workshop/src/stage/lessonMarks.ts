import type { ControllerKind, Motor } from '../kits';
import type { Flag, GearGoal } from '../lessons/lesson';
import type { Spot } from './model';
import { svg } from './robotDrawing';

// What a lesson draws on the floor, in centimetres with y up: the star to end in, the flags to
// pass in order (a clock on those to stand at), and what each gear must do. Drawn large enough to
// read on the smallest screen, where the floor is under 200 px wide.

const OUTLINE = '#0b0e24';

/** Where the picture puts a point of the floor: y grows downwards there. */
type Place = (x: number, y: number) => { x: number; y: number };

function starPoints(cx: number, cy: number, outer: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : outer * 0.45;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return points.join(' ');
}

function region(x: number, y: number, radius: number, colour: string) {
  return svg('circle', {
    cx: x,
    cy: y,
    r: radius,
    fill: colour,
    'fill-opacity': 0.16,
    stroke: colour,
    'stroke-width': 0.6,
    'stroke-dasharray': '2 1.2',
  });
}

function label(x: number, y: number, text: string, size = 4.2) {
  const t = svg('text', {
    x,
    y,
    'font-size': size,
    'font-weight': 800,
    'text-anchor': 'middle',
    'dominant-baseline': 'central',
    fill: '#ffffff',
    stroke: OUTLINE,
    'stroke-width': 0.7,
    'paint-order': 'stroke',
  });
  t.textContent = text;
  return t;
}

/** A clock face: the flag's robot must stand there a while. */
function clock(x: number, y: number, seconds: number) {
  return svg('g', { transform: `translate(${x} ${y})` }, [
    svg('circle', { r: 3, fill: '#ffffff', stroke: OUTLINE, 'stroke-width': 0.6 }),
    svg('path', {
      d: 'M0 -1.9V0H1.4',
      fill: 'none',
      stroke: OUTLINE,
      'stroke-width': 0.6,
      'stroke-linecap': 'round',
    }),
    label(5.4, 0.1, String(seconds), 4),
  ]);
}

function flagMark(flag: Flag, place: Place, number: number | null) {
  const { x, y } = place(flag.x, flag.y);
  const parts: SVGElement[] = [
    region(x, y, flag.radius, '#ff5a5f'),
    svg('path', {
      d: `M${x - 1.6} ${y + 3.2}V${y - 5.4}`,
      stroke: '#ffffff',
      'stroke-width': 0.8,
      'stroke-linecap': 'round',
    }),
    svg('path', {
      d: `M${x - 1.2} ${y - 5.4}L${x + 4.4} ${y - 3.5}L${x - 1.2} ${y - 1.6}Z`,
      fill: '#ff5a5f',
      stroke: OUTLINE,
      'stroke-width': 0.5,
      'stroke-linejoin': 'round',
    }),
  ];
  if (number !== null) parts.push(label(x + 1.5, y + 1.8, String(number), 3.4));
  if (flag.wait) parts.push(clock(x + flag.radius + 0.6, y - flag.radius + 1.2, flag.wait));
  return svg('g', { 'data-flag': number ?? 1 }, parts);
}

/** The star's region and the flags, on the floor under the robot. */
export function floorMarks(flags: readonly Flag[], star: Spot | undefined, place: Place) {
  const marks = flags.map((f, i) => flagMark(f, place, flags.length > 1 ? i + 1 : null));
  if (star) {
    const { x, y } = place(star.x, star.y);
    marks.push(region(x, y, star.radius, '#ffc83d'));
  }
  return svg('g', {}, marks);
}

/**
 * The star itself, over the robot: a lesson that ends where it starts has the robot standing on
 * it, and it must show all the same.
 */
export function starMark(star: Spot, place: Place) {
  const { x, y } = place(star.x, star.y);
  return svg('g', { 'data-star': '', 'pointer-events': 'none' }, [
    svg('polygon', {
      points: starPoints(x, y, Math.min(star.radius, 6.5) * 0.8),
      fill: '#ffc83d',
      stroke: OUTLINE,
      'stroke-width': 0.6,
      'stroke-linejoin': 'round',
    }),
  ]);
}

const GEAR_COLOURS: Partial<Record<Motor, string>> = {
  RED: '#ff5a5f',
  GREEN: '#4cd964',
  PURPLE: '#8f5bff',
  BLUE: '#3a86ff',
  B: '#8f5bff',
  D: '#ff8c42',
};

/** A curved arrow: clockwise for a gear turned forwards, counter-clockwise for backwards. */
function turnArrow(clockwise: boolean, both = false) {
  const arc = 'M-2.6 1.5A3 3 0 1 1 2.6 1.5';
  const head = 'M2.6 1.5l1.4-1.6M2.6 1.5l-1.9-0.4';
  const tail = 'M-2.6 1.5l-1.4-1.6M-2.6 1.5l1.9-0.4';
  const d = both ? `${arc}${head}${tail}` : clockwise ? `${arc}${head}` : `${arc}${tail}`;
  return svg('path', {
    d,
    fill: 'none',
    stroke: '#ffffff',
    'stroke-width': 0.9,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });
}

/** What a gear must do: the way it turns and how often, with a clock for a time it must take. */
function gearBadge(motor: Motor, goal: GearGoal, x: number, y: number) {
  const colour = GEAR_COLOURS[motor] ?? '#9aa5c8';
  const rocking = goal.waves !== undefined;
  const count = rocking ? goal.waves! : Math.abs(goal.turns);
  const parts: SVGElement[] = [
    svg('rect', {
      x: -9,
      y: -5,
      width: goal.seconds ? 30 : 18,
      height: 10,
      rx: 5,
      fill: '#12163a',
      stroke: colour,
      'stroke-width': 1,
    }),
    svg('g', { transform: 'translate(-4 -0.4)' }, [turnArrow(goal.turns >= 0, rocking)]),
    label(3.4, 0.2, String(count), 5),
  ];
  if (goal.seconds) parts.push(clock(12, 0, goal.seconds));
  return svg('g', { transform: `translate(${x} ${y})`, 'data-gear-goal': motor }, parts);
}

/** Beside each coloured motor that must turn, on the left of the left ones and the right of the right. */
const COGWORKS_BADGES: Partial<Record<Motor, { x: number; y: number }>> = {
  RED: { x: 28, y: 26 },
  GREEN: { x: 92, y: 26 },
  PURPLE: { x: 28, y: 46 },
  BLUE: { x: 92, y: 46 },
};

/** The gears' goals: beside cogworks' motors, or in a row under q9's floor (its arms move with it). */
export function gearMarks(
  kind: ControllerKind,
  gears: Partial<Record<Motor, GearGoal>>,
  floorHeight: number,
) {
  const moving = (Object.entries(gears) as [Motor, GearGoal][]).filter(
    ([, g]) => g.turns !== 0 || g.waves !== undefined,
  );
  const badges = moving.map(([motor, goal], i) => {
    const beside = kind === 'colourMotors' ? COGWORKS_BADGES[motor] : undefined;
    if (beside) return gearBadge(motor, goal, beside.x, beside.y);
    // In a row under the floor, each named by its motor's letter in the motor's colour.
    const x = 20 + i * 44;
    const y = floorHeight + 8;
    return svg('g', {}, [
      svg('circle', {
        cx: x - 15,
        cy: y,
        r: 4.6,
        fill: GEAR_COLOURS[motor] ?? '#9aa5c8',
        stroke: OUTLINE,
        'stroke-width': 0.6,
      }),
      label(x - 15, y + 0.2, motor, 5),
      gearBadge(motor, goal, x, y),
    ]);
  });
  return svg('g', {}, badges);
}

/** Room under the floor for q9's arm goals. */
export function belowFloor(
  kind: ControllerKind,
  gears: Partial<Record<Motor, GearGoal>> | undefined,
) {
  return kind === 'fourMotor' && gears && Object.keys(gears).length > 0 ? 16 : 0;
}
