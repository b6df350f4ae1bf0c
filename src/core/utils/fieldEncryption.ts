import type * as FieldCipherModule from './fieldCipher';
import { concatBytes, utf8ToBytes } from '@noble/hashes/utils';
import { fromUint8Array, toUint8Array } from 'js-base64';
import * as ExpoCrypto from 'expo-crypto';
import { Settings } from '#/core/config/settings';

/** An encrypted text field: this prefix, then the passphrase cipher's text form. */
export const ENCRYPTED_PREFIX = 'enc:b64:';

// The cipher and the hash build their tables when their modules run (tens of milliseconds on a slow phone):
// they run on the first field sealed or opened, not with the page that may show one (the bundle runs a
// module once, on its first require).
function loadCipher(): typeof FieldCipherModule.fieldCipher {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use; the bundle still holds it
  const module: typeof FieldCipherModule = require('./fieldCipher');
  return module.fieldCipher;
}
const cbc = (key: Uint8Array, iv: Uint8Array) => loadCipher().cbc(key, iv);
const md5 = (bytes: Uint8Array): Uint8Array => loadCipher().md5(bytes);

// OpenSSL's passphrase form: "Salted__", an 8-byte salt, then AES-256-CBC with PKCS#7 padding.
const SALTED_HEADER = utf8ToBytes('Salted__');
const SALT_LENGTH = 8;
const KEY_LENGTH = 32;
const IV_LENGTH = 16;

/** The one field passphrase of the deployment (a build setting). */
export function getEncKey(_ignored?: unknown): string {
  return Settings.fieldPassphrase;
}

// Phones lack the platform's crypto: Expo's gives the salt there.
function randomSalt(): Uint8Array {
  const bytes = new Uint8Array(SALT_LENGTH);
  if (typeof globalThis.crypto?.getRandomValues === 'function') globalThis.crypto.getRandomValues(bytes);
  else bytes.set(ExpoCrypto.getRandomBytes(SALT_LENGTH));
  return bytes;
}

/** OpenSSL's EVP_BytesToKey with MD5 and one round: the key and the IV from the passphrase and salt. */
function deriveKeyAndIv(passphrase: string, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  const secret = concatBytes(utf8ToBytes(passphrase), salt);
  const blocks: Uint8Array[] = [];
  let block: Uint8Array = new Uint8Array(0);
  let length = 0;
  while (length < KEY_LENGTH + IV_LENGTH) {
    block = md5(concatBytes(block, secret));
    blocks.push(block);
    length += block.length;
  }
  const derived = concatBytes(...blocks);
  return { key: derived.slice(0, KEY_LENGTH), iv: derived.slice(KEY_LENGTH, KEY_LENGTH + IV_LENGTH) };
}

// Strict UTF-8: a wrong passphrase that happens to leave valid padding still fails here.
function utf8Text(bytes: Uint8Array): string {
  let escaped = '';
  for (const byte of bytes) escaped += `%${byte.toString(16).padStart(2, '0')}`;
  return decodeURIComponent(escaped);
}

function hasSaltedHeader(raw: Uint8Array): boolean {
  return SALTED_HEADER.every((byte, at) => raw[at] === byte);
}

/** With a privacy level above 0, the text encrypted under the passphrase; otherwise the text itself. */
export function encryptField(passphrase: string, text: string, privacyLevel: number | null | undefined): string {
  if (!(typeof privacyLevel === 'number' && privacyLevel > 0)) return text;
  const salt = randomSalt();
  const { key, iv } = deriveKeyAndIv(passphrase, salt);
  const sealed = cbc(key, iv).encrypt(utf8ToBytes(text));
  return ENCRYPTED_PREFIX + fromUint8Array(concatBytes(SALTED_HEADER, salt, sealed));
}

/** The plain text of an encrypted field; a text that does not decrypt is given back as it is. */
export function decryptField(passphrase: string, text: string): string {
  if (typeof text !== 'string' || !text.startsWith(ENCRYPTED_PREFIX)) return text;
  try {
    const raw = toUint8Array(text.slice(ENCRYPTED_PREFIX.length));
    const headerLength = SALTED_HEADER.length + SALT_LENGTH;
    if (raw.length < headerLength + IV_LENGTH || !hasSaltedHeader(raw)) return text;
    const { key, iv } = deriveKeyAndIv(passphrase, raw.slice(SALTED_HEADER.length, headerLength));
    return utf8Text(cbc(key, iv).decrypt(raw.slice(headerLength)));
  } catch {
    // A wrong passphrase or a damaged value ends in bad padding or bad UTF-8.
    return text;
  }
}
