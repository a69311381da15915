import type { ControllerKind, Motor, Speeds } from '../kits';
import type { Flag, GearGoal } from '../lessons/lesson';
import { belowFloor, floorMarks, gearMarks, starMark } from './lessonMarks';
import { advanceTo, freeFloor, startState, type Spot, type StageState, type World } from './model';
import { drawRobot, svg } from './robotDrawing';

// The stage: the floor, its walls and a lesson's goal, and the robot running the program in step
// with the real one. It is drawn from the model at the program time of each animation frame.

/** What a lesson shows on the stage. */
export interface StageScene {
  world: World;
  flags?: readonly Flag[];
  star?: Spot;
  gears?: Partial<Record<Motor, GearGoal>>;
}

const TREAD_SPACING = 2;
const TYRE_CIRCUMFERENCE = 15;
const TRAIL_POINTS = 1500;

export class StageView {
  readonly element: SVGSVGElement;
  private readonly robot: SVGGElement;
  private readonly trail: SVGPolylineElement;
  private state: StageState;
  private speeds: Speeds = {};
  private startedAt: number | null = null;
  private frame = 0;
  private trailPoints: string[] = [];
  private scene: StageScene;
  private floorGroup: SVGGElement;
  private overGroup: SVGGElement;

  constructor(private readonly kind: ControllerKind) {
    this.scene = { world: freeFloor(kind) };
    this.trail = svg('polyline', {
      fill: 'none',
      stroke: 'rgba(255,200,61,0.55)',
      'stroke-width': 0.8,
      'stroke-dasharray': '1.6 1.2',
      'stroke-linecap': 'round',
    });
    this.robot = svg('g', { 'data-robot': kind }, [drawRobot(kind)]);
    this.element = svg('svg', { preserveAspectRatio: 'xMidYMid meet', role: 'img' });
    this.floorGroup = this.floor();
    this.overGroup = this.over();
    this.element.append(this.floorGroup, this.trail, this.robot, this.overGroup);
    this.state = startState(this.world, kind);
    this.fit();
    this.draw();
  }

  private get world(): World {
    return this.scene.world;
  }

  /** Shows a lesson's floor and goal, or with null the free floor; the robot goes to its start. */
  setScene(scene: StageScene | null): void {
    this.scene = scene ?? { world: freeFloor(this.kind) };
    const floor = this.floor();
    this.floorGroup.replaceWith(floor);
    this.floorGroup = floor;
    const over = this.over();
    this.overGroup.replaceWith(over);
    this.overGroup = over;
    this.fit();
    this.reset();
  }

  private fit() {
    const { width, height } = this.world;
    const below = belowFloor(this.kind, this.scene.gears);
    this.element.setAttribute('viewBox', `-2 -2 ${width + 4} ${height + 4 + below}`);
  }

  private place = (x: number, y: number) => ({ x, y: this.world.height - y });

  /** What the scene draws over the robot. */
  private over(): SVGGElement {
    const { star } = this.scene;
    return svg('g', {}, star ? [starMark(star, this.place)] : []);
  }

  private floor(): SVGGElement {
    const { width, height, walls } = this.world;
    const g = svg('g', {}, [
      svg('rect', { x: -1, y: -1, width: width + 2, height: height + 2, rx: 3, fill: '#0b0e24' }),
      svg('rect', { width, height, rx: 2, fill: '#222a5c' }),
    ]);
    for (let x = 10; x < width; x += 10) {
      g.appendChild(
        svg('line', { x1: x, y1: 0, x2: x, y2: height, stroke: '#2c3570', 'stroke-width': 0.3 }),
      );
    }
    for (let y = 10; y < height; y += 10) {
      g.appendChild(
        svg('line', { x1: 0, y1: y, x2: width, y2: y, stroke: '#2c3570', 'stroke-width': 0.3 }),
      );
    }
    for (const w of walls) {
      g.appendChild(
        svg('rect', {
          x: w.x,
          y: height - w.y - w.height,
          width: w.width,
          height: w.height,
          rx: 0.8,
          fill: '#9aa5c8',
          stroke: '#0b0e24',
          'stroke-width': 0.5,
        }),
      );
    }
    const { flags = [], star, gears } = this.scene;
    g.appendChild(floorMarks(flags, star, this.place));
    if (gears) g.appendChild(gearMarks(this.kind, gears, height));
    return g;
  }

  /** Back to the start, standing still. */
  reset(): void {
    this.stopAnimating();
    this.speeds = {};
    this.state = startState(this.world, this.kind);
    this.trailPoints = [];
    this.draw();
  }

  /** A run starts now (on the page's clock): the robot starts from the start. */
  begin(now: number): void {
    this.reset();
    this.startedAt = now;
    this.addTrailPoint();
    const animate = () => {
      this.frame = requestAnimationFrame(animate);
      this.show(performance.now());
    };
    this.frame = requestAnimationFrame(animate);
  }

  /** The speeds of the run from `at` ms of program time. */
  change(speeds: Readonly<Speeds>, at: number): void {
    this.state = advanceTo(this.state, this.speeds, at, this.world, this.kind);
    this.speeds = { ...speeds };
    this.draw();
  }

  /** The run is over at `at` ms of program time: the robot stands where it got to. */
  end(at: number): void {
    this.state = advanceTo(this.state, this.speeds, at, this.world, this.kind);
    this.speeds = {};
    this.stopAnimating();
    this.addTrailPoint();
    this.draw();
  }

  private stopAnimating() {
    cancelAnimationFrame(this.frame);
    this.startedAt = null;
  }

  private show(now: number) {
    if (this.startedAt === null) return;
    this.state = advanceTo(this.state, this.speeds, now - this.startedAt, this.world, this.kind);
    this.addTrailPoint();
    this.draw();
  }

  private addTrailPoint() {
    const { x, y } = this.state.pose;
    const point = `${x.toFixed(1)},${(this.world.height - y).toFixed(1)}`;
    if (this.trailPoints[this.trailPoints.length - 1] === point) return;
    this.trailPoints.push(point);
    if (this.trailPoints.length > TRAIL_POINTS) this.trailPoints.shift();
    this.trail.setAttribute('points', this.trailPoints.join(' '));
  }

  private draw() {
    const { pose, turns } = this.state;
    const screenY = this.world.height - pose.y;
    const degrees = (-pose.heading * 180) / Math.PI;
    this.robot.setAttribute('transform', `translate(${pose.x} ${screenY}) rotate(${degrees})`);
    this.robot.dataset.x = pose.x.toFixed(2);
    this.robot.dataset.y = pose.y.toFixed(2);
    this.robot.dataset.heading = pose.heading.toFixed(3);
    for (const el of this.robot.querySelectorAll<SVGGElement>('[data-turns]')) {
      const t = turns[el.dataset.turns as Motor] ?? 0;
      const slide = -(((t * TYRE_CIRCUMFERENCE) % TREAD_SPACING) + TREAD_SPACING) % TREAD_SPACING;
      el.setAttribute('transform', `translate(${slide} 0)`);
    }
    for (const el of this.robot.querySelectorAll<SVGGElement>('[data-spin]')) {
      const t = turns[el.dataset.spin as Motor] ?? 0;
      el.setAttribute('transform', `rotate(${((t * 360) % 360).toFixed(1)})`);
      el.dataset.spun = t.toFixed(2);
    }
  }
}
