// Prepares the app's pictures: each entry of the picture catalogue (src/art/catalogue.tsx) is
// drawn once, on the reference screen, and written as an SVG file for the web and as lossless
// WebP images for phones: iOS at two and three pixels to the point, Android in its xhdpi and
// xxhdpi buckets, each as large as the screens of that density show the picture
// (tools/art/densities.mjs). Everything goes into src/assets/prepared/, with one table per
// group and platform (`<group>.js` for the web, `<group>.ios.js`, `<group>.android.js`), and the
// names of the pictures into src/assets/art/pictureNames.generated.ts. Nothing in prepared/ is
// committed: Metro runs this whenever it starts (metro.config.js), and Jest before its tests.
// Files whose drawing has not changed are kept, so a second run only checks.
//
//   node tools/art/prepare.mjs [--verbose]
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { densities } from './densities.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const outDir = path.join(root, 'src/assets/prepared');
export const namesFile = path.join(root, 'src/assets/art/pictureNames.generated.ts');
export const PLATFORMS = Object.keys(densities);

/** No image is made larger than this on its long side. */
const MAX_PIXELS = 2560;
/**
 * A denser bucket gets an image of its own only where it shows the picture this much larger
 * than the bucket below; otherwise the one below serves it (a phone takes the nearest image).
 */
const OWN_IMAGE = 1.2;
/** Bump to remake every file when the way they are written changes. */
const FORMAT = 2;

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
  const { catalogue, REFERENCE } = require(path.join(root, 'src/art/catalogue.tsx'));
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

  /** The drawing's root and the size it is shown at, in the screen's units. */
  const measure = (group, { name, picture, size }) => {
    const { props } = rootOf(picture);
    const [boxWidth, boxHeight] = size ?? [props.width, props.height];
    if (typeof boxWidth !== 'number' || typeof boxHeight !== 'number') {
      throw new Error(`${group}/${name}: give the size of a picture that fills its box`);
    }
    const viewBox = String(props.viewBox ?? `0 0 ${boxWidth} ${boxHeight}`).split(/[\s,]+/);
    const aspect = Number(viewBox[2]) / Number(viewBox[3]);
    const placement = fitOf(props.preserveAspectRatio);
    // The images hold the drawing alone, as large as it is shown in the box.
    const wider = boxWidth / boxHeight > aspect;
    const [width, height] =
      placement.fit === 'stretch'
        ? [boxWidth, boxHeight]
        : wider === (placement.fit === 'contain')
          ? [boxHeight * aspect, boxHeight]
          : [boxWidth, boxWidth / aspect];
    return { props, width, height, aspect, ...placement };
  };

  /** How much larger than on the reference screen each picture is shown on this screen. */
  const factorsAt = (screen, reference) => {
    const factors = new Map();
    for (const [group, entries] of Object.entries(catalogue)) {
      for (const entry of entries(screen)) {
        const ref = reference.get(`${group}/${entry.name}`);
        if (!ref) continue;
        const { width, height } = measure(group, entry);
        factors.set(`${group}/${entry.name}`, Math.max(width / ref.width, height / ref.height));
      }
    }
    return factors;
  };

  const groups = Object.entries(catalogue).map(([group, entries]) => ({
    group,
    pictures: entries(REFERENCE).map((entry) => {
      const { props, ...shown } = measure(group, entry);
      const markup = svgMarkup(props);
      if (markup === null)
        throw new Error(`${group}/${entry.name}: the drawing cannot be written out`);
      return { name: entry.name, markup, ...shown };
    }),
  }));
  const reference = new Map(
    groups.flatMap(({ group, pictures }) => pictures.map((p) => [`${group}/${p.name}`, p])),
  );

  // Each platform's densities, with the scale at which each picture is shown there at most.
  const platforms = Object.fromEntries(
    Object.entries(densities).map(([platform, buckets]) => [
      platform,
      buckets.map(({ scale, screens }) => {
        const most = new Map();
        for (const screen of screens) {
          for (const [key, factor] of factorsAt(screen, reference)) {
            most.set(key, Math.max(most.get(key) ?? 0, factor * scale));
          }
        }
        return { scale, most };
      }),
    ]),
  );
  return { groups, platforms };
}

/** The images a picture gets on a platform: each density's scale and the picture's pixel scale. */
function imagesOf(key, buckets) {
  const images = [];
  for (const { scale, most } of buckets) {
    // Never larger than the reference tablet of this density shows it: larger screens (a
    // 13-inch iPad) scale the image up a little, as they always did.
    const factor = Math.min(scale, most.get(key));
    const below = images.at(-1);
    if (below && factor <= below.factor * OWN_IMAGE) continue;
    images.push({ scale, factor });
  }
  return images;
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
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const temporary = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(temporary, data);
  fs.renameSync(temporary, file);
}

function writeIfChanged(file, text) {
  if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === text) return;
  writeFile(file, text);
}

