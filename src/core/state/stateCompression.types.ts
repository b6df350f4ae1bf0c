/** zlib deflate (RFC 1950) of UTF-8 text, and back; inflate rejects bytes that are not such a stream. */
export type StateCompression = {
  deflateText(text: string): Promise<Uint8Array>;
  inflateText(bytes: Uint8Array): Promise<string>;
};
