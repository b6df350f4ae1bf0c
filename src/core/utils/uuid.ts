/*
 * Makes random version 4 UUIDs and tests texts for that form. The platform's own generator is
 * tried first; when it throws or returns anything else, 16 random bytes are shaped by hand.
 */
import * as Crypto from 'expo-crypto';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

function fromBytes(bytes: Uint8Array): string {
  // Keeps the low four bits and sets the high ones to 4, so 0xab becomes 0x4b; the next line
  // likewise makes byte 8 start with 8, 9, a or b, as `UUID_V4` demands.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** A random UUID version 4 (RFC 4122). */
export function newUuid(): string {
  try {
    const id = Crypto.randomUUID();
    if (typeof id === 'string' && UUID_V4.test(id)) return id;
  } catch {
    // fall back to random bytes below
  }
  const bytes = new Uint8Array(16);
  if (typeof globalThis.crypto?.getRandomValues === 'function') globalThis.crypto.getRandomValues(bytes);
  else bytes.set(Crypto.getRandomBytes(16));
  return fromBytes(bytes);
}

export function isUuidV4(value: unknown): boolean {
  return typeof value === 'string' && UUID_V4.test(value);
}
