// Marks the web export's screen chunks for eager compilation. A chunk is fetched ahead of its
// screen's first opening, but V8 compiles each function only when it is first called: on a slow
// laptop that compiling was a third of a first opening's time. With the hint at the top of the
// file, Chromium compiles the whole chunk while it streams it in, off the page's main thread, so
// the opening only runs it. Engines without the hint read a comment.
import fs from 'node:fs';
import path from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const SCRIPTS_DIR = '_expo/static/js/web';
/** Start-up's own scripts stay lazily compiled: most of what they hold is not run on home. */
const KEEP_LAZY = /^(index|__common|__expo-metro-runtime)-[0-9a-f]+\.js$/;

export function hintEagerCompile(distDir) {
  const dir = path.join(distDir, SCRIPTS_DIR);
  const chunks = fs.readdirSync(dir).filter((f) => f.endsWith('.js') && !KEEP_LAZY.test(f));
  for (const file of chunks) {
    const source = fs.readFileSync(path.join(dir, file), 'utf8');
    if (!source.startsWith(COMPILE_HINT))
      fs.writeFileSync(path.join(dir, file), COMPILE_HINT + source);
  }
  return chunks.length;
}
