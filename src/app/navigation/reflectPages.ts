/* eslint-disable @typescript-eslint/no-require-imports -- the table is taken once the chunk's modules have run */
import { theController } from '#/app/AppShell';
import { runChunkSteps } from './chunkSteps';
import type * as TableModule from './reflectPageTable';
import type { ChunkPages } from './splitPages.types';

// On the web the first module of the chunk of reflectPageTable.ts: it runs the chunk's modules a few per task,
// then takes the table, so the chunk's arrival is no long task; then readies, while idle, what the tab's
// first showing would make. Phones take the table itself.
export function reflectChunkPages(): Promise<ChunkPages['reflect']> {
  return runChunkSteps('reflectPages').then(() => {
    const module: typeof TableModule = require('./reflectPageTable');
    module.readyReflectPage(theController());
    return module.REFLECT_PAGES;
  });
}
