/*
 * Lays out named driving floors: a start pose and, where needed, walls, flags and a star. A lesson
 * picks one by name; `lessonWorld` hands its walls and start to the simulation, and `judge` reads
 * its flags and star. Flags count only in the order listed, and the star only after the last of
 * them, so the order of a `flags` array is part of the route. A floor without a star leaves the
 * verdict to the lesson's other goals.
 */
import type { LessonFloor } from './lesson';

// The floors of the robots that drive, in centimetres on the 120 × 72 cm floor, y up: the
// two-motor robots and q9 drive the same at the same speeds, so their lessons share them. At
// speed 50 a robot covers 15 cm a second.

const RIGHT = 0;
/**
 * Headings are radians, counted from the right towards up: the cosine and sine of a quarter circle
 * give the direction (0, 1). `maze` starts this way because its first wall, 12 cm to the right,
 * rises to y 45 and has to be passed above.
 */
const UP = Math.PI / 2;

/** Along the middle from the left: to a star one, two, three or four seconds ahead. */
const AHEAD = { x: 16, y: 36, heading: RIGHT } as const;

/**
 * The `satisfies` check keeps the names exact, so a misspelt floor fails to compile. Moving a spot
 * affects each lesson on that floor, and its time and block limits. In `stairsLoop` three steps of
 * 15 cm right and 15 cm up lead from (16, 12) to (61, 57), which fits a loop of 3 with 1 s drives.
 * `thereAndBack`, `square` and `roundTheWall` end where they start, so only their flags stop a
 * robot that never moved from passing. Flags in `loopStops` are 15 cm apart with radius 5, so
 * their circles do not overlap.
 */
export const FLOORS = {
  ahead15: { start: AHEAD, star: { x: 31, y: 36, radius: 6 } },
  ahead30: { start: AHEAD, star: { x: 46, y: 36, radius: 6 } },
  ahead45: { start: AHEAD, star: { x: 61, y: 36, radius: 6 } },
  ahead60: { start: AHEAD, star: { x: 76, y: 36, radius: 6 } },
  /** Nothing to reach: the robot stands in the middle for what its arms do. */
  middle: { start: { x: 60, y: 36, heading: RIGHT } },
  thereAndBack: {
    start: AHEAD,
    flags: [{ x: 61, y: 36, radius: 6 }],
    star: { x: 16, y: 36, radius: 6 },
  },
  waitAtFlag: {
    start: AHEAD,
    flags: [{ x: 46, y: 36, radius: 6, wait: 2 }],
    star: { x: 76, y: 36, radius: 6 },
  },
  turnToStar: { start: { x: 30, y: 14, heading: RIGHT }, star: { x: 30, y: 44, radius: 7 } },
  corner: {
    start: { x: 16, y: 14, heading: RIGHT },
    walls: [{ x: 24, y: 26, width: 40, height: 46 }],
    star: { x: 76, y: 44, radius: 7 },
  },
  stairs: {
    start: { x: 16, y: 14, heading: RIGHT },
    walls: [
      { x: 56, y: 0, width: 64, height: 34 },
      { x: 0, y: 24, width: 36, height: 48 },
    ],
    star: { x: 76, y: 44, radius: 7 },
  },
  delivery: {
    start: { x: 16, y: 26, heading: RIGHT },
    flags: [{ x: 61, y: 26, radius: 6, wait: 1 }],
    star: { x: 61, y: 56, radius: 7 },
  },
  loopStops: {
    start: AHEAD,
    flags: [
      { x: 31, y: 36, radius: 5, wait: 1 },
      { x: 46, y: 36, radius: 5, wait: 1 },
      { x: 61, y: 36, radius: 5, wait: 1 },
    ],
    star: { x: 76, y: 36, radius: 6 },
  },
  moreStops: {
    start: AHEAD,
    flags: [
      { x: 31, y: 36, radius: 5, wait: 1 },
      { x: 46, y: 36, radius: 5, wait: 1 },
      { x: 61, y: 36, radius: 5, wait: 1 },
      { x: 76, y: 36, radius: 5, wait: 1 },
      { x: 91, y: 36, radius: 5, wait: 1 },
    ],
    star: { x: 106, y: 36, radius: 6 },
  },
  square: {
    start: { x: 31, y: 14, heading: RIGHT },
    walls: [{ x: 41, y: 24, width: 10, height: 10 }],
    flags: [
      { x: 61, y: 14, radius: 6 },
      { x: 61, y: 44, radius: 6 },
      { x: 31, y: 44, radius: 6 },
    ],
    star: { x: 31, y: 14, radius: 6 },
  },
  stairsLoop: {
    start: { x: 16, y: 12, heading: RIGHT },
    walls: [
      { x: 40, y: 0, width: 80, height: 18 },
      { x: 55, y: 0, width: 65, height: 33 },
      { x: 70, y: 0, width: 50, height: 48 },
    ],
    star: { x: 61, y: 57, radius: 7 },
  },
  roundTheWall: {
    start: { x: 16, y: 14, heading: RIGHT },
    walls: [{ x: 28, y: 24, width: 36, height: 10 }],
    flags: [
      { x: 76, y: 14, radius: 6 },
      { x: 76, y: 44, radius: 6 },
      { x: 16, y: 44, radius: 6 },
    ],
    star: { x: 16, y: 14, radius: 6 },
  },
  curveLeft: {
    start: { x: 16, y: 14, heading: RIGHT },
    walls: [{ x: 56, y: 0, width: 64, height: 30 }],
    star: { x: 46, y: 44, radius: 8 },
  },
  curveRight: {
    start: { x: 24, y: 52, heading: RIGHT },
    walls: [{ x: 0, y: 34, width: 22, height: 6 }],
    star: { x: 24, y: 22, radius: 7 },
  },
  raceCurve: {
    start: { x: 16, y: 14, heading: RIGHT },
    walls: [{ x: 50, y: 0, width: 70, height: 24 }],
    star: { x: 40, y: 38, radius: 8 },
  },
  slalom: {
    start: { x: 16, y: 16, heading: RIGHT },
    walls: [
      { x: 36, y: 0, width: 6, height: 44 },
      { x: 76, y: 28, width: 6, height: 44 },
    ],
    star: { x: 106, y: 16, radius: 7 },
  },
  garage: {
    start: { x: 16, y: 20, heading: RIGHT },
    walls: [
      { x: 60, y: 36, width: 4, height: 36 },
      { x: 88, y: 36, width: 4, height: 36 },
    ],
    flags: [{ x: 76, y: 52, radius: 6, wait: 1 }],
    star: { x: 76, y: 20, radius: 7 },
  },
  speedRun: {
    start: { x: 16, y: 14, heading: RIGHT },
    walls: [{ x: 28, y: 26, width: 52, height: 20 }],
    flags: [
      { x: 91, y: 14, radius: 7 },
      { x: 91, y: 58, radius: 7 },
    ],
    star: { x: 16, y: 58, radius: 7 },
  },
  maze: {
    start: { x: 16, y: 12, heading: UP },
    walls: [
      { x: 28, y: 0, width: 6, height: 45 },
      { x: 58, y: 24, width: 6, height: 48 },
      { x: 88, y: 0, width: 6, height: 45 },
    ],
    star: { x: 106, y: 57, radius: 7 },
  },
} as const satisfies Record<string, LessonFloor>;
