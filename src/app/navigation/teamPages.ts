/* eslint-disable @typescript-eslint/no-require-imports -- the table is taken once the chunk's modules have run */
import { runChunkSteps } from './chunkSteps';
import type * as TableModule from './teamPageTable';
import type { ChunkPages } from './splitPages.types';

// On the web the first module of the chunk of teamPageTable.ts: it runs the chunk's modules a few per task,
// then takes the table, so the chunk's arrival is no long task. Phones take the table itself.
export function teamChunkPages(): Promise<ChunkPages['team']> {
  return runChunkSteps('teamPages').then(() => {
    const module: typeof TableModule = require('./teamPageTable');
    return module.TEAM_PAGES;
  });
}
