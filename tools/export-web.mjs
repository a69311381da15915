// Exports the web build into dist/ (offline, no telemetry), then marks its scripts for eager
// compilation, finishes its page (the splash and the preloads), writes its service worker and the
// compressed copies a host serves, and says what its pictures weigh. Builds the coding workshop
// too (workshop/dist/, served beside the export and kept apart from it).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { hintEagerCompile } from './compileHints.mjs';
import { precompress } from './precompress.mjs';
import { writeServiceWorker } from './serviceWorker.mjs';
import { finishIndexHtml } from './webShell.mjs';
import { buildWorkshop } from '../workshop/build.mjs';

const dist = path.resolve('dist');
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
});
if (result.status !== 0) process.exit(result.status ?? 1);

const assets = path.join(dist, 'assets');
const svgs = fs.existsSync(assets)
  ? fs
      .readdirSync(assets, { recursive: true })
      .filter((file) => String(file).endsWith('.svg'))
      .map((file) => fs.statSync(path.join(assets, String(file))).size)
  : [];
const bytes = svgs.reduce((sum, size) => sum + size, 0);
console.log(`Pictures: ${svgs.length} SVG files, ${(bytes / 1e6).toFixed(2)} MB.`);

const hinted = hintEagerCompile(dist);
console.log(
  `Compile hints: ${hinted.files} scripts compiled as they stream in, the main one in ${hinted.mainParts} parts.`,
);
finishIndexHtml(dist);
const { count, size } = await writeServiceWorker(dist);
console.log(
  `Web shell: splash and preloads; service worker precaches ${count} files (${Math.round(size / 1024)} KiB)`,
);
const packed = precompress(dist);
console.log(
  `Compressed copies: ${Math.round(packed.raw / 1024)} KiB of compressible files, ${Math.round(packed.brotli / 1024)} KiB as brotli.`,
);
const workshop = await buildWorkshop();
console.log(
  `Coding workshop: ${workshop.files} files, ${Math.round(workshop.bytes / 1024)} KiB (${Math.round(workshop.brotli / 1024)} KiB as brotli), kept offline by its own worker.`,
);
