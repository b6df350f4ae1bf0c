import { strFromU8, strToU8, unzlibSync, zlibSync } from 'fflate';
import type { StateDeflate } from './stateDeflate.types';

// Phones have no compression streams; fflate writes the same zlib format (the web's, and pako's that
// earlier versions wrote) in a fraction of pako's code.

const ADLER_BASE = 65521;
// The most bytes whose sums cannot pass 2^32 before they are reduced (zlib's NMAX).
const ADLER_RUN = 5552;

function adler32(bytes: Uint8Array): number {
  let [a, b] = [1, 0];
  for (let start = 0; start < bytes.length; start += ADLER_RUN) {
    const end = Math.min(start + ADLER_RUN, bytes.length);
    for (let at = start; at < end; at += 1) {
      a += bytes[at] ?? 0;
      b += a;
    }
    [a, b] = [a % ADLER_BASE, b % ADLER_BASE];
  }
  return (b * 65536 + a) >>> 0;
}

/**
 * fflate leaves the stream's closing Adler-32 unread, so a changed byte could inflate to another text
 * without a word: read here, as pako and the browsers do.
 */
function inflateChecked(bytes: Uint8Array): Uint8Array {
  const inflated = unzlibSync(bytes);
  const stored = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getUint32(bytes.byteLength - 4);
  if (stored !== adler32(inflated)) throw new Error('The packed text fails its check');
  return inflated;
}

export const { deflateText, inflateText } = {
  deflateText: async (text) => zlibSync(strToU8(text)),
  inflateText: async (bytes) => strFromU8(inflateChecked(bytes)),
} satisfies StateDeflate;
