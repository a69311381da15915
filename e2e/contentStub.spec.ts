import { expect } from '@playwright/test';

import { test } from './base';
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import https from 'node:https';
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

test.describe('served over HTTPS from a given certificate and key', () => {
  let dir = '';
  let cert = '';
  let key = '';

  test.beforeAll(() => {
    // A self-signed certificate for this machine's loopback address, made for the test.
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'stub-tls-'));
    cert = path.join(dir, 'cert.pem');
    key = path.join(dir, 'key.pem');
    execFileSync(
      'openssl',
      [
        ...['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1'],
        ...['-keyout', key, '-out', cert, '-subj', '/CN=127.0.0.1'],
        ...['-addext', 'subjectAltName=IP:127.0.0.1'],
      ],
      { stdio: 'ignore' },
    );
  });
  test.afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  /** The server as a teacher starts it; resolves with the address it prints. */
  function serve(args: string[], env: Record<string, string> = {}) {
    const child = spawn(process.execPath, ['tools/content-stub/server.mjs', '0', ...args], {
      env: { ...process.env, DIST_DIR: distDir, ...env },
    });
    const address = new Promise<string>((resolve, reject) => {
      let out = '';
      let err = '';
      child.stdout.on('data', (chunk) => {
        out += chunk;
        const found = /(https?:\/\/\S+?)\/$/m.exec(out);
        if (found) resolve(found[1]);
      });
      child.stderr.on('data', (chunk) => (err += chunk));
      child.on('exit', (code) => reject(new Error(`exited ${code}: ${err}`)));
    });
    return { child, address };
  }

  /** GET over HTTPS, trusting only the test's own certificate. */
  function httpsGet(address: string, target: string) {
    return new Promise<{ status: number; body: string }>((resolve, reject) => {
      https
        .get(`${address}${target}`, { ca: fs.readFileSync(cert) }, (res) => {
          let body = '';
          res.on('data', (chunk) => (body += chunk));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
        })
        .on('error', reject);
    });
  }

  for (const [how, args, env] of [
    ['--cert and --key', (c: string, k: string) => ['--cert', c, '--key', k], () => ({})],
    ['TLS_CERT and TLS_KEY', () => [], (c: string, k: string) => ({ TLS_CERT: c, TLS_KEY: k })],
  ] as const) {
    test(`with ${how}: the app's files over HTTPS, a secure origin for the browser`, async ({
      browser,
    }) => {
      const { child, address } = serve(args(cert, key), env(cert, key));
      try {
        const origin = await address;
        expect(origin).toMatch(/^https:\/\/127\.0\.0\.1:\d+$/);
        expect(await httpsGet(origin, '/letters.txt')).toEqual({ status: 200, body: FILE });
        const context = await browser.newContext({ ignoreHTTPSErrors: true });
        const page = await context.newPage();
        await page.goto(`${origin}/`);
        expect(await page.evaluate(() => window.isSecureContext)).toBe(true);
        await context.close();
      } finally {
        child.kill();
      }
    });
  }

  test('a certificate without its key stops the server with the reason', async () => {
    const { address } = serve(['--cert', cert]);
    await expect(address).rejects.toThrow(/both a certificate \(--cert\) and its key \(--key\)/);
  });
});
