// Plain lines, no levels. Every record passes through `redact`, so tokens, codes, passwords and
// signatures never reach the log or a crash report. Development builds and tests print them; production
// builds hand them to the sink (the crash reporter's breadcrumbs, once it runs) and keep the console quiet.

const SECRET_KEYS = new Set([
  'token',
  'accesstoken',
  'access_token',
  'idtoken',
  'id_token',
  'refreshtoken',
  'refresh_token',
  'code',
  'password',
  'passphrase',
  'secret',
  'sig',
  'x-sig',
  'signature',
  'authorization',
  'gapi_token',
  'googletoken',
]);

const REDACTED = '[redacted]';

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

/** A copy of `value` with secret members replaced by "[redacted]", at any depth. */
export function redact(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth > 8) return '[…]';
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSecretKey(key) && member != null && member !== '' ? REDACTED : redact(member, depth + 1);
  }
  return out;
}

export type LogSink = (line: string) => void;

let sink: LogSink | undefined;
let toConsole = typeof __DEV__ === 'undefined' || __DEV__;

/** Where production builds send their lines; nothing is kept before a sink is set. */
export function setLogSink(next: LogSink | undefined): void {
  sink = next;
}

/** For tests of the production path: false sends lines to the sink only. */
export function setConsoleLogging(isOn: boolean): void {
  toConsole = isOn;
}

function lineOf(parts: unknown[]): string {
  return parts
    .map((part) => {
      const clean = redact(part);
      if (typeof clean === 'string') return clean;
      try {
        return JSON.stringify(clean) ?? String(clean);
      } catch {
        return String(clean);
      }
    })
    .join(' ');
}

export function log(...parts: unknown[]): void {
  if (toConsole) console.log(...parts.map((part) => redact(part)));
  else sink?.(lineOf(parts));
}

export function logError(...parts: unknown[]): void {
  if (toConsole) console.warn(...parts.map((part) => redact(part)));
  else sink?.(lineOf(parts));
}
