/**
 * @jest-environment jsdom
 */
import { commonChunkLoader, modulesOf, withDeferredCommonChunk } from './deferCommonChunk';

declare global {
  // Set by the entry bundle: the runtime's loader of split chunks.
  var __loadBundleAsync: ((path: string) => Promise<void>) | undefined;
}

// Chunks in the export's shape: a module a line, each ending with `},<id>,<dependency map>)`.
const define = (id: number, map: string) => `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},${map});\n`;
const DIR = '/_expo/static/js/web';
/**
 * The tags are found by name and a hash of hex digits, so `bb` and `cc` must stay hex for the
 * common chunk and the entry to be recognised.
 */
const PAGE = `<html><body><div id="root"></div><script src="${DIR}/__expo-metro-runtime-aa.js" defer></script>` +
  `<script src="${DIR}/__common-bb.js" defer></script><script src="${DIR}/index-cc.js" defer></script></body></html>`;
/**
 * Defines 50 and 51: a chunk that needs either without defining it has to wait for the common
 * chunk.
 */
const COMMON = define(50, '[]') + define(51, '[50]');
/**
 * Module 1 takes 2, which is defined here, and 3, which lives in the road chunk. Neither is a
 * common module, so this entry lets the common chunk go.
 */
const ENTRY = define(1, `{"0":2,"1":3,"paths":{"3":"${DIR}/road-dd.js"}}`) + define(2, '[]');

describe('the common chunk leaves the page', () => {
  it('reads the modules a chunk defines and the ones they need, split-chunk paths aside', () => {
    // Module 2 is needed twice, by 1 and by 4, but counted once. The "paths" entry of the map adds
    // no need of its own, while 3 still counts through its "1" slot.
    const { defined, needs } = modulesOf(ENTRY + define(4, '[51,2]'));
    expect([...defined]).toEqual([1, 2, 4]);
    expect([...needs].sort((a, b) => a - b)).toEqual([2, 3, 51]);
  });

  // In the first case the road needs 51, which the common chunk defines, so its address is listed.
  // In the second it needs 2, which the entry defines, so the list stays empty, yet the common tag
  // is still replaced.
  it.each([
    ['a chunk that needs a shared module is listed', { [`${DIR}/road-dd.js`]: define(3, '[51]') }, [`${DIR}/road-dd.js`]],
    ['a chunk of its own is loaded as it was', { [`${DIR}/road-dd.js`]: define(3, '[2]') }, []],
  ])('%s', (_case, chunks, needing) => {
    const html = withDeferredCommonChunk(PAGE, { [`${DIR}/__common-bb.js`]: COMMON, [`${DIR}/index-cc.js`]: ENTRY, ...chunks });
    expect(html).not.toContain(`<script src="${DIR}/__common-bb.js"`);
    expect(html).toContain(`<script>${commonChunkLoader(`${DIR}/__common-bb.js`, needing)}</script>`);
    // The loader has to stand ahead of the entry: its setter must exist before the entry assigns
    // `__loadBundleAsync`, or the assignment would go unwrapped.
    expect(html.indexOf('__loadBundleAsync')).toBeLessThan(html.indexOf('index-cc.js'));
  });

  it('stays in the page when the entry itself needs a shared module', () => {
    // 50 is now needed at start, before any split chunk is asked for, so nothing would fetch it on
    // demand.
    const entry = ENTRY + define(5, '[50]');
    expect(withDeferredCommonChunk(PAGE, { [`${DIR}/__common-bb.js`]: COMMON, [`${DIR}/index-cc.js`]: entry })).toBe(PAGE);
  });
});

describe('the loader in the page', () => {
  const scope = globalThis;
  let fetched: string[];
  let failNext: boolean;

  beforeEach(() => {
    fetched = [];
    failNext = false;
    // Stands in for the network: the script's address is recorded and its load or error handler
    // called from a timer, after the loader has returned its promise. `failNext` is cleared at
    // once, so one failure hits one fetch.
    jest.spyOn(document.head, 'appendChild').mockImplementation(<T extends Node>(node: T): T => {
      if (!(node instanceof HTMLScriptElement)) return node;
      const script = node;
      fetched.push(script.getAttribute('src') ?? '');
      const fails = failNext;
      failNext = false;
      setTimeout(() => (fails ? script.onerror?.(new Event('error')) : script.onload?.(new Event('load'))), 0);
      return node;
    });
    // The loader is page text: run as the page runs it.
    new Function(commonChunkLoader('/common.js', ['/road.js', '/tabs.js']))();
    // What the entry bundle does at start.
    scope.__loadBundleAsync = (path: string) => {
      // The unwrapped loader records in the same list as the script tags, so the tests can compare
      // the order of both.
      fetched.push(path);
      return Promise.resolve();
    };
  });

  afterEach(() => {
    jest.restoreAllMocks();
    // Removes the accessor the loader defined, possible because it is configurable; the next test
    // then starts with no common chunk fetched.
    delete scope.__loadBundleAsync;
  });

  it('fetches the common chunk once, beside the first chunk that needs it, and never for one that does not', async () => {
    // `/lottie.js` is not in the list of needing chunks, so the call goes straight through.
    await scope.__loadBundleAsync?.('/lottie.js');
    expect(fetched).toEqual(['/lottie.js']);
    await scope.__loadBundleAsync?.('/road.js');
    await scope.__loadBundleAsync?.('/tabs.js');
    // `/common.js` comes just before `/road.js` because the wrapper starts it first. `/tabs.js`
    // needs it too but reuses the kept promise.
    expect(fetched).toEqual(['/lottie.js', '/common.js', '/road.js', '/tabs.js']);
  });

  it('fails the chunk when the common chunk cannot be fetched, and fetches it again next time', async () => {
    failNext = true;
    await expect(scope.__loadBundleAsync?.('/road.js')).rejects.toBeDefined();
    await scope.__loadBundleAsync?.('/road.js');
    // The error handler drops the kept promise, so the second call makes a new script tag instead
    // of repeating the old rejection.
    expect(fetched.filter((path) => path === '/common.js')).toHaveLength(2);
  });
});
