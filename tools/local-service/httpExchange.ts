import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';

export const MAX_BODY_BYTES = 20 * 1024 * 1024;
export const BODY_TOO_LARGE = Symbol('body too large');

const PREFLIGHT_HEADERS = 'x-api-key, x-nonce, x-sig, content-type';

/** Collects the body up to the limit; a larger one is not buffered further. */
export function readBody(req: IncomingMessage, limit: number = MAX_BODY_BYTES): Promise<Buffer | typeof BODY_TOO_LARGE> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let isOver = false;
    req.on('data', (chunk: Buffer) => {
      if (isOver) return;
      size += chunk.length;
      if (size > limit) {
        isOver = true;
        chunks.length = 0;
        resolve(BODY_TOO_LARGE);
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!isOver) resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

export function sendJson(res: ServerResponse, status: number, value: unknown, headers: OutgoingHttpHeaders = {}): void {
  sendText(res, status, JSON.stringify(value) ?? 'null', 'application/json; charset=utf-8', headers);
}

export function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  contentType: string,
  headers: OutgoingHttpHeaders = {},
): void {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(status, { ...headers, 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

/** Headers that let an allowed page read the reply; none for any other origin. */
export function corsHeaders(origin: string | undefined, allowedOrigins: ReadonlySet<string>): OutgoingHttpHeaders {
  return origin !== undefined && allowedOrigins.has(origin)
    ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' }
    : {};
}

/** Answers a preflight; one from an origin that is not allowed is refused. Answers its status. */
export function answerPreflight(
  res: ServerResponse,
  origin: string | undefined,
  allowedOrigins: ReadonlySet<string>,
  methods: string,
): number {
  if (origin === undefined || !allowedOrigins.has(origin)) {
    sendJson(res, 403, { error: 'Origin not allowed' }, { Vary: 'Origin' });
    return 403;
  }
  if (!res.headersSent) {
    res.writeHead(204, {
      ...corsHeaders(origin, allowedOrigins),
      'Access-Control-Allow-Methods': methods,
      'Access-Control-Allow-Headers': PREFLIGHT_HEADERS,
      'Access-Control-Max-Age': '600',
    });
    res.end();
  }
  return 204;
}

export function headerRecord(req: IncomingMessage): Record<string, string> {
  return Object.fromEntries(
    Object.entries(req.headers)
      .filter((entry): entry is [string, string | string[]] => entry[1] !== undefined)
      .map(([name, value]) => [name, Array.isArray(value) ? value.join(', ') : value]),
  );
}

/** The request's path, or undefined for a target that is not an origin-form path. */
export function requestPath(req: IncomingMessage): string | undefined {
  if (req.url === undefined || !req.url.startsWith('/')) return undefined;
  try {
    return new URL(req.url, 'http://localhost').pathname;
  } catch {
    return undefined;
  }
}

export function isLoopback(address: string | undefined): boolean {
  if (address === undefined) return false;
  return address === '::1' || /^(::ffff:)?127\./.test(address);
}

/** A path fit for a log line: no control characters, bounded length. */
export function loggablePath(value: string): string {
  const printable = value.replace(/[^\x20-\x7e]/g, '?');
  return printable.length > 120 ? `${printable.slice(0, 120)}...` : printable;
}

const LOOPBACK_HOSTS = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i;

/** A Host header that names this machine; a page reached through DNS rebinding sends its own name. */
export function isLoopbackHost(host: string | undefined): boolean {
  return host !== undefined && LOOPBACK_HOSTS.test(host);
}
