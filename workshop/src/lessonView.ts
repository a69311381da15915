import type { TextKey } from './texts/en-US';
import { showText } from './texts/wholeWords';

// A lesson on the page: the unit and lesson in the top strip (it opens the unit's list), the goal
// over the stage with its hint, and after a pass the way on. It draws what it is given; the page
// decides what that is.

export interface LessonRow {
  goal: string;
  passed: boolean;
  open: boolean;
}

export interface LessonShown {
  unitTitle: string;
  lessons: readonly LessonRow[];
  index: number;
  hint: string | null;
}

export interface LessonActions {
  open(index: number): void;
  next(): void;
  startAgain(): void;
}

type Say = (key: TextKey, values?: Record<string, string | number>) => string;

const SVG = 'http://www.w3.org/2000/svg';
const TICK = 'M5 12.5l4.5 4.5L19 7.5';
const LOCK = 'M7 11V8a5 5 0 0 1 10 0v3M5.5 11h13v9h-13z';

function icon(path: string): SVGSVGElement {
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('aria-hidden', 'true');
  const p = document.createElementNS(SVG, 'path');
  p.setAttribute('d', path);
  svg.appendChild(p);
  return svg;
}

export class LessonView {
  private readonly chip: HTMLButtonElement;
  private readonly goalBox: HTMLElement;
  private readonly goalText: HTMLElement;
  private readonly hintBox: HTMLElement;
  private readonly nextButton: HTMLButtonElement;
  private readonly sheet: HTMLElement;
  private readonly list: HTMLOListElement;
  private shown: LessonShown | null = null;
  private nextLabel: TextKey | null = null;

  constructor(
    private readonly say: Say,
    private readonly actions: LessonActions,
  ) {
    const $ = <T extends HTMLElement>(selector: string) => document.querySelector<T>(selector)!;
    this.chip = $('.chip.lessons');
    this.goalBox = $('.goal');
    this.goalText = $('[data-testid="workshop-goal"]');
    this.hintBox = $('.goal .hint');
    this.nextButton = $('[data-testid="workshop-lesson-next"]');
    this.sheet = $('.lessons-sheet');
    this.list = this.sheet.querySelector('.list')!;
    this.chip.addEventListener('click', () => this.openList());
    this.nextButton.addEventListener('click', () => actions.next());
    this.sheet.addEventListener('click', (e) => {
      if (e.target === this.sheet) this.closeList();
    });
    this.sheet.addEventListener('keydown', (e) => {
      if (e.key === 'Escape') this.closeList();
    });
    this.sheet
      .querySelector('[data-action="close"]')!
      .addEventListener('click', () => this.closeList());
    this.sheet.querySelector('[data-action="start-again"]')!.addEventListener('click', () => {
      this.closeList();
      actions.startAgain();
    });
  }

  /** Shows a lesson, or with null none (free coding). */
  show(lesson: LessonShown | null): void {
    this.shown = lesson;
    if (!lesson) this.nextLabel = null;
    document.body.classList.toggle('in-lesson', lesson !== null);
    this.chip.hidden = lesson === null;
    this.goalBox.hidden = lesson === null;
    if (!lesson) this.closeList();
    this.draw();
  }

  /** After a pass: the button on, to the next lesson or back to the levels; null takes it off. */
  offerNext(label: TextKey | null): void {
    this.nextLabel = label;
    this.draw();
  }

  private draw() {
    const lesson = this.shown;
    this.nextButton.hidden = !lesson || this.nextLabel === null;
    if (this.nextLabel)
      this.nextButton.querySelector('span')!.textContent = this.say(this.nextLabel);
    if (!lesson) return;
    const count = this.say('lessonOf', { n: lesson.index + 1, count: lesson.lessons.length });
    this.chip.querySelector('.unit-name')!.textContent = lesson.unitTitle;
    this.chip.querySelector('.lesson-count')!.textContent =
      `${lesson.index + 1}/${lesson.lessons.length}`;
    this.chip.setAttribute('aria-label', `${lesson.unitTitle}, ${count}`);
    showText(this.goalText, lesson.lessons[lesson.index]?.goal ?? '');
    this.hintBox.hidden = lesson.hint === null;
    showText(this.hintBox.querySelector('span')!, lesson.hint ?? '');
    this.hintBox.setAttribute('aria-label', `${this.say('hint')}: ${lesson.hint ?? ''}`);
    this.sheet.querySelector('#lessons-title')!.textContent = lesson.unitTitle;
    this.sheet.querySelector('[data-action="start-again"] span')!.textContent =
      this.say('startAgain');
    this.sheet
      .querySelector('[data-action="close"]')!
      .setAttribute('aria-label', this.say('close'));
    this.list.replaceChildren(...lesson.lessons.map((row, i) => this.row(row, i, lesson)));
  }

  private row(row: LessonRow, i: number, lesson: LessonShown): HTMLLIElement {
    const li = document.createElement('li');
    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'chip name lesson-row';
    button.disabled = !row.open;
    if (i === lesson.index) button.setAttribute('aria-current', 'true');
    const mark = document.createElement('span');
    mark.className = 'mark';
    if (row.passed) mark.appendChild(icon(TICK));
    else if (!row.open) mark.appendChild(icon(LOCK));
    else mark.textContent = String(i + 1);
    const goal = document.createElement('span');
    goal.className = 'row-goal';
    goal.textContent = row.goal;
    button.append(mark, goal);
    const state = row.passed ? this.say('lessonPassed') : row.open ? '' : this.say('lessonLocked');
    const name = this.say('lessonOf', { n: i + 1, count: lesson.lessons.length });
    button.setAttribute('aria-label', [name, row.goal, state].filter(Boolean).join(', '));
    button.addEventListener('click', () => {
      this.closeList();
      this.actions.open(i);
    });
    li.appendChild(button);
    return li;
  }

  private openList() {
    this.sheet.hidden = false;
    this.sheet.querySelector<HTMLElement>('[aria-current="true"]')?.focus();
  }

  private closeList() {
    if (this.sheet.hidden) return;
    this.sheet.hidden = true;
    if (this.shown) this.chip.focus();
  }
}
