import type { AsideEntry, ProgramEntry, ProgramStore } from './programStore';
import type { TextKey } from './texts/en-US';
import { showText } from './texts/wholeWords';

// "My programs": the kit's programs to open, rename and delete, a new one, and files to open
// and save. What was kept aside can be saved as a file, so a grown-up can still rescue it.

export interface PanelActions {
  open(entry: ProgramEntry): void;
  create(): void;
  renamed(): void;
  deleted(entry: ProgramEntry): void;
  importFile(file: File): void;
  exportCurrent(): void;
  exportAside(entry: AsideEntry): void;
}

type Say = (key: TextKey, values?: Record<string, string | number>) => string;

const ICONS = {
  rename: 'M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4',
  delete: 'M5 7h14M10 7V4.5h4V7M7 7l1 13h8l1-13',
  save: 'M12 4v11m-4.5-4.5L12 15l4.5-4.5M5 20h14',
};

function icon(path: string): SVGSVGElement {
  const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('aria-hidden', 'true');
  const p = document.createElementNS('http://www.w3.org/2000/svg', 'path');
  p.setAttribute('d', path);
  svg.appendChild(p);
  return svg;
}

function button(
  className: string,
  label: string,
  content: string | SVGSVGElement,
  onClick: () => void,
) {
  const b = document.createElement('button');
  b.type = 'button';
  b.className = className;
  if (typeof content === 'string') b.textContent = content;
  else {
    b.appendChild(content);
    b.setAttribute('aria-label', label);
    b.title = label;
  }
  b.addEventListener('click', onClick);
  return b;
}

export class ProgramsPanel {
  private readonly list: HTMLUListElement;
  private readonly asideBox: HTMLElement;
  private readonly notice: HTMLElement;
  private readonly fileInput: HTMLInputElement;
  /** The row being renamed or asked about, by program id. */
  private editing: { id: string; mode: 'rename' | 'delete' } | null = null;
  private opener: HTMLElement | null = null;

  constructor(
    private readonly root: HTMLElement,
    private readonly store: ProgramStore,
    private readonly say: Say,
    private readonly actions: PanelActions,
  ) {
    this.list = root.querySelector('.list')!;
    this.asideBox = root.querySelector('.aside')!;
    this.notice = root.querySelector('.sheet-notice')!;
    this.fileInput = root.querySelector('input[type="file"]')!;
    root.addEventListener('click', (e) => {
      if (e.target === root) this.hide();
    });
    root.addEventListener('keydown', (e) => {
      if (e.key === 'Escape') this.hide();
    });
    root.querySelector('[data-action="close"]')!.addEventListener('click', () => this.hide());
    root.querySelector('[data-action="new"]')!.addEventListener('click', () => actions.create());
    root.querySelector('[data-testid="workshop-import"]')!.addEventListener('click', () => {
      this.fileInput.value = '';
      this.fileInput.click();
    });
    this.fileInput.addEventListener('change', () => {
      const file = this.fileInput.files?.[0];
      if (file) actions.importFile(file);
    });
    root
      .querySelector('[data-testid="workshop-export"]')!
      .addEventListener('click', () => actions.exportCurrent());
  }

  get shown(): boolean {
    return !this.root.hidden;
  }

  show(opener: HTMLElement | null = null): void {
    this.opener = opener;
    this.editing = null;
    this.tell(null);
    this.render();
    this.root.hidden = false;
    this.root.querySelector<HTMLElement>('[aria-current="true"]')?.focus();
  }

  hide(): void {
    if (this.root.hidden) return;
    this.root.hidden = true;
    this.opener?.focus();
  }

  tell(key: TextKey | null): void {
    showText(this.notice, key ? this.say(key) : '');
  }

  /** Texts of the panel's own buttons, in the child's language. */
  relabel(): void {
    const set = (selector: string, key: TextKey) => {
      const el = this.root.querySelector(selector);
      if (el) el.textContent = this.say(key);
    };
    set('#programs-title', 'programs');
    set('[data-action="new"] span', 'newProgram');
    set('[data-testid="workshop-import"] span', 'import');
    set('[data-testid="workshop-export"] span', 'export');
    set('.aside h3', 'keptAsideTitle');
    const close = this.root.querySelector('[data-action="close"]')!;
    close.setAttribute('aria-label', this.say('close'));
    if (this.shown) this.render();
  }

  render(): void {
    const current = this.store.current();
    this.list.replaceChildren(
      ...this.store.list().map((entry) => this.row(entry, entry.id === current.id)),
    );
    const aside = this.store.aside();
    this.asideBox.hidden = aside.length === 0;
    this.asideBox.querySelector('ul')!.replaceChildren(
      ...aside.map((entry) => {
        const li = document.createElement('li');
        const name = document.createElement('span');
        name.className = 'ask';
        name.textContent = entry.name;
        li.append(
          name,
          button('chip round', this.say('export'), icon(ICONS.save), () =>
            this.actions.exportAside(entry),
          ),
        );
        return li;
      }),
    );
  }

  private row(entry: ProgramEntry, isCurrent: boolean): HTMLLIElement {
    const li = document.createElement('li');
    const mode = this.editing?.id === entry.id ? this.editing.mode : null;
    if (mode === 'rename') {
      const input = document.createElement('input');
      input.value = entry.name;
      input.maxLength = 60;
      input.setAttribute('aria-label', this.say('name'));
      const save = () => {
        this.store.rename(entry.id, input.value);
        this.editing = null;
        this.actions.renamed();
        this.render();
      };
      input.addEventListener('keydown', (e) => {
        if (e.key === 'Enter') save();
        if (e.key === 'Escape') {
          e.stopPropagation();
          this.editing = null;
          this.render();
        }
      });
      li.append(input, button('chip', '', this.say('save'), save));
      queueMicrotask(() => {
        input.focus();
        input.select();
      });
    } else if (mode === 'delete') {
      const ask = document.createElement('span');
      ask.className = 'ask';
      ask.textContent = this.say('deleteAsk', { name: entry.name });
      li.append(
        ask,
        button('chip danger', '', this.say('delete'), () => {
          this.editing = null;
          this.store.delete(entry.id);
          this.actions.deleted(entry);
          this.render();
        }),
        button('chip', '', this.say('keep'), () => {
          this.editing = null;
          this.render();
        }),
      );
    } else {
      const open = button('chip name', '', entry.name, () => this.actions.open(entry));
      if (isCurrent) open.setAttribute('aria-current', 'true');
      li.append(
        open,
        button('chip round', this.say('rename'), icon(ICONS.rename), () => {
          this.editing = { id: entry.id, mode: 'rename' };
          this.render();
        }),
        button('chip round', this.say('delete'), icon(ICONS.delete), () => {
          this.editing = { id: entry.id, mode: 'delete' };
          this.render();
        }),
      );
    }
    return li;
  }
}
