// Builds the coding workshop into workshop/dist/, which the content server serves at the coding
// page's path: the page, its script and styles (Blockly inside), one chunk of Blockly's words per
// language, the editor's media, a service worker that lists every file with its SHA-256, and the
// compressed copies a host sends. Run by the web export; `node workshop/build.mjs` alone also works.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import * as esbuild from 'esbuild';

import { precompress } from '../tools/precompress.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const workshopDist = path.join(here, 'dist');

const LANGUAGE_PACKS = { 'en-US': 'en', 'zh-CN': 'zh-hans', 'zh-TW': 'zh-hant', 'ko-KR': 'ko' };
/** Blockly's media the editor draws with; its sounds are off, so they stay out. */
const MEDIA = /\.(svg|cur|gif|png)$/;

const sha256 = (bytes) => crypto.createHash('sha256').update(bytes).digest('hex');

export async function buildWorkshop(out = workshopDist) {
  fs.rmSync(out, { recursive: true, force: true });
  const common = {
    absWorkingDir: here,
    bundle: true,
    minify: true,
    target: ['chrome90', 'safari15'],
    logLevel: 'warning',
  };
  const { metafile } = await esbuild.build({
    ...common,
    entryPoints: { main: 'src/main.ts' },
    format: 'esm',
    splitting: true,
    outdir: out,
    entryNames: '[name]-[hash]',
    chunkNames: 'chunks/[name]-[hash]',
    metafile: true,
  });
  const outputs = Object.entries(metafile.outputs).map(([file, info]) => ({
    file: path.relative(out, path.resolve(here, file)).split(path.sep).join('/'),
    info,
  }));
  const main = outputs.find((o) => o.info.entryPoint === 'src/main.ts');
  const packs = Object.fromEntries(
    Object.entries(LANGUAGE_PACKS).map(([tag, pack]) => {
      const chunk = outputs.find((o) =>
        Object.keys(o.info.inputs).some((i) => i.endsWith(`blockly/msg/${pack}.js`)),
      );
      if (!chunk) throw new Error(`no chunk holds Blockly's ${pack} words`);
      return [tag, chunk.file];
    }),
  );

  // The language chunk is asked for with the page, not after the script has run.
  const preload = `<script>(function(){var p=${JSON.stringify(packs)};var t=new URLSearchParams(location.search).get('lang');var l=document.createElement('link');l.rel='modulepreload';l.href=p[t]||p['en-US'];document.head.appendChild(l);})();</script>`;
  const page = fs
    .readFileSync(path.join(here, 'index.html'), 'utf8')
    .replace('<!-- LANGUAGE_PRELOAD -->', preload)
    .replace(
      'href="STYLES"',
      `href="${main.info.cssBundle ? path.basename(main.info.cssBundle) : ''}"`,
    )
    .replace('src="MAIN"', `src="${main.file}"`);
  fs.writeFileSync(path.join(out, 'index.html'), page);

  const mediaDir = path.join(here, '../node_modules/blockly/media');
  fs.mkdirSync(path.join(out, 'media'));
  for (const name of fs.readdirSync(mediaDir).filter((n) => MEDIA.test(n))) {
    fs.copyFileSync(path.join(mediaDir, name), path.join(out, 'media', name));
  }

  const files = {};
  for (const entry of fs.readdirSync(out, { recursive: true }).map(String).sort()) {
    const full = path.join(out, entry);
    if (!fs.statSync(full).isFile()) continue;
    files[entry.split(path.sep).join('/')] = sha256(fs.readFileSync(full));
  }
  const build = sha256(JSON.stringify(files)).slice(0, 16);
  // Blockly's licence goes with it; the page never asks for it, so it is not kept offline.
  fs.copyFileSync(
    path.join(here, '../node_modules/blockly/LICENSE'),
    path.join(out, 'BLOCKLY-LICENSE.txt'),
  );
  await esbuild.build({
    ...common,
    entryPoints: ['src/sw.ts'],
    format: 'iife',
    outfile: path.join(out, 'sw.js'),
    define: { FILES: JSON.stringify(files), BUILD: JSON.stringify(build) },
  });
  const packed = precompress(out);
  const bytes = Object.keys(files).reduce((sum, f) => sum + fs.statSync(path.join(out, f)).size, 0);
  return { files: Object.keys(files).length, bytes, brotli: packed.brotli, build };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { files, bytes, build } = await buildWorkshop();
  console.log(`Workshop: ${files} files, ${Math.round(bytes / 1024)} KiB, build ${build}.`);
}
