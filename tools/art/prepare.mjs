// Prepares the app's pictures: each entry of the picture catalogue (src/art/catalogue.tsx)
// is drawn once, written as an SVG file for the web and as PNGs at one and two times its size
// for phones, into src/assets/prepared/ with one table per group (`<group>.js` for the web,
// `<group>.native.js` for phones). Nothing is committed: Metro runs this whenever it starts
// (metro.config.js), and Jest before its tests. Files whose drawing has not changed are kept,
// so a second run only checks. The output depends on the drawings alone.
//
//   node tools/art/prepare.mjs [--verbose]
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const outDir = path.join(root, 'src/assets/prepared');

/** Phones get the picture at one and two times its reference size (see `REFERENCE`). */
const SCALES = [1, 2];
/** No PNG is made larger than this on its long side. */
const MAX_PIXELS = 2560;
/** Bump to remake every file when the way they are written changes. */
const FORMAT = 1;

const ALIGN = { Min: 0, Mid: 0.5, Max: 1 };

/** How a drawing fills a box of another shape, from its root's `preserveAspectRatio`. */
export function fitOf(preserveAspectRatio = 'xMidYMid meet') {
  const [align, mode = 'meet'] = preserveAspectRatio.trim().split(/\s+/);
  if (align === 'none') return { fit: 'stretch', align: [0.5, 0.5] };
  const m = /^x(Min|Mid|Max)Y(Min|Mid|Max)$/.exec(align);
  if (!m) throw new Error(`preserveAspectRatio "${preserveAspectRatio}" is not understood`);
  const at = [ALIGN[m[1]], ALIGN[m[2]]];
  if (mode === 'slice') {
    // A covering image is cut evenly on phones.
    if (at[0] !== 0.5 || at[1] !== 0.5) throw new Error('only centred slices can be prepared');
    return { fit: 'cover', align: at };
  }
  return { fit: 'contain', align: at };
}

function loadCatalogue() {
  require('./register.cjs');
  const React = require('react');
  const Svg = require('react-native-svg').default;
  const StaticSvg = require(path.join(root, 'src/assets/art/StaticSvg.tsx')).default;
  const { svgMarkup } = require(path.join(root, 'src/assets/art/svgMarkup.ts'));
  const { catalogue } = require(path.join(root, 'src/art/catalogue.tsx'));
  const memo = React.memo(function Nothing() {
    return null;
  }).$$typeof;

  /** Calls the picture's components until it reaches the drawing's root. */
  const rootOf = (element) => {
    let el = element;
    while (el.type !== Svg && el.type !== StaticSvg) {
      if (el.type?.$$typeof === memo) el = React.createElement(el.type.type, el.props);
      else if (typeof el.type === 'function') el = el.type(el.props);
      else throw new Error('a picture must be drawn with an Svg root');
    }
    return el;
  };

  return Object.entries(catalogue).map(([group, entries]) => ({
    group,
    pictures: entries().map(({ name, picture, size }) => {
      const { props } = rootOf(picture);
      const markup = svgMarkup(props);
      if (markup === null) throw new Error(`${group}/${name}: the drawing cannot be written out`);
      const [boxWidth, boxHeight] = size ?? [props.width, props.height];
      if (typeof boxWidth !== 'number' || typeof boxHeight !== 'number') {
        throw new Error(`${group}/${name}: give the size of a picture that fills its box`);
      }
      const viewBox = String(props.viewBox ?? `0 0 ${boxWidth} ${boxHeight}`).split(/[\s,]+/);
      const aspect = Number(viewBox[2]) / Number(viewBox[3]);
      const placement = fitOf(props.preserveAspectRatio);
      // The PNGs hold the drawing alone, as large as it is shown in the box.
      const wider = boxWidth / boxHeight > aspect;
      const [width, height] =
        placement.fit === 'stretch'
          ? [boxWidth, boxHeight]
          : wider === (placement.fit === 'contain')
            ? [boxHeight * aspect, boxHeight]
            : [boxWidth, boxWidth / aspect];
      return { name, markup, width, height, aspect, ...placement };
    }),
  }));
}

// A group's table: each picture's file is required the first time the picture is asked for, so
// that start-up loads only the pictures it shows.
const TABLE_HEAD = `// Written by tools/art/prepare.mjs from src/art/catalogue.tsx.
const pictures = {};

function picture(name, load, aspect, fit, align) {
  Object.defineProperty(pictures, name, {
    configurable: true,
    enumerable: true,
    get() {
      const value = { source: load(), aspect, fit, align };
      Object.defineProperty(pictures, name, { enumerable: true, value });
      return value;
    },
  });
}

`;

