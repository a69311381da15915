import './styles.css';

import { Editor } from './editor';
import { kitFromFragment } from './kits';
import { lessonText, unitName, unitOf, useLessonTexts } from './lessons/catalogue';
import { judge, lessonWorld } from './lessons/judge';
import type { Lesson } from './lessons/lesson';
import { programOf } from './lessons/lessonBlocks';
import { LessonStore } from './lessons/lessonStore';
import { UnitProgress } from './lessons/unitProgress';
import { verdictText } from './lessons/verdictText';
import { LessonView } from './lessonView';
import { fileNameFor, MAX_FILE_BYTES, readProgramFile, saveFile } from './programFiles';
import { ProgramsPanel } from './programsPanel';
import { emptyProgram, ProgramStore, type KeyValue, type ProgramEntry } from './programStore';
import { listenToApp, postToApp, sayReady } from './protocol';
import { connectStateOf, NOTHING_CONNECTED } from './robotLink';
import { Session } from './session';
import { StageView } from './stage/StageView';
import { fontFamily } from './theme';
import type { TextKey } from './texts/en-US';
import { languageOf, text, type LanguageTag } from './texts/language';
import { loadPack } from './texts/packs';
import { showText } from './texts/wholeWords';
import * as Blockly from 'blockly/core';

// The coding workshop: reads its kit from the address's fragment and its language from `lang`,
// shows the kit's blocks, its programs or the app's training unit with its lessons, and the
// stage, and talks to the app only through the page protocol.

const query = new URLSearchParams(location.search);
let lang: LanguageTag = languageOf(query.get('lang'));
const kit = kitFromFragment(location.hash);
const say = (key: TextKey, values?: Record<string, string | number>) => text(lang, key, values);

const $ = <T extends HTMLElement>(selector: string) => document.querySelector<T>(selector)!;
const runButton = $<HTMLButtonElement>('[data-testid="workshop-run"]');
const stopButton = $<HTMLButtonElement>('[data-testid="workshop-stop"]');
const programsButton = $<HTMLButtonElement>('[data-testid="workshop-programs"]');
const notice = $('.notice');

/** The page's storage, or one that lasts only while the page is open where storage is refused. */
function pageStorage(): KeyValue {
  try {
    const storage = window.localStorage;
    storage.getItem('workshop');
    return storage;
  } catch {
    const items = new Map<string, string>();
    return {
      getItem: (k) => items.get(k) ?? null,
      setItem: (k, v) => void items.set(k, v),
      removeItem: (k) => void items.delete(k),
      key: (i) => [...items.keys()][i] ?? null,
      get length() {
        return items.size;
      },
    };
  }
}

const storage = pageStorage();
const store = new ProgramStore(storage, kit.storageId, (n) => say('defaultName', { n }));
const lessonStore = new LessonStore(storage, kit.storageId);

/** A notice: one of the texts, or a sentence made in the language of the moment. */
type Notice = TextKey | (() => string);
let lastNotice: Notice | null = kit.known ? null : 'unknownKit';
function tell(n: Notice | null) {
  lastNotice = n;
  showText(notice, n === null ? '' : typeof n === 'function' ? n() : say(n));
}

/** The unit the app opened, the lesson shown, and how it is going. */
interface LessonPlace {
  unit: number;
  lessons: readonly Lesson[];
  progress: UnitProgress;
  index: number;
  /** Runs of this lesson that failed since it was opened; the hint comes after two. */
  tries: number;
}
let lesson: LessonPlace | null = null;
/** Nothing is opened until it is known whether the app opens a unit or free coding. */
let opened = false;
const lessonShown = () => (lesson ? lesson.lessons[lesson.index] : null);

// Saving: a moment after each change, and at once when the page goes. Changes are kept where
// they were made: in a program, or in the child's try at a lesson.
let unsaved: { program: string } | { lesson: string } | null = null;
let saveTimer: ReturnType<typeof setTimeout> | undefined;
function saveNow() {
  clearTimeout(saveTimer);
  const place = unsaved;
  unsaved = null;
  if (place === null) return;
  const saved =
    'lesson' in place
      ? lessonStore.save(place.lesson, editor.save())
      : !store.list().some((p) => p.id === place.program) ||
        store.save(place.program, editor.save());
  if (!saved) tell('notSaved');
}
function changed() {
  if (!opened) return;
  const shown = lessonShown();
  unsaved = shown ? { lesson: shown.id } : { program: store.current().id };
  clearTimeout(saveTimer);
  saveTimer = setTimeout(saveNow, 400);
}

const editor = new Editor($('#editor'), kit.kind, changed);
const stage = new StageView(kit.kind);
$('[data-testid="workshop-stage"]').appendChild(stage.element);

