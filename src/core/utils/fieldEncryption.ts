import CryptoJS from 'crypto-js';
import * as ExpoCrypto from 'expo-crypto';
import { Settings } from '#/core/config/settings';

/** An encrypted text field: this prefix, then the passphrase cipher's text form. */
export const ENCRYPTED_PREFIX = 'enc:b64:';

// "Salted__" in the OpenSSL form that crypto-js writes and reads.
const SALTED_HEADER = [0x53616c74, 0x65645f5f];

/** The one field passphrase of the deployment (a build setting). */
export function getEncKey(_ignored?: unknown): string {
  return Settings.fieldPassphrase;
}

// crypto-js draws its salt from the platform's crypto, which phones lack; give it ours.
function randomSalt(): CryptoJS.lib.WordArray {
  const bytes = new Uint8Array(8);
  if (typeof globalThis.crypto?.getRandomValues === 'function') globalThis.crypto.getRandomValues(bytes);
  else bytes.set(ExpoCrypto.getRandomBytes(8));
  const words = [0, 0];
  bytes.forEach((byte, at) => {
    words[at >> 2] |= byte << (24 - (at % 4) * 8);
  });
  return CryptoJS.lib.WordArray.create(words, 8);
}

/** With a privacy level above 0, the text encrypted under the passphrase; otherwise the text itself. */
export function encryptField(passphrase: string, text: string, privacyLevel: number | null | undefined): string {
  if (!(typeof privacyLevel === 'number' && privacyLevel > 0)) return text;
  const sealed = CryptoJS.AES.encrypt(text, passphrase, { salt: randomSalt() });
  return ENCRYPTED_PREFIX + sealed.toString();
}

/** The plain text of an encrypted field; a text that does not decrypt is given back as it is. */
export function decryptField(passphrase: string, text: string): string {
  if (typeof text !== 'string' || !text.startsWith(ENCRYPTED_PREFIX)) return text;
  try {
    const sealed = CryptoJS.enc.Base64.parse(text.slice(ENCRYPTED_PREFIX.length));
    if (sealed.sigBytes < 32 || sealed.words[0] !== SALTED_HEADER[0] || sealed.words[1] !== SALTED_HEADER[1]) return text;
    const plain = CryptoJS.AES.decrypt(text.slice(ENCRYPTED_PREFIX.length), passphrase);
    if (plain.sigBytes < 0) return text;
    return plain.toString(CryptoJS.enc.Utf8);
  } catch {
    // A wrong passphrase or a damaged value ends in bad padding or bad UTF-8.
    return text;
  }
}
