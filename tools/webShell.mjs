// Finishes the web export's page (dist/index.html) after `expo export`:
//   - the splash picture (src/assets/app/splash.svg) goes into the splash markup of
//     public/index.html, so the splash is drawn with the page itself and no script;
//   - what home's first frame waits for is preloaded: the bundle's scripts, the text table of
//     the language the app will choose, and home's pictures. Without this each is asked for
//     only once the one before it has run, four round trips one after another.
// Then writes the service worker (tools/serviceWorker.mjs), which precaches the finished export.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const SPLASH_SLOT = '<!-- splash picture -->';
export const PRELOAD_SLOT = '<!-- preloads -->';
const SCRIPTS_DIR = '_expo/static/js/web';
const SHELL_PICTURES_DIR = 'assets/src/assets/prepared/shell';

/** The one file of `dir` named `<prefix><hash><suffix>`, as an address from the export's root. */
function hashedFile(distDir, dir, prefix, suffix) {
  const pattern = new RegExp(
    `^${prefix.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[0-9a-f]+${suffix}$`,
  );
  const found = fs.readdirSync(path.join(distDir, dir)).filter((f) => pattern.test(f));
  if (found.length !== 1) {
    throw new Error(
      `web shell: expected one ${dir}/${prefix}<hash>${suffix}, found ${found.length}`,
    );
  }
  return `/${dir}/${found[0]}`;
}

/** The app's own rules for its language and home's pictures, read from its sources. */
function appFacts() {
  require('./art/register.cjs');
  const ts = require('typescript');
  const { languages } = require(path.join(root, 'src/i18n/chooseLanguage.ts'));
  const { kitsSlice } = require(path.join(root, 'src/store/kitsSlice.ts'));
  const { homePictureNames } = require(
    path.join(root, 'src/common/screens/home/homePictureNames.ts'),
  );
  // The same functions the app runs to choose its language, compiled for the page.
  const compiled = ['src/i18n/chooseLanguage.ts', 'src/i18n/preferredLocales.ts'].map((file) => {
    const source = fs.readFileSync(path.join(root, file), 'utf8');
    return ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2017 },
    }).outputText;
  });
  return {
    languages,
    pictures: homePictureNames(kitsSlice.getInitialState().kitId),
    chooseLanguageSource: compiled[0],
    preferredLocalesSource: compiled[1],
  };
}

const escapeAttr = (value) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** An inline script that preloads the chosen language's text table; it draws nothing. */
function textTablePreload(facts, tables) {
  const module = (source) => `(function(exports){${source}\nreturn exports;})({})`;
  return `<script>(function(){try{var choose=${module(facts.chooseLanguageSource)}.chooseLanguage;
var locales=${module(facts.preferredLocalesSource)}.preferredLocales;
var tables=${JSON.stringify(tables)};var link=document.createElement('link');link.rel='preload';link.as='script';link.href=tables[choose(locales())];document.head.appendChild(link);}catch(e){}})();</script>`;
}

/** The splash picture, its ids made its own so that they cannot meet the app's drawings. */
function splashPicture() {
  const svg = fs.readFileSync(path.join(root, 'src/assets/app/splash.svg'), 'utf8');
  const ids = [...svg.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]);
  let out = svg.replace(/<\?xml[^>]*>\s*/, '').replace(/<!--[\s\S]*?-->/g, '');
  for (const id of ids) {
    out = out.replaceAll(`id="${id}"`, `id="splash-${id}"`).replaceAll(`#${id})`, `#splash-${id})`);
  }
  return out.replace('<svg ', '<svg aria-hidden="true" focusable="false" ').replace(/>\s+</g, '><');
}

export function finishIndexHtml(distDir, facts = appFacts()) {
  const file = path.join(distDir, 'index.html');
  let html = fs.readFileSync(file, 'utf8');
  if (!html.includes(SPLASH_SLOT) || !html.includes(PRELOAD_SLOT)) {
    throw new Error('web shell: public/index.html has lost its splash or preload slot');
  }
  const scripts = [...html.matchAll(/<script src="([^"]+\.js)"[^>]*><\/script>/g)].map((m) => m[1]);
  if (scripts.length === 0) throw new Error('web shell: the export wrote no script tags');
  const tables = Object.fromEntries(
    facts.languages.map((tag) => [tag, hashedFile(distDir, SCRIPTS_DIR, `${tag}-`, '.js')]),
  );
  const pictures = facts.pictures.map((name) =>
    hashedFile(distDir, SHELL_PICTURES_DIR, `${name}.`, '.svg'),
  );
  const preloads = [
    ...scripts.map((src) => `<link rel="preload" as="script" href="${escapeAttr(src)}" />`),
    textTablePreload(facts, tables),
    ...pictures.map((src) => `<link rel="preload" as="image" href="${escapeAttr(src)}" />`),
  ];
  html = html.replace(PRELOAD_SLOT, preloads.join('\n    ')).replace(SPLASH_SLOT, splashPicture());
  // The page names its own tab icon, the drawing (a sixth of the bitmap's bytes); the export's
  // favicon.ico stays for browsers that look for it by themselves.
  html = html.replace(/<link rel="icon" href="\/favicon\.ico"\s*\/?>/, '');
  fs.writeFileSync(file, html);
  return { scripts, tables, pictures };
}
