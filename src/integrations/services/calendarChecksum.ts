import murmurHash3 from 'murmurhash3js-revisited';

export const CALENDAR_CHECKSUM_SEED = 1234;

/**
 * MurmurHash3 (x86, 32 bits) of the text, each UTF-16 code unit giving its low 8 bits as one byte,
 * as an unsigned integer: the service compares it with the checksum of what it last received.
 */
export function calendarChecksum(text: string): number {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i) & 0xff;
  return murmurHash3.x86.hash32(bytes, CALENDAR_CHECKSUM_SEED) >>> 0;
}
