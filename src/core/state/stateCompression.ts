import { deflate, inflate } from 'pako';
import type { StateCompression } from './stateCompression.types';

// Phones have no CompressionStream; pako writes and reads the same zlib format as the web's.
export const stateCompression = {
  deflateText: (text) => Promise.resolve(deflate(text)),
  inflateText: async (bytes) => {
    const text: unknown = inflate(bytes, { to: 'string' });
    if (typeof text !== 'string') throw new Error('Not a zlib stream');
    return text;
  },
} satisfies StateCompression;
