import type { ChunkName } from './AppState';

const CHUNK_PREFIX = 'timeslots_data';

/** A slice name of a timeslot chunk ("timeslots_data…"). */
export function isChunkName(name: string): name is ChunkName {
  return name.startsWith(CHUNK_PREFIX);
}
