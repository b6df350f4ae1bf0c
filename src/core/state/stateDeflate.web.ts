import type { StateDeflate } from './stateDeflate.types';

// The browser's own streams: "deflate" is the zlib format pako writes, so no library is shipped for it.
async function through(bytes: BlobPart, transform: CompressionStream | DecompressionStream): Promise<Response> {
  return new Response(new Blob([bytes]).stream().pipeThrough(transform));
}

export const { deflateText, inflateText } = {
  deflateText: async (text) => new Uint8Array(await (await through(text, new CompressionStream('deflate'))).arrayBuffer()),
  inflateText: async (bytes) => (await through(bytes as Uint8Array<ArrayBuffer>, new DecompressionStream('deflate'))).text(),
} satisfies StateDeflate;
