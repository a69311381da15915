// Compares the phones' images with the drawings rendered as they always were (sharp's render of
// the markup, which the PNGs of earlier builds held pixel for pixel): for a sample of every group,
// each platform's images at each density must not differ where anyone could see it.
//
//   node tools/art/compare.mjs
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { PLATFORMS, difference, outDir, prepare, renderExact, unseen } from './prepare.mjs';

const require = createRequire(import.meta.url);

/** A few pictures of each group: its first, its last and some between. */
const sampleOf = (pictures, count = 5) =>
  [
    ...new Set(
      Array.from({ length: count }, (_, n) =>
        Math.round((n * (pictures.length - 1)) / (count - 1)),
      ),
    ),
  ].map((n) => pictures[n]);

export async function compareImages() {
  const sharp = require('sharp');
  const { groups } = await prepare();
  const results = [];
  for (const { group, pictures } of groups) {
    for (const p of sampleOf(pictures)) {
      for (const platform of PLATFORMS) {
        // Pictures that come out alike share their images: the table says which.
        const table = fs.readFileSync(path.join(outDir, `${group}.${platform}.js`), 'utf8');
        const base = new RegExp(
          `picture\\('${p.name}', \\(\\) => require\\('\\./(.+)\\.webp'\\)`,
        ).exec(table)?.[1];
        if (!base) throw new Error(`${platform}/${group}/${p.name}: not in its table`);
        const dir = path.join(outDir, path.dirname(base));
        const files = fs
          .readdirSync(dir)
          .filter((f) => f.startsWith(`${path.basename(base)}@`) && f.endsWith('.webp'));
        if (files.length === 0) throw new Error(`${platform}/${group}/${p.name}: no image`);
        for (const file of files) {
          const image = sharp(path.join(dir, file));
          const { width, height } = await image.metadata();
          const made = await image.ensureAlpha().raw().toBuffer();
          const { data } = await renderExact(p.markup, width, height);
          results.push({ file: `${path.dirname(base)}/${file}`, ...difference(made, data) });
        }
      }
    }
  }
  return results;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const results = await compareImages();
  const seen = results.filter((r) => !unseen(r));
  const worst = results.reduce((a, b) => (b.mean > a.mean ? b : a));
  console.log(
    `Phone images against the drawings' renders: ${results.length} compared, the widest apart ` +
      `${worst.file} (mean ${worst.mean.toFixed(3)} of 255, ${(worst.off * 100).toFixed(3)}% of pixels off by more than 4).`,
  );
  for (const r of seen) console.error(`  ${r.file} differs: mean ${r.mean}, ${r.off} of pixels`);
  if (seen.length > 0) process.exit(1);
}
