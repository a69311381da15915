// `npm start`: export the web build, serve it with the stand-in pages, print the address.
import { spawnSync } from 'node:child_process';

import { createContentStub, listen, tlsFrom } from './content-stub/server.mjs';

const exported = spawnSync(process.execPath, ['tools/export-web.mjs'], { stdio: 'inherit' });
if (exported.status !== 0) process.exit(exported.status ?? 1);

const port = Number(process.env.PORT ?? 8080);
// A school's machine serves the room over HTTPS with its own certificate: TLS_CERT, TLS_KEY.
const tls = tlsFrom({ cert: process.env.TLS_CERT, key: process.env.TLS_KEY });
const address = await listen(createContentStub({ tls }), port, process.env.HOST ?? '127.0.0.1');
console.log(`\nKitMate is running at ${address}/`);
console.log(
  'Open it in a browser (landscape window). The simulated robots are in the corner panel.',
);
console.log('Press Ctrl+C to stop.');