/** The drawing rendered as it always was: its markup at this size in pixels, as RGBA. */
export async function renderExact(markup, width, height) {
  const sharp = require('sharp');
  // The markup fills its box; rendered alone it needs its size in pixels.
  const sized = markup.replace('width="100%" height="100%"', `width="${width}" height="${height}"`);
  return sharp(Buffer.from(sized)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
}

/**
 * How far two RGBA renders of a size are apart, colours weighed by their cover: the mean
 * difference per channel, and the share of pixels where a channel is off by more than 4 of 255.
 */
export function difference(a, b) {
  if (a.length !== b.length) return { mean: Infinity, off: 1 };
  let sum = 0;
  let off = 0;
  for (let i = 0; i < a.length; i += 4) {
    let worst = Math.abs(a[i + 3] - b[i + 3]);
    for (let c = 0; c < 3; c++) {
      worst = Math.max(worst, Math.abs(a[i + c] * a[i + 3] - b[i + c] * b[i + 3]) / 255);
    }
    sum += worst;
    if (worst > 4) off++;
  }
  const pixels = a.length / 4;
  return { mean: sum / pixels, off: off / pixels };
}

/** Close enough that nobody sees it: what reducing a drawing to its own colours may change. */
export const unseen = ({ mean, off }) => mean <= 0.1 && off <= 0.001;

/**
 * A phone image: the drawing's own colours (up to 256) where that changes nothing one can see,
 * which lossless WebP stores in a fraction of the bytes; the full render otherwise.
 */
async function renderImage(markup, width, height, file) {
  const sharp = require('sharp');
  const { data, info } = await renderExact(markup, width, height);
  const raw = { raw: { width: info.width, height: info.height, channels: 4 } };
  const reduced = await sharp(data, raw)
    .png({ palette: true, quality: 100, dither: 0, effort: 10 })
    .toBuffer();
  const back = await sharp(reduced).ensureAlpha().raw().toBuffer();
  const source = unseen(difference(data, back)) ? sharp(reduced) : sharp(data, raw);
  writeFile(file, await source.webp({ lossless: true, effort: 4 }).toBuffer());
}

/** Runs the jobs, a few at a time. */
async function inPool(jobs, size) {
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) await jobs[next++]();
  };
  await Promise.all(Array.from({ length: size }, worker));
}

/** The names of every group's pictures, as types: a name the build does not prepare fails. */
function namesModule(groups) {
  const typeName = (group) => `${group[0].toUpperCase()}${group.slice(1)}PictureName`;
  const lines = groups.flatMap(({ group, pictures }) => [
    '',
    `export type ${typeName(group)} =`,
    ...pictures.map((p, n) => `  | '${p.name}'${n === pictures.length - 1 ? ';' : ''}`),
  ]);
  return `// Written by tools/art/prepare.mjs from src/art/catalogue.tsx: do not edit.\n${lines.join('\n')}\n`;
}

export async function prepare({ log = () => undefined } = {}) {
  const { groups, platforms } = loadCatalogue();
  fs.mkdirSync(outDir, { recursive: true });
  const manifestFile = path.join(outDir, 'manifest.json');
  const before = fs.existsSync(manifestFile)
    ? JSON.parse(fs.readFileSync(manifestFile, 'utf8'))
    : {};
  const manifest = {};
  const jobs = [];
  const keep = new Set(['manifest.json']);
  const tables = {};

  const want = (file, hash, make) => {
    keep.add(file);
    manifest[file] = hash;
    if (before[file] !== hash || !fs.existsSync(path.join(outDir, file))) {
      jobs.push(async () => {
        await make();
        log(file);
      });
    }
  };

  for (const { group, pictures } of groups) {
    const lines = { web: [], ...Object.fromEntries(PLATFORMS.map((p) => [p, []])) };
    // Pictures that come out the same (a model shared by two lists) share their files: the SVG
    // file when they draw alike, a phone's images when they are also made at the same sizes.
    const svgOf = new Map();
    const imageOf = Object.fromEntries(PLATFORMS.map((p) => [p, new Map()]));
    for (const p of pictures) {
      const meta = `${Number(p.aspect.toFixed(6))}, '${p.fit}', [${p.align.join(', ')}]`;
      const drawing = hashOf(p.markup);
      if (!svgOf.has(drawing)) {
        svgOf.set(drawing, `${group}/${p.name}`);
        want(`${group}/${p.name}.svg`, drawing, () =>
          writeFile(path.join(outDir, `${group}/${p.name}.svg`), p.markup),
        );
      }
      lines.web.push(
        `picture('${p.name}', () => require('./${svgOf.get(drawing)}.svg'), ${meta});`,
      );

      for (const platform of PLATFORMS) {
        const images = imagesOf(`${group}/${p.name}`, platforms[platform]).map(
          ({ scale, factor }) => {
            const w = Math.round(p.width * factor);
            const h = Math.round(p.height * factor);
            const fit = Math.min(1, MAX_PIXELS / Math.max(w, h));
            return { scale, width: Math.round(w * fit), height: Math.round(h * fit) };
          },
        );
        const content = hashOf(p.markup, images);
        const shared = imageOf[platform];
        if (!shared.has(content)) {
          const base = `${platform}/${group}/${p.name}`;
          shared.set(content, base);
          for (const { scale, width, height } of images) {
            const file = `${base}@${scale}x.webp`;
            want(file, content, () =>
              renderImage(p.markup, width, height, path.join(outDir, file)),
            );
          }
        }
        lines[platform].push(
          `picture('${p.name}', () => require('./${shared.get(content)}.webp'), ${meta});`,
        );
      }
    }
    const table = (body) => `${TABLE_HEAD}${body.join('\n')}\n\nmodule.exports = pictures;\n`;
    tables[`${group}.js`] = table(lines.web);
    for (const platform of PLATFORMS) tables[`${group}.${platform}.js`] = table(lines[platform]);
  }

  await inPool(jobs, 4);

  for (const [file, text] of Object.entries(tables)) {
    keep.add(file);
    writeIfChanged(path.join(outDir, file), text);
  }
  // Files of pictures that are gone (another run's files in the making are left alone).
  for (const entry of fs.readdirSync(outDir, { recursive: true })) {
    const relative = entry.split(path.sep).join('/');
    const full = path.join(outDir, entry);
    if (keep.has(relative) || relative.endsWith('.tmp') || !fs.statSync(full).isFile()) continue;
    fs.rmSync(full);
  }
  writeIfChanged(manifestFile, `${JSON.stringify(manifest, null, 1)}\n`);
  writeIfChanged(namesFile, namesModule(groups));
  return { made: jobs.length, groups };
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
