import { expect } from '@playwright/test';

import { test } from './base';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

// The stand-in server itself: one bad request is answered and the next one is served.

const FILE = 'abcdefghijklmnopqrstuvwxyz';

let port = 0;
let distDir = '';
let closeAll: () => Promise<void>;

test.beforeAll(async () => {
  const { createContentStub, listen } = await import('../tools/content-stub/server.mjs');
  distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'stub-dist-'));
  fs.writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>app</title>');
  fs.writeFileSync(path.join(distDir, 'letters.txt'), FILE);
  // Found by the file handler, but it cannot be read as a file.
  const socket = net.createServer().listen(path.join(distDir, 'unreadable.txt'));
  const server = createContentStub({ distDir, requestLogLimit: 10 });
  await listen(server, 0);
  port = (server.address() as net.AddressInfo).port;
  closeAll = async () => {
    await new Promise((resolve) => server.close(resolve));
    await new Promise((resolve) => socket.close(resolve));
    fs.rmSync(distDir, { recursive: true, force: true });
  };
});

test.afterAll(() => closeAll());

/** Sends one request exactly as written; resolves with its status code, or 0 if the socket drops. */
function rawRequest(target: string, headers: Record<string, string> = {}): Promise<number> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    const head = Object.entries({ Host: 'stub', Connection: 'close', ...headers })
      .map(([k, v]) => `${k}: ${v}\r\n`)
      .join('');
    socket.write(`GET ${target} HTTP/1.1\r\n${head}\r\n`);
    let text = '';
    socket.on('data', (chunk) => (text += chunk));
    socket.on('close', () => resolve(Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 0)));
    socket.on('error', () => undefined);
  });
}

const get = (target: string, headers?: Record<string, string>) =>
  fetch(`http://127.0.0.1:${port}${target}`, { headers });

async function stillServing() {
  const response = await get('/letters.txt');
  expect(response.status).toBe(200);
  expect(await response.text()).toBe(FILE);
}

test('odd request targets are answered, the unanswerable ones with 400', async () => {
  for (const target of ['*', 'http://[::1', 'ftp://stub/letters.txt', 'letters.txt'])
    expect(await rawRequest(target), target).toBe(400);
  // Paths, however odd, are paths.
  expect(await rawRequest('//')).toBe(200);
  expect(await rawRequest('//evil.example/letters.txt')).toBe(404);
  expect(await rawRequest('/%zz')).toBe(200);
  expect(await rawRequest('http://stub/letters.txt')).toBe(200);
  await stillServing();
});

test('an inverted or malformed Range gets 400; the ranges it can serve are served', async () => {
  for (const range of ['bytes=20-5', 'bytes=5-1,0-1', 'bytes=abc', 'bytes=-', 'lines=1-2']) {
    expect((await get('/letters.txt', { range })).status, range).toBe(400);
  }
  const part = await get('/letters.txt', { range: 'bytes=2-5' });
  expect([part.status, await part.text()]).toEqual([206, 'cdef']);
  // Valid, but not served as parts: the whole file.
  for (const range of ['bytes=-3', 'bytes=0-1,4-5']) {
    const whole = await get('/letters.txt', { range });
    expect([whole.status, await whole.text()], range).toEqual([200, FILE]);
  }
  await stillServing();
});

test('a file that cannot be read ends only its own response', async () => {
  expect(await rawRequest('/unreadable.txt')).not.toBe(200);
  await stillServing();
});

test('the request log keeps the latest requests only', async () => {
  for (let i = 0; i < 25; i++) await (await get(`/letters.txt?n=${i}`)).text();
  const log: { query: string }[] = await (await get('/__stub/requests')).json();
  expect(log.map((r) => r.query)).toEqual(Array.from({ length: 10 }, (_, i) => `?n=${15 + i}`));
});
