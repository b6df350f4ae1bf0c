import { hmac } from '@noble/hashes/hmac';
import { sha1 } from '@noble/hashes/legacy';
import { sha256, sha512 } from '@noble/hashes/sha2';
import { fromUint8Array, toUint8Array } from 'js-base64';
import type { SigningHash } from '#/core/config/ServiceConfig';

const HASHES = { sha256, sha1, sha512 } as const;

/** The signing key: the Base64 secret's bytes with each high bit cleared (read as 7-bit ASCII). */
export function signingKey(secret: string): Uint8Array {
  return toUint8Array(secret).map((byte) => byte & 0x7f);
}

/** The text that is signed: version path and request path, key, nonce and body, joined by line feeds. */
export function signedText(apiVersion: string, path: string, apiKey: string, nonce: string, body: string): string {
  return `${apiVersion}${path}\n${apiKey}\n${nonce}\n${body}`;
}

/** Base64 HMAC of the signed text under the signing key. */
export function signRequest(
  hash: SigningHash,
  secret: string,
  apiVersion: string,
  path: string,
  apiKey: string,
  nonce: string,
  body: string,
): string {
  const message = new TextEncoder().encode(signedText(apiVersion, path, apiKey, nonce, body));
  return fromUint8Array(hmac(HASHES[hash], signingKey(secret), message));
}
