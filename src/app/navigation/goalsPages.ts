/* eslint-disable @typescript-eslint/no-require-imports -- the table is taken once the chunk's modules have run */
import { theController } from '#/app/AppShell';
import { runChunkSteps } from './chunkSteps';
import type * as TableModule from './goalsPageTable';
import type { ChunkPages } from './splitPages.types';

// On the web the first module of the chunk of goalsPageTable.ts: it runs the chunk's modules a few per task,
// then takes the table, so the chunk's arrival is no long task; then readies, while idle, what the tab's
// first press would make. Phones take the table itself.
export function goalsChunkPages(): Promise<ChunkPages['goals']> {
  return runChunkSteps('goalsPages').then(() => {
    const module: typeof TableModule = require('./goalsPageTable');
    module.readyGoalsPage(theController());
    return module.GOALS_PAGES;
  });
}
