import type { StateCompression } from './stateCompression.types';

// The browser's own zlib ("deflate" is RFC 1950, as pako writes), so no compression library is shipped.
async function through(stream: CompressionStream | DecompressionStream, bytes: Uint8Array): Promise<Uint8Array> {
  const writer = stream.writable.getWriter();
  // Written while the output is read, so a large text does not wait on a full buffer; a failure shows on the read.
  writer.write(bytes as Uint8Array<ArrayBuffer>).then(() => writer.close()).catch(() => undefined);
  const reader = stream.readable.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    length += value.length;
  }
  const joined = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    joined.set(chunk, offset);
    offset += chunk.length;
  }
  return joined;
}

export const stateCompression = {
  deflateText: (text) => through(new CompressionStream('deflate'), new TextEncoder().encode(text)),
  inflateText: async (bytes) => new TextDecoder('utf-8', { fatal: true }).decode(await through(new DecompressionStream('deflate'), bytes)),
} satisfies StateCompression;
