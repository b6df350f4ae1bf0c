// After `expo export --platform web`: the export puts every module that two chunks share into the common
// chunk, which index.html loads at start, the welcome page's too. Modules that only the signed-in pages'
// chunks share leave it: what Home takes goes into the Home chunk, which the app loads before any other of
// them (src/app/navigation/splitPages.web.ts), and what only the tabs take into each tab's chunk that takes
// it; a chunk that only signed-in code fetches (a menu's panel, a dialog) counts as a tab here. What the
// entry or any other chunk takes stays. The files keep their names; their source maps no
// longer match (analyse a build made without this step).
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The chunks of the signed-in pages; the first is the one loaded before the others. */
export const SIGNED_IN_CHUNKS = ['homePages', 'trackPages', 'reflectPages', 'goalsPages', 'teamPages', 'drawerPages'] as const;

type Module = { id: number; deps: number[]; text: string; chunks: string[] };
export type ChunkFile = { head: string[]; modules: Module[]; tail: string[] };

// A definition ends with its id and its dependencies: a list, or a table with the chunks of its imports.
const DEFINITION_END = /,(\d+),(\[[\d,]*\]|\{"[^\n]*\})(?:,"[^"]*")?\);?\s*$/;

/** The file names of the chunks a definition fetches (`import()`), from its table's "paths". */
function chunksOf(written: string): string[] {
  const parsed: unknown = JSON.parse(written);
  if (Array.isArray(parsed) || typeof parsed !== 'object' || parsed === null || !('paths' in parsed)) return [];
  return Object.values(parsed.paths ?? {}).filter((value): value is string => typeof value === 'string').map((address) => path.basename(address));
}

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
    file.modules.push({ id: Number(match[1]), deps: depsOf(match[2] ?? '[]'), chunks: chunksOf(match[2] ?? '[]'), text: lines.slice(0, end + 1).join('\n') });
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

/** The ids `from` takes, through the modules of `within`, among them. */
function reached(from: Module[], within: Map<number, Module>): Set<number> {
  const found = new Set<number>();
  const todo = from.flatMap((module) => module.deps);
  for (let id = todo.pop(); id !== undefined; id = todo.pop()) {
    const module = within.get(id);
    if (!module || found.has(id)) continue;
    found.add(id);
    todo.push(...module.deps);
  }
  return found;
}

/**
 * Takes out of `common` the modules that no chunk of `others` needs (through common's own modules). What
 * Home takes goes into `home`; the rest into each other signed-in chunk that takes it, a copy in each (the
 * runtime keeps the first definition of a module and passes over the next ones). Returns how many left common.
 */
export function moveShared(common: ChunkFile, home: ChunkFile, signedIn: ChunkFile[], others: ChunkFile[]): number {
  const kept = reached(others.flatMap((file) => file.modules), new Map(common.modules.map((module) => [module.id, module])));
  const movable = new Map(common.modules.filter((module) => !kept.has(module.id)).map((module) => [module.id, module]));
  const forHome = reached(home.modules, movable);
  const rest = new Map([...movable].filter(([id]) => !forHome.has(id)));
  const copied = new Set<number>();
  for (const file of signedIn) {
    const taken = reached(file.modules, rest);
    file.modules.push(...[...rest.values()].filter((module) => taken.has(module.id)));
    for (const id of taken) copied.add(id);
  }
  // Anything no chunk reaches goes with Home, which every signed-in chunk has in first.
  home.modules.push(...[...movable.values()].filter((module) => forHome.has(module.id) || !copied.has(module.id)));
  common.modules = common.modules.filter((module) => kept.has(module.id));
  return movable.size;
}

/**
 * Of `candidates` (chunk file name → chunk), the ones that only signed-in code fetches: no module of
 * `others`, nor of common that they take, asks for them. A panel or dialog the signed-in pages fetch when
 * first drawn is one; what it shares with them may then leave common like theirs.
 */
export function fetchedOnlyWhenSignedIn(common: ChunkFile, candidates: Map<string, ChunkFile>, others: ChunkFile[]): Set<string> {
  const found = new Set(candidates.keys());
  const commonModules = new Map(common.modules.map((module) => [module.id, module]));
  for (let isChanged = true; isChanged; ) {
    isChanged = false;
    const outside = [...others, ...[...candidates].filter(([name]) => !found.has(name)).map(([, file]) => file)].flatMap((file) => file.modules);
    const kept = reached(outside, commonModules);
    const askers = [...outside, ...common.modules.filter((module) => kept.has(module.id))];
    for (const name of found) {
      if (!askers.some((module) => module.chunks.includes(name))) continue;
      found.delete(name);
      isChanged = true;
    }
  }
  return found;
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
  const otherNames = names.filter((name) => name !== commonName && !signedIn.has(chunkOf(name)) && !name.startsWith('__expo-metro-runtime-'));
  const files = new Map(otherNames.map((name) => [name, read(name)]));
  // The entry (index.html names it) is fetched by no chunk, so it is no candidate.
  const asked = new Set([common, home, ...files.values()].flatMap((file) => file.modules.flatMap((module) => module.chunks)));
  for (const name of names.filter((each) => signedIn.has(chunkOf(each)))) for (const module of read(name).modules) for (const chunk of module.chunks) asked.add(chunk);
  const candidates = new Map([...files].filter(([name]) => asked.has(name)));
  const entries = [...files].filter(([name]) => !asked.has(name)).map(([, file]) => file);
  const later = fetchedOnlyWhenSignedIn(common, candidates, entries);
  const others = [...entries, ...[...candidates].filter(([name]) => !later.has(name)).map(([, file]) => file)];
  const tabs = [
    ...names.filter((name) => name !== homeName && signedIn.has(chunkOf(name))).map((name) => ({ name, file: read(name) })),
    ...[...candidates].filter(([name]) => later.has(name)).map(([name, file]) => ({ name, file })),
  ];
  const count = moveShared(common, home, tabs.map((tab) => tab.file), others);
  writeFileSync(path.join(folder, commonName), printChunk(common));
  writeFileSync(path.join(folder, homeName), printChunk(home));
  for (const tab of tabs) writeFileSync(path.join(folder, tab.name), printChunk(tab.file));
  return count;
}
