import { deflate, inflate } from 'pako';
import type { StateCompression } from './stateCompression.types';

// pako, synchronous under its promise: a write made as the page closes must not wait for another turn
// (the browser's CompressionStream would; a closing sign-in popup then wrote its older state last).
export const stateCompression = {
  deflateText: (text) => Promise.resolve(deflate(text)),
  inflateText: async (bytes) => {
    const text: unknown = inflate(bytes, { to: 'string' });
    if (typeof text !== 'string') throw new Error('Not a zlib stream');
    return text;
  },
} satisfies StateCompression;
