import './styles.css';

import { Editor } from './editor';
import { kitFromFragment } from './kits';
import { fileNameFor, MAX_FILE_BYTES, readProgramFile, saveFile } from './programFiles';
import { ProgramsPanel } from './programsPanel';
import { emptyProgram, ProgramStore, type KeyValue, type ProgramEntry } from './programStore';
import { listenToApp, sayReady } from './protocol';
import { connectStateOf, NOTHING_CONNECTED } from './robotLink';
import { Session } from './session';
import { StageView } from './stage/StageView';
import { fontFamily } from './theme';
import type { TextKey } from './texts/en-US';
import { languageOf, text, type LanguageTag } from './texts/language';
import { showText } from './texts/wholeWords';
import * as Blockly from 'blockly/core';

// The coding workshop: reads its kit from the address's fragment and its language from `lang`,
// shows the kit's blocks, its programs and the stage, and talks to the app only through the
// page protocol.

const query = new URLSearchParams(location.search);
let lang: LanguageTag = languageOf(query.get('lang'));
const kit = kitFromFragment(location.hash);
const say = (key: TextKey, values?: Record<string, string | number>) => text(lang, key, values);

const $ = <T extends HTMLElement>(selector: string) => document.querySelector<T>(selector)!;
const runButton = $<HTMLButtonElement>('[data-testid="workshop-run"]');
const stopButton = $<HTMLButtonElement>('[data-testid="workshop-stop"]');
const programsButton = $<HTMLButtonElement>('[data-testid="workshop-programs"]');
const unitTitle = $('.unit');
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

const store = new ProgramStore(pageStorage(), kit.storageId, (n) => say('defaultName', { n }));

let lastNotice: TextKey | null = kit.known ? null : 'unknownKit';
function tell(key: TextKey | null) {
  lastNotice = key;
  showText(notice, key ? say(key) : '');
}

// Saving: a moment after each change, and at once when the page goes.
let unsaved: string | null = null;
let saveTimer: ReturnType<typeof setTimeout> | undefined;
function saveNow() {
  clearTimeout(saveTimer);
  const id = unsaved;
  unsaved = null;
  if (id === null || !store.list().some((p) => p.id === id)) return;
  if (!store.save(id, editor.save())) tell('notSaved');
}
function changed() {
  unsaved = store.current().id;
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
});

function showName() {
  const { name } = store.current();
  programsButton.querySelector('.program-name')!.textContent = name;
  programsButton.setAttribute('aria-label', `${say('programs')}: ${name}`);
}

/** Opens the current program; one the editor cannot read is kept aside and the next tried. */
function openCurrent() {
  const aside = store.aside().length;
  let opened = false;
  for (let tries = 0; tries < 50 && !opened; tries++) {
    const entry = store.current();
    const state = store.load(entry.id);
    opened = state !== null && editor.load(state);
    if (!opened && state !== null) store.setAside(entry.id);
  }
  if (!opened) editor.load(emptyProgram());
  showName();
  if (store.aside().length > aside) tell('keptAside');
}

function switchTo(entry: ProgramEntry) {
  session.stop();
  saveNow();
  store.setCurrent(entry.id);
  openCurrent();
  panel.hide();
}

const panel = new ProgramsPanel($('.sheet'), store, say, {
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
  tell(lastNotice);
}

let unit: number | null = null;
function showUnit() {
  unitTitle.hidden = unit === null;
  if (unit === null) return;
  const names: TextKey[] = ['unit0', 'unit1', 'unit2', 'unit3'];
  const name = names[unit];
  unitTitle.textContent = name ? say('unitTitle', { n: unit + 1, name: say(name) }) : '';
  unitTitle.hidden = !name;
}

// Drawings in a language follow one another: the app's "I18N" may come while the first is made.
let drawn = Promise.resolve();
function showIn(next: LanguageTag): Promise<void> {
  drawn = drawn
    .catch(() => undefined)
    .then(async () => {
      lang = next;
      await editor.show(lang);
      relabel();
      showUnit();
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
    case 'NativeTraining':
      // Until the lessons come, a level opens free coding under the level's name.
      unit = typeof message.unitIndex === 'number' ? message.unitIndex : null;
      showUnit();
      break;
    case 'NativeCoding':
      unit = null;
      showUnit();
      break;
  }
});

void showIn(lang).then(() => {
  if (store.keptAside) tell('keptAside');
  else if (store.saveFailed) tell('notSaved');
  openCurrent();
  // Once the frame that shows the program and the stage has been drawn (bench/openings.mjs).
  requestAnimationFrame(() => setTimeout(() => performance.mark('workshop-drawn')));
  sayReady();
  // Kept for the next visit with no network; where workers are refused the page works as it is.
  navigator.serviceWorker?.register('sw.js').catch(() => undefined);
});
