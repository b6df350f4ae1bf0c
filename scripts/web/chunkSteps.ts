// After the shared modules' move: the order in which a chunk's modules can be run one by one, leaves
// first, written into the chunk for the app to run a few per task (src/app/navigation/chunkSteps.ts)
// instead of all at once when its first module is asked for. Derived from the chunk itself, so a module
// the pages stop taking leaves the list with them.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseChunk } from './sharedModules';
import type { ChunkFile } from './sharedModules';

/** The chunks whose modules the app runs in steps: those fetched after Home's (which runs whole, see homePages.ts). */
export const STEPPED_CHUNKS = ['trackPages', 'reflectPages', 'goalsPages', 'teamPages', 'drawerPages'] as const;

/** The page-global table the chunk writes its order into, by chunk name. */
export const STEPS_GLOBAL = '__kelvoChunkSteps';

/**
 * The modules the chunk's first module takes, within the chunk, each after what it takes (the order the
 * bundle's own require runs them in). A circle is run from the module it is entered by: its other members
 * are left to that module's own run, as they would be without steps.
 */
export function stepOrder(file: ChunkFile): number[] {
  const modules = new Map(file.modules.map((module) => [module.id, module]));
  const root = file.modules[0];
  if (!root) return [];
  const order: number[] = [];
  const inCircle = new Set<number>();
  const stack: number[] = [];
  const seen = new Set<number>();
  const visit = (id: number) => {
    seen.add(id);
    stack.push(id);
    for (const dep of modules.get(id)?.deps ?? []) {
      if (!modules.has(dep)) continue;
      const onStack = stack.indexOf(dep);
      // Every module after the circle's entry is left to the entry's run.
      if (onStack >= 0) for (const member of stack.slice(onStack + 1)) inCircle.add(member);
      else if (!seen.has(dep)) visit(dep);
    }
    stack.pop();
    order.push(id);
  };
  visit(root.id);
  return order.filter((id) => !inCircle.has(id));
}

/** The chunk's text with its order written at its end (before its source-map line); written once. */
export function withStepOrder(code: string, name: string): string {
  // The written line itself, not the global's name: a chunk may hold the app's reader of that global.
  const written = `(globalThis.${STEPS_GLOBAL}=globalThis.${STEPS_GLOBAL}||{})[${JSON.stringify(name)}]=`;
  const lines = code.split('\n');
  if (lines.some((each) => each.startsWith(written))) return code;
  const line = `${written}${JSON.stringify(stepOrder(parseChunk(code)))};`;
  const at = lines.findIndex((each) => each.startsWith('//# sourceMappingURL='));
  lines.splice(at < 0 ? lines.length : at, 0, line);
  return lines.join('\n');
}

export function addChunkSteps(buildDir: string): void {
  const folder = path.join(buildDir, '_expo', 'static', 'js', 'web');
  for (const name of readdirSync(folder)) {
    const chunk = STEPPED_CHUNKS.find((each) => new RegExp(`^${each}-[0-9a-f]+\\.js$`).test(name));
    if (!chunk) continue;
    const file = path.join(folder, name);
    writeFileSync(file, withStepOrder(readFileSync(file, 'utf8'), chunk));
  }
}
