import { blockTypesIn, topBlocks } from './program';
import { blockTypesOf, COMMON_BLOCKS, MOTION_BLOCKS } from './blockTypes';
import type { ControllerKind } from './kits';

// Programs as files a teacher can hand out: the editor's own JSON, named after the program.

/** Larger than any program a child makes; a bigger file is not read at all. */
export const MAX_FILE_BYTES = 512 * 1024;

export type FileReading =
  { ok: true; state: unknown; name: string } | { ok: false; reason: 'notAProgram' | 'otherRobot' };

const KNOWN = new Set([...COMMON_BLOCKS, ...Object.values(MOTION_BLOCKS).flat()]);

/** What a file holds, for a robot of this kind; nothing in it is run or trusted as code. */
export function readProgramFile(text: string, fileName: string, kind: ControllerKind): FileReading {
  let state: unknown;
  try {
    state = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'notAProgram' };
  }
  if (topBlocks(state) === null) return { ok: false, reason: 'notAProgram' };
  const types = blockTypesIn(state);
  if ([...types].some((t) => !KNOWN.has(t))) return { ok: false, reason: 'notAProgram' };
  const own = blockTypesOf(kind);
  if ([...types].some((t) => !own.has(t))) return { ok: false, reason: 'otherRobot' };
  return { ok: true, state, name: programNameOf(fileName) };
}

/** "Square dance.json" opens as "Square dance". */
export function programNameOf(fileName: string): string {
  return fileName
    .replace(/\.json$/i, '')
    .trim()
    .slice(0, 60);
}

/** A file name any system takes, from the program's name. */
export function fileNameFor(name: string): string {
  const safe = name
    .replace(/[\\/:*?"<>|\u0000-\u001f]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return `${safe || 'program'}.json`;
}

/** Inside a phone's web view (the web build's frame marks its own bridge). */
function inPhoneWebView(): boolean {
  const bridge = (window as { ReactNativeWebView?: { __webHostBridge?: boolean } })
    .ReactNativeWebView;
  return Boolean(bridge) && !bridge?.__webHostBridge;
}

/**
 * Hands the text over as a file to keep: a download in a browser; in a phone's web view, which
 * has no downloads of its own, the system's share sheet where it offers one.
 */
export function saveFile(fileName: string, text: string): void {
  const blob = new Blob([text], { type: 'application/json' });
  if (inPhoneWebView()) {
    const file = new File([blob], fileName, { type: 'application/json' });
    if (navigator.canShare?.({ files: [file] })) {
      navigator.share({ files: [file] }).catch(() => undefined);
      return;
    }
  }
  const url = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = url;
  a.download = fileName;
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}
