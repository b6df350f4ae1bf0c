import { cbc } from '@noble/ciphers/aes';
import { md5 } from '@noble/hashes/legacy';

/** The cipher and the hash of the field form; fieldEncryption.ts runs this module on first use. */
export const fieldCipher = { cbc, md5 };
