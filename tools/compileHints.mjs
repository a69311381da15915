// Marks the web export's scripts for compilation off the page's main thread.
//
// Screen chunks: a chunk is fetched ahead of its screen's first opening, but V8 compiles each
// function only when it is first called: on a slow laptop that compiling was a third of a first
// opening's time. With the hint at the top of the file, Chromium compiles the whole chunk while
// it streams it in, off the page's main thread, so the opening only runs it. Engines without the
// hint read a comment.
//
// Start-up's own scripts (index, __common) are not compiled whole: most of what they hold is not
// run on home, and compiling all of it held the start back at normal speed. Only their module
// factories are compiled ahead (tools/eagerFactories.js).
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { parenthesizeFactories } = require('./eagerFactories.js');

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const SCRIPTS_DIR = '_expo/static/js/web';
const START_UP = /^(index|__common|__expo-metro-runtime)-[0-9a-f]+\.js$/;
const FACTORIES_AHEAD = /^(index|__common)-[0-9a-f]+\.js$/;

export function hintEagerCompile(distDir) {
  const dir = path.join(distDir, SCRIPTS_DIR);
  const files = fs.readdirSync(dir).filter((f) => f.endsWith('.js'));
  const chunks = files.filter((f) => !START_UP.test(f));
  for (const file of chunks) {
    const source = fs.readFileSync(path.join(dir, file), 'utf8');
    if (!source.startsWith(COMPILE_HINT))
      fs.writeFileSync(path.join(dir, file), COMPILE_HINT + source);
  }
  let factories = 0;
  for (const file of files.filter((f) => FACTORIES_AHEAD.test(f))) {
    const { source, count } = parenthesizeFactories(fs.readFileSync(path.join(dir, file), 'utf8'));
    fs.writeFileSync(path.join(dir, file), source);
    factories += count;
  }
  return { chunks: chunks.length, factories };
}