const session = new Session(kit.kind, () => editor.save(), stage, {
  running(on) {
    runButton.disabled = on;
    runButton.setAttribute('aria-busy', String(on));
    stopButton.disabled = !on;
  },
  say: tell,
  highlight: (id) => editor.highlight(id),
  keepsRun: () => lesson !== null,
  finished(reason, run) {
    const shown = lessonShown();
    // Only a program that ran to its end is judged: Stop, a hidden page or a lost link are not tries.
    if (!lesson || !shown || reason !== 'done') return;
    const verdict = judge(shown, kit.kind, run);
    if (!verdict.passed) {
      lesson.tries += 1;
      tell(() => verdictText(lang, verdict));
      showLesson();
      return;
    }
    const reports = lesson.progress.pass(lesson.index);
    for (const report of reports) postToApp(report);
    const unit = lesson.unit;
    const last = lesson.index === lesson.lessons.length - 1;
    if (reports.length === 0) tell('passedAgain');
    else if (lesson.progress.complete) tell(() => say('unitPassed', { n: unit + 1 }));
    else tell(() => verdictText(lang, verdict));
    lessons.offerNext(last ? 'backToLevels' : 'nextLesson');
    showLesson();
  },
});

function showName() {
  const { name } = store.current();
  programsButton.querySelector('.program-name')!.textContent = name;
  programsButton.setAttribute('aria-label', `${say('programs')}: ${name}`);
}

/** Opens the current program; one the editor cannot read is kept aside and the next tried. */
function openCurrent() {
  const aside = store.aside().length;
  let loaded = false;
  for (let tries = 0; tries < 50 && !loaded; tries++) {
    const entry = store.current();
    const state = store.load(entry.id);
    loaded = state !== null && editor.load(state);
    if (!loaded && state !== null) store.setAside(entry.id);
  }
  if (!loaded) editor.load(emptyProgram());
  showName();
  if (store.aside().length > aside) tell('keptAside');
}

/** Draws the lesson shown, in the language of the moment; nothing in free coding. */
function showLesson() {
  if (!lesson) {
    lessons.show(null);
    return;
  }
  const { unit, progress, index, tries } = lesson;
  const texts = lesson.lessons.map((l) => lessonText(lang, kit.kind, l));
  lessons.show({
    unitTitle: say('unitTitle', { n: unit + 1, name: unitName(lang, kit.kind, unit) }),
    lessons: texts.map(({ goal }, i) => ({
      goal,
      passed: progress.isPassed(i),
      open: progress.isOpen(i),
    })),
    index,
    hint: tries >= 2 ? texts[index].hint : null,
  });
}

// Once the frame that shows the program or the lesson and the stage has been drawn
// (bench/openings.mjs).
let drawnMarked = false;
function markDrawn() {
  if (drawnMarked) return;
  drawnMarked = true;
  requestAnimationFrame(() => setTimeout(() => performance.mark('workshop-drawn')));
}

function openFree() {
  const wasLesson = lesson !== null;
  session.stop();
  saveNow();
  lesson = null;
  editor.setOffer(null);
  stage.setScene(null);
  showLesson();
  programsButton.hidden = false;
  if (wasLesson || !opened) {
    opened = true;
    openCurrent();
  }
  markDrawn();
}

/** Opens one of the unit's lessons that is open to the child, as the child last left it. */
function openLesson(index: number) {
  if (!lesson || !lesson.progress.isOpen(index)) return;
  session.stop();
  saveNow();
  lesson.index = index;
  lesson.tries = 0;
  const shown = lesson.lessons[index];
  editor.setOffer(shown.toolbox);
  const kept = lessonStore.load(shown.id);
  if (kept === null || !editor.load(kept)) editor.load(programOf(shown.start));
  stage.setScene({
    world: lessonWorld(shown, kit.kind),
    flags: shown.floor?.flags,
    star: shown.floor?.star,
    gears: shown.gears,
  });
  lessons.offerNext(null);
  tell(null);
  showLesson();
}

/**
 * The app opens a training unit: at its first lesson not yet passed. A unit told before the editor
 * is drawn is drawn with the lesson's toolbox and goal at once; its program comes with the editor.
 */
function openUnit(unit: unknown, passed: unknown) {
  const unitLessons = typeof unit === 'number' ? unitOf(kit.kind, unit) : null;
  if (typeof unit !== 'number' || !unitLessons) {
    void drawn.then(openFree);
    return;
  }
  const progress = new UnitProgress(unit, unitLessons.length, passed);
  // The same unit told again keeps its lesson, while the child may still play it.
  const stay = lesson?.unit === unit && progress.isOpen(lesson.index) ? lesson.index : null;
  const index = stay ?? progress.opening;
  panel.hide();
  programsButton.hidden = true;
  lesson = { unit, lessons: unitLessons, progress, index, tries: 0 };
  void drawn.then(() => {
    if (lesson?.unit !== unit) return;
    opened = true;
    openLesson(lesson.index);
    markDrawn();
  });
}

const lessons = new LessonView(say, {
  open: openLesson,
  next() {
    if (!lesson) return;
    if (lesson.index + 1 < lesson.lessons.length) {
      openLesson(lesson.index + 1);
      return;
    }
    // The unit's last lesson: back to the levels, where the next one has opened.
    session.stop();
    saveNow();
    if (!postToApp({ type: 'NavigationGoBack' })) openLesson(0);
  },
  startAgain() {
    const shown = lessonShown();
    if (!shown) return;
    session.stop();
    unsaved = null;
    lessonStore.forget(shown.id);
    editor.load(programOf(shown.start));
    stage.reset();
    tell(null);
  },
});

