// After `expo export --platform web`: the welcome page's first frame into index.html, the modules only the
// signed-in pages share into the Home chunk, and the common chunk out of the page, for the first split chunk
// that needs it; Home's chunk's modules in the order the app runs them in steps; at a signed-in page's address, Home's chunks fetched beside the entry.
// `tsx scripts/web/finishWebBuild.ts <build folder>`.
import path from 'node:path';
import { addChunkSteps } from './chunkSteps';
import { addFirstFrame } from './addFirstFrame';
import { deferCommonChunk } from './deferCommonChunk';
import { preloadSignedInStart } from './preloadSignedInStart';
import { moveSharedModules } from './sharedModules';

export function finishWebBuild(buildDir: string): void {
  addFirstFrame(buildDir);
  // The move first: what is left in the common chunk decides which chunks wait for it.
  moveSharedModules(buildDir);
  // After the move: Home's chunk holds its modules by then.
  addChunkSteps(buildDir);
  deferCommonChunk(buildDir);
  preloadSignedInStart(buildDir);
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: tsx scripts/web/finishWebBuild.ts <build folder>');
  finishWebBuild(path.resolve(dir));
  console.log(`Finished the web build in ${dir}`);
}
