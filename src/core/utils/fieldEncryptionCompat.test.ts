import { createDecipheriv, createHash } from 'node:crypto';
import { decryptField, encryptField, getEncKey } from './fieldEncryption';
import written from './fixtures/fieldEncryptionTexts.json';

// Texts written by the earlier cipher library: stored fields must keep reading after any change of library.
const fixture = written.map(({ passphrase, text, sealed }) => ({ passphrase: passphrase === 'build' ? getEncKey() : passphrase, text, sealed }));

/** The OpenSSL passphrase form read with Node's own cipher: EVP_BytesToKey (MD5, one round) and AES-256-CBC. */
function openSslDecrypt(passphrase: string, sealed: string): string {
  const raw = Buffer.from(sealed.slice('enc:b64:'.length), 'base64');
  expect(raw.subarray(0, 8).toString('latin1')).toBe('Salted__');
  const salt = raw.subarray(8, 16);
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  while (derived.length < 48) {
    block = createHash('md5').update(Buffer.concat([block, Buffer.from(passphrase, 'utf8'), salt])).digest();
    derived = Buffer.concat([derived, block]);
  }
  const decipher = createDecipheriv('aes-256-cbc', derived.subarray(0, 32), derived.subarray(32, 48));
  return Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString('utf8');
}

describe('field encryption across versions', () => {
  it.each(fixture)('reads an earlier text of $text.length characters', ({ passphrase, text, sealed }) => {
    expect(decryptField(passphrase, sealed)).toBe(text);
  });

  it.each(fixture)('writes $text.length characters in the form the earlier code reads', ({ passphrase, text }) => {
    expect(openSslDecrypt(passphrase, encryptField(passphrase, text, 1))).toBe(text);
  });
});
