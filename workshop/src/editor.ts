import * as Blockly from 'blockly/core';

import { defineBlocks } from './blocks';
import type { ControllerKind } from './kits';
import type { LanguageTag } from './texts/language';
import { TABLES } from './texts/language';
import { themeFor } from './theme';
import { toolboxFor } from './toolbox';

// The block editor: Blockly with the workshop's blocks, toolbox and look, in the child's language.

type Messages = { [key: string]: string };

const pack = (module: object): Messages =>
  Object.fromEntries(Object.entries(module).filter(([, v]) => typeof v === 'string'));

/** Blockly's own words (menus, the repeat block), one pack per language, fetched when needed. */
function blocklyMessages(lang: LanguageTag): Promise<Messages> {
  switch (lang) {
    case 'zh-CN':
      return import('blockly/msg/zh-hans').then(pack);
    case 'zh-TW':
      return import('blockly/msg/zh-hant').then(pack);
    case 'ko-KR':
      return import('blockly/msg/ko').then(pack);
    default:
      return import('blockly/msg/en').then(pack);
  }
}

/**
 * Blockly's block menu offers to lay a block's inputs out in a column ("External Inputs"): words
 * a child cannot read and a layout the workshop's blocks are not drawn for.
 */
function leaveOutInputsLayout(): void {
  const menu = Blockly.ContextMenuRegistry.registry;
  if (menu.getItem('blockInline')) menu.unregister('blockInline');
}

/** The scale blocks are drawn at: big enough for a finger, small enough to leave room to code. */
export function blockScale(width: number, height: number): number {
  return Math.max(0.75, Math.min(1.7, Math.min(width / 1000, height / 520)));
}

export class Editor {
  private ws: Blockly.WorkspaceSvg | null = null;
  private lang: LanguageTag | null = null;

  constructor(
    private readonly container: HTMLElement,
    private readonly kind: ControllerKind,
    private readonly onChange: () => void,
  ) {}

  get workspace(): Blockly.WorkspaceSvg | null {
    return this.ws;
  }

  /** Draws the editor in this language, keeping the program it shows. */
  async show(lang: LanguageTag): Promise<void> {
    if (lang === this.lang && this.ws) return;
    // A language's words that do not come (the network went while the page loaded) give way to
    // English, and those to the block texts alone: the editor is drawn all the same.
    const messages = await blocklyMessages(lang)
      .catch(() => blocklyMessages('en-US'))
      .catch(() => ({}));
    const kept = this.ws ? this.save() : null;
    this.lang = lang;
    Blockly.setLocale(messages);
    const texts = TABLES[lang];
    for (const [key, value] of Object.entries(texts)) {
      if (/^[A-Z][A-Z0-9_]*$/.test(key)) Blockly.Msg[key] = value;
    }
    defineBlocks();
    leaveOutInputsLayout();
    this.ws?.dispose();
    const { width, height } = document.documentElement.getBoundingClientRect();
    this.ws = Blockly.inject(this.container, {
      toolbox: toolboxFor(this.kind, {
        move: texts.categoryMove,
        control: texts.categoryControl,
        numbers: texts.categoryNumbers,
      }),
      theme: themeFor(lang),
      renderer: 'zelos',
      media: 'media/',
      sounds: false,
      trashcan: true,
      comments: false,
      collapse: false,
      disable: false,
      maxInstances: { ws_start: 1 },
      zoom: {
        controls: true,
        wheel: true,
        pinch: true,
        startScale: blockScale(width, height),
        maxScale: 2,
        minScale: 0.4,
        scaleSpeed: 1.15,
      },
      move: { scrollbars: true, drag: true, wheel: true },
      grid: { spacing: 40, length: 3, colour: '#2a3166', snap: false },
    });
    // Blocks not under the start block are greyed: they would not run.
    this.ws.addChangeListener(Blockly.Events.disableOrphans);
    this.ws.addChangeListener((event) => {
      if (!event.isUiEvent) this.onChange();
    });
    if (kept) this.load(kept);
  }

  /** Opens a saved program; false if the editor cannot read it (it is then left empty). */
  load(state: unknown): boolean {
    const ws = this.ws;
    if (!ws) throw new Error('the editor is not drawn yet');
    try {
      Blockly.serialization.workspaces.load(state as object, ws);
      ws.clearUndo();
      return true;
    } catch {
      ws.clear();
      return false;
    }
  }

  /** Whether the editor can open this program, tried on a workspace that is not drawn. */
  static canLoad(state: unknown): boolean {
    const ws = new Blockly.Workspace();
    try {
      Blockly.serialization.workspaces.load(state as object, ws);
      return true;
    } catch {
      return false;
    } finally {
      ws.dispose();
    }
  }

  save(): object {
    return this.ws ? Blockly.serialization.workspaces.save(this.ws) : {};
  }

  highlight(id: string | null): void {
    const ws = this.ws;
    if (!ws) return;
    try {
      ws.highlightBlock(id);
    } catch {
      // The block was deleted while it ran.
    }
  }

  undo(redo: boolean): void {
    this.ws?.undo(redo);
  }

  resize(): void {
    if (this.ws) Blockly.svgResize(this.ws);
  }
}
