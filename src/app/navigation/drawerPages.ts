/* eslint-disable @typescript-eslint/no-require-imports -- the table is taken once the chunk's modules have run */
import { runChunkSteps } from './chunkSteps';
import type * as TableModule from './drawerPageTable';
import type { ChunkPages } from './splitPages.types';

// On the web the first module of the chunk of drawerPageTable.ts: it runs the chunk's modules a few per task,
// then takes the table, so the chunk's arrival is no long task. Phones take the table itself.
export function drawerChunkPages(): Promise<ChunkPages['drawer']> {
  return runChunkSteps('drawerPages').then(() => {
    const module: typeof TableModule = require('./drawerPageTable');
    return module.DRAWER_PAGES;
  });
}
