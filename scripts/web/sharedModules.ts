// After `expo export --platform web`: the export puts every module that two chunks share into the common
// chunk, which index.html loads at start, the welcome page's too. Modules that only the signed-in pages'
// chunks share are moved from there into the Home chunk, which the app loads before any other of them
// (src/app/navigation/splitPages.web.ts). What the entry or any other chunk takes stays in the common
// chunk. The files keep their names; their source maps no longer match (analyse a build without this).
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The chunks of the signed-in pages; the first is the one loaded before the others. */
export const SIGNED_IN_CHUNKS = ['homePages', 'trackPages', 'reflectPages', 'goalsPages', 'teamPages', 'drawerPages'] as const;

type Module = { id: number; deps: number[]; text: string };
export type ChunkFile = { head: string[]; modules: Module[]; tail: string[] };

// A definition ends with its id and its dependencies: a list, or a table with the chunks of its imports.
const DEFINITION_END = /,(\d+),(\[[\d,]*\]|\{"[^\n]*\})(?:,"[^"]*")?\);?\s*$/;

function depsOf(written: string): number[] {
  const parsed: unknown = JSON.parse(written);
  const values: unknown[] = Array.isArray(parsed) ? parsed : Object.entries(parsed ?? {}).flatMap(([key, value]) => (key === 'paths' ? [] : [value]));
  return values.filter((value): value is number => typeof value === 'number');
}

/** A chunk's lines as module definitions (`__d(...)`, one a line, a string may run on), with what stands before and after. */
export function parseChunk(code: string): ChunkFile {
  const file: ChunkFile = { head: [], modules: [], tail: [] };
  let lines: string[] | undefined;
  // Lines after a definition's end (the licence of the next module) go with the next one.
  let carried: string[] = [];
  let isTail = false;
  const finish = () => {
    if (!lines) return;
    const end = lines.findLastIndex((line) => DEFINITION_END.test(line));
    const match = DEFINITION_END.exec(lines[end] ?? '');
    if (!match) throw new Error(`A module definition without its id: ${lines[0]?.slice(0, 80)}…`);
    carried = lines.slice(end + 1);
    file.modules.push({ id: Number(match[1]), deps: depsOf(match[2] ?? '[]'), text: lines.slice(0, end + 1).join('\n') });
    lines = undefined;
  };
  for (const line of code.split('\n')) {
    if (isTail) {
      file.tail.push(line);
    } else if (line.startsWith('__d(')) {
      finish();
      lines = [...carried, line];
      carried = [];
    } else if (lines && /^(__r\(|\/\/# )/.test(line)) {
      finish();
      file.tail.push(...carried, line);
      isTail = true;
    } else if (lines) {
      lines.push(line);
    } else {
      file.head.push(line);
    }
  }
  finish();
  if (!isTail) file.tail.push(...carried);
  return file;
}

export function printChunk(file: ChunkFile): string {
  return [...file.head, ...file.modules.map((module) => module.text), ...file.tail].join('\n');
}

/**
 * Moves out of `common` the modules that no chunk of `others` needs (through common's own modules), into
 * `home`; returns how many moved.
 */
export function moveShared(common: ChunkFile, home: ChunkFile, others: ChunkFile[]): number {
  const byId = new Map(common.modules.map((module) => [module.id, module]));
  const kept = new Set<number>();
  const todo = others.flatMap((file) => file.modules.flatMap((module) => module.deps));
  for (let id = todo.pop(); id !== undefined; id = todo.pop()) {
    const module = byId.get(id);
    if (!module || kept.has(id)) continue;
    kept.add(id);
    todo.push(...module.deps);
  }
  const moved = common.modules.filter((module) => !kept.has(module.id));
  common.modules = common.modules.filter((module) => kept.has(module.id));
  home.modules.push(...moved);
  return moved.length;
}

/** In a web build: moves what only the signed-in chunks share into the Home chunk. Nothing to do without both. */
export function moveSharedModules(buildDir: string): number {
  const folder = path.join(buildDir, '_expo', 'static', 'js', 'web');
  const names = readdirSync(folder).filter((name) => name.endsWith('.js'));
  const commonName = names.find((name) => name.startsWith('__common-'));
  const chunkOf = (name: string) => /^(.*)-[0-9a-f]+\.js$/.exec(name)?.[1] ?? name;
  const homeName = names.find((name) => chunkOf(name) === SIGNED_IN_CHUNKS[0]);
  if (!commonName || !homeName) return 0;
  const signedIn = new Set<string>(SIGNED_IN_CHUNKS);
  const read = (name: string) => parseChunk(readFileSync(path.join(folder, name), 'utf8'));
  const common = read(commonName);
  const home = read(homeName);
  // The runtime has no modules; every other chunk, the entry's among them, keeps what it takes.
  const others = names.filter((name) => name !== commonName && !signedIn.has(chunkOf(name)) && !name.startsWith('__expo-metro-runtime-')).map(read);
  const count = moveShared(common, home, others);
  writeFileSync(path.join(folder, commonName), printChunk(common));
  writeFileSync(path.join(folder, homeName), printChunk(home));
  return count;
}
