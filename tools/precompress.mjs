// Writes a brotli and a gzip copy beside every compressible file of an export (text, and the
// icon's bitmaps), as a static host serves them (nginx's gzip_static and brotli_static, most
// hosting services): scripts are about a fifth of their size on the wire, which is most of a
// start on a slow school network.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const COMPRESSIBLE = /\.(js|html|svg|json|css|webmanifest|txt|ico)$/;
/** Below this a compressed copy saves less than its own headers cost. */
const MIN_BYTES = 1024;

export function precompress(distDir) {
  let raw = 0;
  let brotli = 0;
  for (const entry of fs.readdirSync(distDir, { recursive: true })) {
    const file = path.join(distDir, String(entry));
    if (!COMPRESSIBLE.test(file) || !fs.statSync(file).isFile()) continue;
    const bytes = fs.readFileSync(file);
    if (bytes.length < MIN_BYTES) continue;
    const br = zlib.brotliCompressSync(bytes, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    });
    fs.writeFileSync(`${file}.br`, br);
    fs.writeFileSync(`${file}.gz`, zlib.gzipSync(bytes, { level: 9 }));
    raw += bytes.length;
    brotli += br.length;
  }
  return { raw, brotli };
}
