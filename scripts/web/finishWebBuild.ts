// After `expo export --platform web`: the welcome page's still first frame goes into index.html, and the
// common chunk leaves it for the first split chunk that needs it. `tsx scripts/web/finishWebBuild.ts <build folder>`.
import path from 'node:path';
import { addFirstFrame } from './addFirstFrame';
import { deferCommonChunk } from './deferCommonChunk';

export function finishWebBuild(buildDir: string): void {
  addFirstFrame(buildDir);
  deferCommonChunk(buildDir);
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: tsx scripts/web/finishWebBuild.ts <build folder>');
  finishWebBuild(path.resolve(dir));
  console.log(`Finished the web build in ${dir}`);
}