function switchTo(entry: ProgramEntry) {
  session.stop();
  saveNow();
  store.setCurrent(entry.id);
  openCurrent();
  panel.hide();
}

const panel = new ProgramsPanel($('.programs-sheet'), store, say, {
  open: switchTo,
  create() {
    session.stop();
    saveNow();
    store.create(store.freshName());
    openCurrent();
    panel.hide();
  },
  renamed: showName,
  deleted() {
    session.stop();
    unsaved = null;
    openCurrent();
  },
  async importFile(file) {
    if (file.size > MAX_FILE_BYTES) {
      panel.tell('notAProgram');
      return;
    }
    const reading = readProgramFile(await file.text(), file.name, kit.kind);
    if (!reading.ok) {
      panel.tell(reading.reason);
      return;
    }
    if (!Editor.canLoad(reading.state)) {
      panel.tell('notAProgram');
      return;
    }
    session.stop();
    saveNow();
    store.create(reading.name || store.freshName(), reading.state);
    openCurrent();
    panel.hide();
  },
  exportCurrent() {
    saveNow();
    saveFile(fileNameFor(store.current().name), JSON.stringify(editor.save(), null, 2));
  },
  exportAside(entry) {
    const raw = store.asideText(entry.key);
    if (raw !== null) saveFile(fileNameFor(entry.name), raw);
  },
});

function relabel() {
  document.documentElement.lang = lang;
  document.documentElement.style.setProperty('--font', fontFamily(lang));
  runButton.querySelector('span')!.textContent = say('run');
  stopButton.querySelector('span')!.textContent = say('stop');
  $('[data-action="undo"]').setAttribute('aria-label', Blockly.Msg.UNDO ?? 'Undo');
  $('[data-action="redo"]').setAttribute('aria-label', Blockly.Msg.REDO ?? 'Redo');
  $('[data-testid="workshop-stage"]').setAttribute('aria-label', say('stage'));
  stage.element.setAttribute('aria-label', say('stage'));
  panel.relabel();
  showName();
  showLesson();
  tell(lastNotice);
}

// Drawings in a language follow one another: the app's "I18N" may come while the first is made,
// and one in the language already asked for adds nothing to wait for.
let drawn = Promise.resolve();
let asked: LanguageTag | null = null;
function showIn(next: LanguageTag): Promise<void> {
  if (next === asked) return drawn;
  asked = next;
  drawn = drawn
    .catch(() => undefined)
    .then(async () => {
      const pack = await loadPack(next);
      if (pack.lessons) useLessonTexts(next, pack.lessons);
      lang = next;
      // A lesson already told is drawn with its own toolbox, under its goal.
      const shown = lessonShown();
      if (shown) editor.setOffer(shown.toolbox);
      showLesson();
      editor.show(lang, pack.blockly);
      relabel();
    });
  return drawn;
}

runButton.addEventListener('click', () => session.run());
stopButton.addEventListener('click', () => session.stop());
programsButton.addEventListener('click', () => panel.show(programsButton));
$('[data-action="undo"]').addEventListener('click', () => editor.undo(false));
$('[data-action="redo"]').addEventListener('click', () => editor.undo(true));

// However the child leaves (the app's Back, another app, a reload), the program stops first.
const leave = () => {
  session.stop('hidden');
  saveNow();
};
document.addEventListener('visibilitychange', () => {
  if (document.visibilityState === 'hidden') leave();
});
window.addEventListener('pagehide', leave);
new ResizeObserver(() => editor.resize()).observe($('#editor'));

listenToApp((message) => {
  switch (message.type) {
    case 'BLEConnectEvent':
      session.connection(connectStateOf(message.connectState) ?? NOTHING_CONNECTED);
      break;
    case 'I18N':
      void showIn(languageOf(message.lang));
      break;
    // Each opened once the editor is drawn in the language the app asks for.
    case 'NativeTraining':
      openUnit(message.unitIndex, message.passedLessonCount);
      break;
    case 'NativeCoding':
      void drawn.then(openFree);
      break;
  }
});

/** How long the page waits, once ready, to hear whether it opens a unit or free coding. */
const MODE_WAIT_MS = 3000;

// Ready as soon as the page hears the app: what it says comes while the editor is drawn.
const ready = sayReady();
void showIn(lang).then(async () => {
  if (store.keptAside) tell('keptAside');
  else if (store.saveFailed) tell('notSaved');
  // A page of its own (no app around it) codes freely at once; inside the app, the app says.
  const alone = window === window.top && !window.ReactNativeWebView;
  if (alone) openFree();
  const inApp = await ready;
  if (!inApp) openFree();
  else setTimeout(() => opened || openFree(), MODE_WAIT_MS);
  // Kept for the next visit with no network; where workers are refused the page works as it is.
  navigator.serviceWorker?.register('sw.js').catch(() => undefined);
});
