// The workshop's own service worker, scoped to its folder: it keeps the workshop's files so
// that a visited workshop opens with no network. A page of the same origin can rewrite the
// cache, but not this script, so a kept file is served only if its body still has the hash
// the build wrote here; otherwise the network answers, or the request fails as it would offline.

interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}
interface WorkerScope {
  readonly registration: { readonly scope: string };
  readonly location: Location;
  addEventListener(type: 'install' | 'activate', listener: (e: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (e: FetchEvent) => void): void;
}

declare const FILES: Record<string, string>;
declare const BUILD: string;

const worker = self as unknown as WorkerScope;
const CACHE_PREFIX = 'kitmate-workshop-';
const CACHE = CACHE_PREFIX + BUILD;

const TYPES: Record<string, string> = {
  html: 'text/html; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
  svg: 'image/svg+xml',
  png: 'image/png',
  gif: 'image/gif',
  cur: 'image/x-icon',
};

async function sha256(body: ArrayBuffer): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', body));
  return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
}

const addressOf = (file: string) => new URL(file, worker.registration.scope).href;

/** The workshop file a request is for, or null for anything else (left to the network). */
function fileOf(request: Request): string | null {
  if (request.method !== 'GET') return null;
  const url = new URL(request.url);
  const scope = new URL(worker.registration.scope);
  if (url.origin !== scope.origin || !url.pathname.startsWith(scope.pathname)) return null;
  const file = url.pathname.slice(scope.pathname.length) || 'index.html';
  if (request.mode === 'navigate') return file === 'index.html' ? file : null;
  return Object.hasOwn(FILES, file) ? file : null;
}

/** Fetches a file for keeping; throws unless it is exactly the file of this build. */
async function fetchExact(file: string): Promise<Response> {
  const response = await fetch(addressOf(file), { cache: 'no-cache' });
  if (!response.ok) throw new Error(`${file}: ${response.status}`);
  const body = await response.arrayBuffer();
  if ((await sha256(body)) !== FILES[file]) throw new Error(`${file} is not this build's`);
  return new Response(body, { headers: { 'content-type': typeOf(file) } });
}

function typeOf(file: string): string {
  return TYPES[file.slice(file.lastIndexOf('.') + 1)] ?? 'application/octet-stream';
}

worker.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) =>
        Promise.all(
          Object.keys(FILES).map((file) =>
            fetchExact(file).then((response) => cache.put(addressOf(file), response)),
          ),
        ),
      ),
  );
});

worker.addEventListener('activate', (event) => {
  // Only the workshop's own earlier caches: the app keeps its files beside them.
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((n) => n.startsWith(CACHE_PREFIX) && n !== CACHE)
            .map((n) => caches.delete(n)),
        ),
      ),
  );
});

/** Keeps a copy the network sent, if it is this build's file: a changed copy is replaced. */
async function keep(file: string, response: Response): Promise<void> {
  const body = await response.arrayBuffer();
  if ((await sha256(body)) !== FILES[file]) return;
  const cache = await caches.open(CACHE);
  await cache.put(
    addressOf(file),
    new Response(body, { headers: { 'content-type': typeOf(file) } }),
  );
}

async function answer(event: FetchEvent, file: string): Promise<Response> {
  try {
    const kept = await (await caches.open(CACHE)).match(addressOf(file));
    if (kept) {
      const body = await kept.arrayBuffer();
      if ((await sha256(body)) === FILES[file]) {
        return new Response(body, { headers: { 'content-type': typeOf(file) } });
      }
    }
  } catch {
    // The cache cannot be read: the network answers.
  }
  try {
    const response = await fetch(event.request);
    if (response.ok) event.waitUntil(keep(file, response.clone()).catch(() => undefined));
    return response;
  } catch {
    return Response.error();
  }
}

worker.addEventListener('fetch', (event) => {
  const file = fileOf(event.request);
  if (file !== null) event.respondWith(answer(event, file));
});
