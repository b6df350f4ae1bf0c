/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { startStaticServer } from './serveStatic';
import type { StaticServer } from './serveStatic';

type Reply = { status: number; type: string | undefined; text: string };

// Raw paths on purpose: a client library would tidy away the escapes these tests send.
function get(server: StaticServer, rawPath: string, method = 'GET'): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // `agent: false` gives each request a connection of its own, so no test depends on a socket
    // kept alive by an earlier one.
    const request = http.request({ host: '127.0.0.1', port: server.port, path: rawPath, method, agent: false }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          type: response.headers['content-type'],
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

describe('startStaticServer', () => {
  let folder: string;
  let server: StaticServer;

  beforeAll(async () => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvo-web-'));
    const root = path.join(folder, 'web');
    fs.mkdirSync(path.join(root, '_expo', 'static', 'js'), { recursive: true });
    fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><div id="root"></div>');
    fs.writeFileSync(path.join(root, '_expo', 'static', 'js', 'entry-1a2b.js'), 'console.log(1);');
    fs.writeFileSync(path.join(root, 'player.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
    fs.writeFileSync(path.join(root, 'font.woff2'), 'w');
    // The secret lies beside the root, not in it, and really exists. A 404 for the escape or the
    // link therefore comes from the checks on the path, not from a missing target.
    fs.writeFileSync(path.join(folder, 'secret.txt'), 'top secret');
    fs.symlinkSync(path.join(folder, 'secret.txt'), path.join(root, 'linked.txt'));
    // Port 0 lets the system pick a free one; the requests read the actual number from
    // `server.port`.
    server = await startStaticServer({ root, port: 0 });
  });
  afterAll(async () => {
    await server.close();
    fs.rmSync(folder, { recursive: true, force: true });
  });

  it.each([
    ['/', 'text/html; charset=utf-8'],
    ['/_expo/static/js/entry-1a2b.js', 'text/javascript; charset=utf-8'],
    ['/player.wasm', 'application/wasm'],
    ['/font.woff2', 'font/woff2'],
  ])('serves %s as %s', async (rawPath, type) => {
    expect(await get(server, rawPath)).toMatchObject({ status: 200, type });
  });

  // None of these paths has an extension or a file in the folder, so each falls back to
  // `index.html` with status 200.
  it.each(['/track', '/kelvo/feed/today', '/goal%20detail'])('answers the app route %s with the page', async (rawPath) => {
    expect(await get(server, rawPath)).toMatchObject({ status: 200, text: '<!doctype html><div id="root"></div>' });
  });

  // `%2f` is still no separator when the URL is parsed; it becomes a slash on decoding, so
  // `/..%2fsecret.txt` turns into `/../secret.txt`. The case without an extension matters
  // separately: it must not be taken for an app route and get the page. The last two fail in
  // decoding, hence 400 and not 404.
  it.each([
    ['a missing file', '/_expo/static/js/missing.js', 404],
    ['an encoded escape', '/..%2fsecret.txt', 404],
    ['an encoded escape without an extension', '/..%2f..%2fetc%2fpasswd', 404],
    ['a link that leads out', '/linked.txt', 404],
    ['a NUL byte', '/index.html%00.js', 400],
    ['a bad escape', '/%E0%A4%A', 400],
  ])('refuses %s', async (_case, rawPath, status) => {
    const reply = await get(server, rawPath);
    expect(reply.status).toBe(status);
    expect(reply.text).not.toContain('top secret');
  });

  it('sends text gzipped to a client that takes it, and plain to one that does not', async () => {
    // Unlike `get`, this sends headers and keeps the body as bytes, since gzip data would not
    // survive being read as UTF-8.
    const ask = (headers: Record<string, string>) =>
      new Promise<{ encoding: string | undefined; body: Buffer }>((resolve, reject) => {
        const request = http.request({ host: '127.0.0.1', port: server.port, path: '/_expo/static/js/entry-1a2b.js', headers, agent: false }, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () => resolve({ encoding: response.headers['content-encoding'], body: Buffer.concat(chunks) }));
        });
        request.on('error', reject);
        request.end();
      });
    const zipped = await ask({ 'Accept-Encoding': 'gzip, deflate, br' });
    expect(zipped.encoding).toBe('gzip');
    expect(gunzipSync(zipped.body).toString('utf8')).toBe('console.log(1);');
    // Node's `http.request` adds no `Accept-Encoding` of its own, so empty headers stand for a
    // client without gzip.
    const plain = await ask({});
    expect(plain.encoding).toBeUndefined();
    expect(plain.body.toString('utf8')).toBe('console.log(1);');
  });

  it('answers only reads', async () => {
    expect((await get(server, '/', 'POST')).status).toBe(405);
    // Sent without `Accept-Encoding`, so this takes the plain HEAD branch, not the gzip one.
    expect(await get(server, '/player.wasm', 'HEAD')).toMatchObject({ status: 200, text: '' });
  });
});
