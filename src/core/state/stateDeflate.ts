import { deflate, inflate } from 'pako';
import type { StateDeflate } from './stateDeflate.types';

// Phones have no compression streams; pako writes the same zlib format.
export const { deflateText, inflateText } = {
  deflateText: (text) => Promise.resolve(deflate(text)),
  inflateText: async (bytes) => inflate(bytes, { to: 'string' }),
} satisfies StateDeflate;
