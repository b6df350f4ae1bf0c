// Plain console lines, no levels. Every record passes through `redact`, so tokens, codes, passwords
// and signatures never reach the log or a crash report.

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

export function log(...parts: unknown[]): void {
  console.log(...parts.map((part) => redact(part)));
}

export function logError(...parts: unknown[]): void {
  console.warn(...parts.map((part) => redact(part)));
}
