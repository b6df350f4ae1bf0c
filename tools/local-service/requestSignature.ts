import { createHmac, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import type { NonceGuard } from './nonceGuard';

export type SigningHash = 'sha256' | 'sha1' | 'sha512';

export type SigningKeys = {
  basePath: string;
  apiKey: string;
  /** The HMAC key: the decoded secret with each byte's high bit cleared. */
  signingKey: Buffer;
  hash: SigningHash;
};

export const SIGNING_HASHES: readonly SigningHash[] = ['sha256', 'sha1', 'sha512'];

const NONCE_PATTERN = /^\d{1,20}$/;

/** Decodes the Base64 secret into the key the client uses: 7-bit characters. */
export function signingKeyFromSecret(secret: string): Buffer {
  const bytes = Buffer.from(secret, 'base64');
  return Buffer.from(bytes.map((byte) => byte & 0x7f));
}

export function signatureFor(keys: SigningKeys, path: string, nonce: string, rawBody: Buffer): string {
  const hmac = createHmac(keys.hash, keys.signingKey);
  hmac.update(`${keys.basePath}${path}\n${keys.apiKey}\n${nonce}\n`, 'utf8');
  hmac.update(rawBody);
  return hmac.digest('base64');
}

function sameText(received: string, expected: string): boolean {
  const a = Buffer.from(received, 'utf8');
  const b = Buffer.from(expected, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

function singleHeader(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Checks key, nonce and signature in that order, then (for a signed request only, so a forged one
 * cannot use up a nonce) that the nonce is fresh; answers the refusal text or null.
 */
export function requestSignatureRefusal(
  keys: SigningKeys,
  path: string,
  headers: IncomingHttpHeaders,
  rawBody: Buffer,
  nonces?: NonceGuard,
  now: number = Date.now(),
): string | null {
  const apiKey = singleHeader(headers, 'x-api-key');
  if (apiKey === undefined || !sameText(apiKey, keys.apiKey)) return 'Invalid API key';
  const nonce = singleHeader(headers, 'x-nonce');
  if (nonce === undefined || !NONCE_PATTERN.test(nonce)) return 'Invalid nonce';
  const signature = singleHeader(headers, 'x-sig');
  if (signature === undefined || !sameText(signature, signatureFor(keys, path, nonce, rawBody))) {
    return 'Invalid signature';
  }
  const verdict = nonces?.check(nonce, now) ?? 'fresh';
  if (verdict === 'replayed') return 'Nonce already used';
  if (verdict === 'outside window') return 'Nonce outside the time window';
  return null;
}
