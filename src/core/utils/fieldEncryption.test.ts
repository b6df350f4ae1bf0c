/*
 * Checks that a text field survives encryption and decryption, and that whatever cannot be opened
 * comes back unchanged. Ciphertexts are made afresh in the tests because the random salt makes
 * them differ on each run. The last test loads a separate copy of the module to count when the
 * cipher module runs.
 */
import { decryptField, encryptField, getEncKey } from './fieldEncryption';
import type * as FieldEncryption from './fieldEncryption';

describe('field encryption', () => {
  const passphrase = getEncKey();

  it.each(['A quiet week, mostly reading', 'Grüße, café, 日本語 and 🎉', ''])('writes %p encrypted and reads it back', (text) => {
    const sealed = encryptField(passphrase, text, 1);
    expect(sealed.startsWith('enc:b64:')).toBe(true);
    // Every string contains the empty string, so the empty case needs a substitute word for this
    // check to be able to pass.
    expect(sealed).not.toContain(text || 'never');
    expect(decryptField(passphrase, sealed)).toBe(text);
  });

  it.each([0, null, undefined])('leaves the text as it is with privacy level %p', (level) => {
    expect(encryptField(passphrase, 'plain', level)).toBe('plain');
  });

  it('salts each value, so the same text is never written the same way twice', () => {
    expect(encryptField(passphrase, 'same', 1)).not.toBe(encryptField(passphrase, 'same', 1));
  });

  // The damaged value keeps 22 base64 characters after the prefix, at most 16 bytes, which is
  // below the 32 needed for header, salt and one cipher block.
  it.each([
    ['another passphrase', () => encryptField('abc123', 'Secret note', 1)],
    ['a damaged value', () => `${encryptField(passphrase, 'Secret note', 1).slice(0, 30)}!!`],
    ['no cipher text at all', () => 'enc:b64:not-base64-at-all'],
    ['a text without the prefix', () => 'Just a note'],
  ])('shows a text that does not decrypt (%s) as it is', (_case, make) => {
    const text = make();
    expect(decryptField(passphrase, text)).toBe(text);
  });
});

describe('the cipher', () => {
  // Its tables take a while to build: a page that only may show a sealed field must not pay for them.
  it('runs on the first field sealed or opened, not when the module is loaded', () => {
    jest.isolateModules(() => {
      let ran = 0;
      // `doMock` is not hoisted, so the factory can count in `ran`, but it has to be registered
      // before the `require` below.
      jest.doMock('./fieldCipher', () => {
        ran += 1;
        return jest.requireActual('./fieldCipher');
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module, after the mock
      const { decryptField: open, encryptField: seal }: typeof FieldEncryption = require('./fieldEncryption');
      expect(open('k', 'plain note')).toBe('plain note');
      expect(seal('k', 'plain note', 0)).toBe('plain note');
      expect(ran).toBe(0);
      expect(open('k', seal('k', 'Secret note', 1))).toBe('Secret note');
      // Sealing and opening each ask for the cipher four times, three MD5 blocks for 48 bytes and
      // one `cbc`, yet the module registry runs the factory once.
      expect(ran).toBe(1);
    });
  });
});
