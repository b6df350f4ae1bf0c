// After `expo export --platform web`: the welcome page's first frame into index.html, and the modules only
// the signed-in pages share into the Home chunk. `tsx scripts/web/finishWebBuild.ts <build folder>`.
import path from 'node:path';
import { addFirstFrame } from './addFirstFrame';
import { moveSharedModules } from './sharedModules';

export function finishWebBuild(buildDir: string): void {
  addFirstFrame(buildDir);
  moveSharedModules(buildDir);
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: tsx scripts/web/finishWebBuild.ts <build folder>');
  finishWebBuild(path.resolve(dir));
  console.log(`First frame added and shared modules moved in ${dir}`);
}
