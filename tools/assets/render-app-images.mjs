// Renders the app icon, adaptive icon, splash and favicons from their SVG sources.
// Run after editing src/assets/app/*.svg: node tools/assets/render-app-images.mjs
import fs from 'node:fs/promises';
import path from 'node:path';

import sharp from 'sharp';

const dir = path.resolve('src/assets/app');
const icon = await fs.readFile(path.join(dir, 'icon.svg'));
// Android masks the adaptive icon's foreground to a circle or squircle: its own drawing keeps
// the face inside the safe zone and leaves the backdrop to the configured colour.
const adaptive = await fs.readFile(path.join(dir, 'adaptive-icon.svg'));
const splash = await fs.readFile(path.join(dir, 'splash.svg'));

await sharp(icon).resize(1024, 1024).png().toFile(path.join(dir, 'icon.png'));
await sharp(adaptive).resize(1024, 1024).png().toFile(path.join(dir, 'adaptive-icon.png'));
await sharp(icon).resize(48, 48).png().toFile(path.join(dir, 'favicon.png'));
await sharp(splash).resize(1024, 1024).png().toFile(path.join(dir, 'splash.png'));
// The web app manifest's icons, so that a browser offers to install the web build.
const webIcons = path.resolve('public/icons');
await fs.mkdir(webIcons, { recursive: true });
for (const size of [192, 512]) {
  await sharp(icon)
    .resize(size, size)
    .png()
    .toFile(path.join(webIcons, `icon-${size}.png`));
}
// The tab's icon is the drawing itself: a fraction of the bitmap icon's bytes, sharp at any size.
await fs.copyFile(path.join(dir, 'icon.svg'), path.join(webIcons, 'icon.svg'));
// The first-run request fetches this from the web site; the stand-in serves it.
await sharp(icon)
  .resize(32, 32)
  .png()
  .toFile(path.resolve('tools/content-stub/public/static/favicon.ico'));
console.log('app images written');
