// The web export names its common chunk (the code that two split chunks share) in index.html, so every
// start fetches and reads it, even the welcome page that needs none of it. This takes it out of the page
// and fetches it beside the first split chunk that needs it: the runtime's chunk loader is wrapped as it is
// set. A chunk only defines its modules when it runs, so the two may arrive in either order; the loader
// settles once both are in, before anything of them is required.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseChunk } from './sharedModules';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;
const ENTRY_SCRIPT = /<script src="([^"]*\/index-[0-9a-f]+\.js)"[^>]*><\/script>/;

export type ChunkModules = { defined: Set<number>; needs: Set<number> };

/** The modules a chunk's text defines and the ones they require. */
export function modulesOf(text: string): ChunkModules {
  const { modules } = parseChunk(text);
  return { defined: new Set(modules.map((module) => module.id)), needs: new Set(modules.flatMap((module) => module.deps)) };
}

const needsAny = (chunk: ChunkModules, of: Set<number>) => [...chunk.needs].some((id) => of.has(id) && !chunk.defined.has(id));

/** The loader wrap, run before the bundles: `__loadBundleAsync` is assigned by the entry bundle. */
export function commonChunkLoader(address: string, needing: string[]): string {
  return (
    `(function(){var a=${JSON.stringify(address)},n=${JSON.stringify(Object.fromEntries(needing.map((chunk) => [chunk, 1])))},p,real;` +
    `function common(){return p||(p=new Promise(function(ok,no){var s=document.createElement('script');s.src=a;` +
    `s.onload=function(){ok();};s.onerror=function(e){p=undefined;s.remove();no(e);};document.head.appendChild(s);}));}` +
    `Object.defineProperty(globalThis,'__loadBundleAsync',{configurable:true,get:function(){return real;},` +
    `set:function(load){real=function(path){return n[path]?Promise.all([common(),load(path)]).then(function(){}):load(path);};}});})();`
  );
}

export type ChunkTexts = Record<string, string>;

/**
 * index.html without its common chunk's script tag, and with the loader that fetches it on demand;
 * unchanged when the entry itself needs a module of the common chunk. `chunks` maps each chunk's address
 * (as the page names it) to its text.
 */
export function withDeferredCommonChunk(html: string, chunks: ChunkTexts): string {
  const common = COMMON_SCRIPT.exec(html);
  const entry = ENTRY_SCRIPT.exec(html);
  if (!common?.[1] || !entry?.[1]) return html;
  const commonText = chunks[common[1]];
  const entryText = chunks[entry[1]];
  if (commonText === undefined || entryText === undefined) return html;
  const shared = modulesOf(commonText).defined;
  if (needsAny(modulesOf(entryText), shared)) return html;
  const needing = Object.entries(chunks)
    .filter(([address]) => address !== common[1] && address !== entry[1])
    .filter(([, text]) => needsAny(modulesOf(text), shared))
    .map(([address]) => address);
  return html.replace(common[0], () => `<script>${commonChunkLoader(common[1] ?? '', needing)}</script>`);
}

/** The same on a build folder's index.html. */
export function deferCommonChunk(buildDir: string): void {
  const file = path.join(buildDir, 'index.html');
  const folder = '/_expo/static/js/web';
  const chunks: ChunkTexts = {};
  for (const name of readdirSync(path.join(buildDir, folder)).filter((each) => each.endsWith('.js'))) {
    chunks[`${folder}/${name}`] = readFileSync(path.join(buildDir, folder, name), 'utf8');
  }
  writeFileSync(file, withDeferredCommonChunk(readFileSync(file, 'utf8'), chunks));
}
