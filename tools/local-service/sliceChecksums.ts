import { createHash } from 'node:crypto';

import { isRecord } from './jsonRecord';
import type { JsonRecord } from './jsonRecord';

function checksumOf(value: unknown): string {
  return createHash('sha1').update(JSON.stringify(value)).digest('hex').slice(0, 8);
}

/**
 * The fixture's `checksums` names the slices that carry one. Each gets a checksum of what is sent,
 * and a slice whose checksum the client sent back unchanged is left out, as the real service does.
 */
export function withSliceChecksums(reply: JsonRecord, clientChecksums: unknown): JsonRecord {
  if (!isRecord(reply.checksums)) return reply;
  const held = isRecord(clientChecksums) ? clientChecksums : {};
  const answered: JsonRecord = { ...reply };
  const checksums: JsonRecord = {};
  for (const name of Object.keys(reply.checksums)) {
    if (!(name in reply)) continue;
    const checksum = checksumOf(reply[name]);
    checksums[name] = checksum;
    if (held[name] === checksum) delete answered[name];
  }
  answered.checksums = checksums;
  return answered;
}
