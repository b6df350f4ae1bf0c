/*
 * Serves a folder over HTTP for reading, with a single-page app's fallback to `index.html`. A
 * request passes from method check to decoded path, then to a real file inside the root, and goes
 * out either gzipped from memory or streamed from disk. Bad requests and files not found end in
 * `sendError`, as does a rejection from `serve`. The gzip cache is shared by all servers in the
 * process, while each server tracks its own sockets so that closing need not wait for clients.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export type StaticServerOptions = { root: string; port: number; host?: string };

export type StaticServer = { url: string; port: number; close(): Promise<void> };

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.lottie': 'application/zip',
};

// Text of these kinds goes out gzipped to clients that take it, as any production host sends it.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg', '.wasm']);
/**
 * Keyed by real file path, with one entry per file. The stamp is modification time and size, so a
 * rebuilt file replaces its old body at the next gzip request.
 */
const gzipped = new Map<string, { stamp: string; body: Buffer }>();

async function gzippedFile(file: string, stamp: string): Promise<Buffer> {
  const known = gzipped.get(file);
  if (known?.stamp === stamp) return known.body;
  const body = gzipSync(await fs.promises.readFile(file));
  gzipped.set(file, { stamp, body });
  return body;
}

function sendError(res: ServerResponse, status: number, text: string): void {
  if (res.headersSent) return;
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

function isInside(root: string, file: string): boolean {
  // The separator matters: with root `/srv/web`, the path `/srv/web-old/a.js` shares the prefix
  // but is not inside.
  return file === root || file.startsWith(root + path.sep);
}

/** The real file for a request path inside the root, or undefined; symbolic links may not lead out. */
async function resolveFile(root: string, pathname: string): Promise<string | undefined> {
  // The leading dot makes the path relative. Without it, `path.resolve` would take `/a.js` as
  // absolute and drop the root.
  const candidate = path.resolve(root, `.${pathname}`);
  if (!isInside(root, candidate)) return undefined;
  try {
    // `realpath` follows links and throws when nothing is there, so the second check judges where
    // the file really lies.
    const real = await fs.promises.realpath(candidate);
    if (!isInside(root, real)) return undefined;
    const stat = await fs.promises.stat(real);
    if (stat.isFile()) return real;
    if (stat.isDirectory()) return resolveFile(root, path.posix.join(pathname, 'index.html'));
  } catch {
    // Missing files fall through to the app's own routing or a 404.
  }
  return undefined;
}

function decodedPath(url: string | undefined): string | undefined {
  if (url === undefined || !url.startsWith('/')) return undefined;
  try {
    // Decoding comes after URL parsing, so an encoded slash can bring `..` back into the result;
    // callers must still check it against the root.
    const pathname = decodeURIComponent(new URL(url, 'http://localhost').pathname);
    return pathname.includes('\0') ? undefined : pathname;
  } catch {
    return undefined;
  }
}

async function serve(root: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    return sendError(res, 405, 'Method not allowed');
  }
  const pathname = decodedPath(req.url);
  if (pathname === undefined) return sendError(res, 400, 'Bad request');
  // `resolveFile` gives undefined for outside and missing paths alike. Without this earlier check,
  // `/../../etc/passwd`, having no extension, would be answered with the page.
  if (!isInside(root, path.resolve(root, `.${pathname}`))) return sendError(res, 404, 'Not found');
  let file = await resolveFile(root, pathname);
  // Paths without an extension are the app's own routes: the single page answers them.
  if (file === undefined && path.posix.extname(pathname) === '') file = await resolveFile(root, '/index.html');
  if (file === undefined) return sendError(res, 404, 'Not found');
  // Taken from the file found, not the path asked for: `/` and `/track` have no extension but are
  // sent as HTML.
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const { size, mtimeMs } = await fs.promises.stat(file);
  const extension = path.extname(file).toLowerCase();
  const headers: Record<string, string | number> = { 'Content-Type': type, 'X-Content-Type-Options': 'nosniff' };
  // The export names its scripts by their content: a name never comes back with other content.
  if (pathname.startsWith('/_expo/static/')) headers['Cache-Control'] = 'public, max-age=31536000, immutable';
  // Set on the plain answer too, so a cache keeps the two encodings apart.
  if (COMPRESSIBLE.has(extension)) headers.Vary = 'Accept-Encoding';
  const acceptsGzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
  if (COMPRESSIBLE.has(extension) && acceptsGzip) {
    const body = await gzippedFile(file, `${mtimeMs}:${size}`);
    res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length });
    // HEAD compresses as well, because its `Content-Length` must be the one GET would send.
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': size });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const stream = fs.createReadStream(file);
  // The status and length are already sent by now, so a failed read can only be shown by cutting
  // the connection.
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

/** Serves an exported web build on the loopback address. */
export async function startStaticServer({ root, port, host = '127.0.0.1' }: StaticServerOptions): Promise<StaticServer> {
  // The root must be a real path too: `resolveFile` compares real paths with it, and a root
  // reached through a link would seem to contain nothing.
  const rootPath = await fs.promises.realpath(path.resolve(root));
  if (!(await fs.promises.stat(rootPath)).isDirectory()) throw new Error(`Not a folder: ${root}`);
  const sockets = new Set<Socket>();
  const server = http.createServer((req, res) => {
    serve(rootPath, req, res).catch(() => sendError(res, 500, 'Internal error'));
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  server.on('clientError', (_error, socket) => socket.destroy());
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actualPort = (server.address() as AddressInfo).port;
  // An IPv6 address needs brackets in a URL: `::1` becomes `[::1]`.
  const hostText = host.includes(':') ? `[${host}]` : host;
  let closing: Promise<void> | undefined;
  return {
    url: `http://${hostText}:${actualPort}`,
    port: actualPort,
    close: () => {
      // `server.close` waits for open connections, so they are destroyed at once, cutting off
      // replies under way. Repeated calls share one promise.
      closing ??= new Promise<void>((resolve) => {
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      });
      return closing;
    },
  };
}
