// Has Chromium compile the web export's scripts off the page's main thread.
//
// V8 compiles each function only when it is first called, on the main thread: on a slow laptop
// that compiling was a third of a screen's first opening and much of home's first render. With
// the hint at the top of a file, Chromium compiles the whole file while it streams it in, on a
// worker thread, so the page only runs it. Engines without the hint read a comment.
//
// Start-up's main script is also cut into parts (tools/startupSplit.js): each file is compiled
// on a thread of its own, so the parts are compiled side by side; compiled whole, the one file
// held the start back at normal speed.
import crypto from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { splitAtStatements } = require('./startupSplit.js');

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const SCRIPTS_DIR = '_expo/static/js/web';
const MAIN_SCRIPT = /^index-[0-9a-f]+\.js$/;
/** How many files the main script becomes. */
export const MAIN_PARTS = 4;

/**
 * Cuts the main script into parts: the last keeps its name (it runs the app), the others are
 * written beside it and given script tags before it in the export's page.
 */
function splitMainScript(distDir, parts) {
  const dir = path.join(distDir, SCRIPTS_DIR);
  const main = fs.readdirSync(dir).filter((f) => MAIN_SCRIPT.test(f));
  if (main.length !== 1)
    throw new Error(`compile hints: expected one main script, found ${main.length}`);
  const pagePath = path.join(distDir, 'index.html');
  const page = fs.readFileSync(pagePath, 'utf8');
  const tag = new RegExp(`<script src="(/${SCRIPTS_DIR}/${main[0]})"([^>]*)></script>`);
  const found = tag.exec(page);
  if (!found) throw new Error('compile hints: the page has no script tag for the main script');
  const source = fs.readFileSync(path.join(dir, main[0]), 'utf8');
  if (source.startsWith(COMPILE_HINT)) return 1;
  const pieces = splitAtStatements(source, parts);
  const names = pieces.slice(0, -1).map((piece, i) => {
    const hash = crypto.createHash('md5').update(piece).digest('hex');
    const name = `index.${i + 1}-${hash}.js`;
    fs.writeFileSync(path.join(dir, name), piece);
    return name;
  });
  fs.writeFileSync(path.join(dir, main[0]), pieces.at(-1));
  const tags = names.map((name) => `<script src="/${SCRIPTS_DIR}/${name}"${found[2]}></script>`);
  fs.writeFileSync(pagePath, page.replace(found[0], tags.join('') + found[0]));
  return pieces.length;
}

export function hintEagerCompile(distDir, { parts = MAIN_PARTS } = {}) {
  const mainParts = splitMainScript(distDir, parts);
  const dir = path.join(distDir, SCRIPTS_DIR);
  const files = fs.readdirSync(dir).filter((f) => f.endsWith('.js'));
  for (const file of files) {
    const source = fs.readFileSync(path.join(dir, file), 'utf8');
    if (!source.startsWith(COMPILE_HINT))
      fs.writeFileSync(path.join(dir, file), COMPILE_HINT + source);
  }
  return { files: files.length, mainParts };
}
