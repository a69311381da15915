import * as Blockly from 'blockly/core';

import { defineBlocks } from './blocks';
import type { ControllerKind } from './kits';
import type { LessonStep } from './lessons/lesson';
import type { LanguageTag } from './texts/language';
import { TABLES } from './texts/language';
import type { Messages } from './texts/packs';
import { themeFor } from './theme';
import { toolboxFor } from './toolbox';

// The block editor: Blockly with the workshop's blocks, toolbox and look, in the child's language.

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
  /** The blocks a lesson offers; null offers all the robot has. */
  private offer: readonly LessonStep[] | null = null;

  constructor(
    private readonly container: HTMLElement,
    private readonly kind: ControllerKind,
    private readonly onChange: () => void,
  ) {}

  get workspace(): Blockly.WorkspaceSvg | null {
    return this.ws;
  }

  /** Draws the editor in this language with Blockly's words in it, keeping the program it shows. */
  show(lang: LanguageTag, messages: Messages): void {
    if (lang === this.lang && this.ws) return;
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
      toolbox: this.toolbox(),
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
    this.resize();
  }

  private toolbox() {
    const texts = TABLES[this.lang ?? 'en-US'];
    const names = {
      move: texts.categoryMove,
      control: texts.categoryControl,
      numbers: texts.categoryNumbers,
    };
    return toolboxFor(this.kind, names, this.offer ?? undefined);
  }

  /** Offers only a lesson's blocks, or with null every block again. */
  setOffer(offer: readonly LessonStep[] | null): void {
    if (offer === this.offer) return;
    this.offer = offer;
    this.ws?.updateToolbox(this.toolbox());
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
    if (!this.ws) return;
    Blockly.svgResize(this.ws);
    // On a short editor (a small screen under a goal and its hint) the zoom buttons would stack
    // past its top: the recentre button, the one least needed, is left out there.
    const recentre = this.container.querySelector<SVGGElement>('.blocklyZoomReset');
    // Its box would take in the whole clipped picture of the buttons: where it is drawn instead.
    const top = recentre?.getScreenCTM()?.f;
    if (recentre && top !== undefined) {
      recentre.classList.toggle('out-of-room', top < this.container.getBoundingClientRect().top);
    }
  }
}