const hashOf = (...parts) =>
  createHash('sha256')
    .update(JSON.stringify([FORMAT, ...parts]))
    .digest('hex')
    .slice(0, 16);

/** Writes through a file of its own, so that runs at the same time never see half a file. */
function writeFile(file, data) {
  const temporary = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(temporary, data);
  fs.renameSync(temporary, file);
}

function writeIfChanged(file, text) {
  if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === text) return;
  writeFile(file, text);
}

async function renderPng(markup, width, height, file) {
  const sharp = require('sharp');
  // The markup fills its box; rendered alone it needs its size in pixels.
  const sized = markup.replace('width="100%" height="100%"', `width="${width}" height="${height}"`);
  writeFile(file, await sharp(Buffer.from(sized)).png({ compressionLevel: 9 }).toBuffer());
}

/** Runs the jobs, a few at a time. */
async function inPool(jobs, size) {
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) await jobs[next++]();
  };
  await Promise.all(Array.from({ length: size }, worker));
}

export async function prepare({ log = () => undefined } = {}) {
  const groups = loadCatalogue();
  fs.mkdirSync(outDir, { recursive: true });
  const manifestFile = path.join(outDir, 'manifest.json');
  const before = fs.existsSync(manifestFile)
    ? JSON.parse(fs.readFileSync(manifestFile, 'utf8'))
    : {};
  const manifest = {};
  const jobs = [];
  const keep = new Set(['manifest.json']);

  for (const { group, pictures } of groups) {
    fs.mkdirSync(path.join(outDir, group), { recursive: true });
    keep.add(group);
    keep.add(`${group}.js`);
    keep.add(`${group}.native.js`);
    const web = [];
    const phone = [];
    // Pictures that come out the same (a model shared by two lists) share their files: the SVG
    // file when they draw alike, the PNGs when they are also prepared at the same size.
    const svgOf = new Map();
    const pngOf = new Map();
    for (const p of pictures) {
      const drawing = hashOf(p.markup);
      const content = hashOf(p.markup, p.width, p.height);
      if (!svgOf.has(drawing)) svgOf.set(drawing, `${group}/${p.name}`);
      if (!pngOf.has(content)) pngOf.set(content, `${group}/${p.name}`);
      const svg = svgOf.get(drawing);
      const png = pngOf.get(content);
      const meta = `${Number(p.aspect.toFixed(6))}, '${p.fit}', [${p.align.join(', ')}]`;
      web.push(`picture('${p.name}', () => require('./${svg}.svg'), ${meta});`);
      phone.push(`picture('${p.name}', () => require('./${png}.png'), ${meta});`);

      const outputs = [];
      if (svg === `${group}/${p.name}`) {
        outputs.push([
          `${svg}.svg`,
          drawing,
          () => writeFile(path.join(outDir, `${svg}.svg`), p.markup),
        ]);
      }
      if (png === `${group}/${p.name}`) {
        for (const scale of SCALES) {
          const w = Math.round(p.width * scale);
          const h = Math.round(p.height * scale);
          if (scale > 1 && Math.max(w, h) > MAX_PIXELS) continue;
          const file = `${png}${scale === 1 ? '' : `@${scale}x`}.png`;
          outputs.push([file, content, () => renderPng(p.markup, w, h, path.join(outDir, file))]);
        }
      }
      for (const [file, hash, make] of outputs) {
        keep.add(file);
        manifest[file] = hash;
        if (before[file] !== hash || !fs.existsSync(path.join(outDir, file))) {
          jobs.push(async () => {
            await make();
            log(file);
          });
        }
      }
    }
    const table = (lines) => `${TABLE_HEAD}${lines.join('\n')}\n\nmodule.exports = pictures;\n`;
    writeIfChanged(path.join(outDir, `${group}.js`), table(web));
    writeIfChanged(path.join(outDir, `${group}.native.js`), table(phone));
  }

  await inPool(jobs, 4);

  // Files of pictures that are gone (another run's files in the making are left alone).
  for (const entry of fs.readdirSync(outDir, { recursive: true })) {
    const relative = entry.split(path.sep).join('/');
    const full = path.join(outDir, entry);
    if (keep.has(relative) || relative.endsWith('.tmp') || !fs.statSync(full).isFile()) continue;
    fs.rmSync(full);
  }
  writeIfChanged(manifestFile, `${JSON.stringify(manifest, null, 1)}\n`);
  return { made: jobs.length };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const started = Date.now();
  const verbose = process.argv.includes('--verbose');
  const { made } = await prepare({
    log: verbose ? (file) => process.stdout.write(`  ${file}\n`) : undefined,
  });
  if (made > 0 || verbose) {
    console.log(`Pictures prepared: ${made} files made in ${Date.now() - started} ms.`);
  }
}
