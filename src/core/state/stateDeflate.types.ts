/** zlib deflate (RFC 1950) of a UTF-8 text and back; a text packed on one platform reads on the other. */
export type StateDeflate = {
  deflateText: (text: string) => Promise<Uint8Array>;
  /** Rejects for bytes that are not a whole zlib stream. */
  inflateText: (bytes: Uint8Array) => Promise<string>;
};
