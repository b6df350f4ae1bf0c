import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import { gzipSync } from 'node:zlib';
import { startStaticServer } from '../tools/web-server/serveStatic';
import type { BenchRow, Spread } from './measure';
import { spreadOf } from './measure';
import { CHROMIUM_ARGS, chromiumPath } from './webBuilds';
import { APP_FIRST_CONTROL, BLANK_FIRST_CONTROL, firstPressRows, pressSide } from './firstPress';

// The first load of the welcome page beside a blank Expo app built from the same packages, in Chromium
// with the CPU slowed 4× (a mid phone), each run in a fresh profile so nothing comes from the cache.

const RUNS = 5;
const CPU_SLOWDOWN = 4;

export type LoadFigures = {
  scriptGzipKb: number;
  /** Script and wasm fetched until the network is idle, gzip, the page's workers' included. */
  idleCodeGzipKb: number;
  /** Every byte fetched until idle, as received (the server compresses text). */
  idleAllKb: number;
  fcpMs: number;
  firstFrameMs: number;
  heapMb: number;
};

/** Records, in the page, when the first element matching `selector` is on screen (the frame after it is added). */
const WATCH_FIRST_FRAME = (selector: string) => `(() => {
  const look = () => {
    if (window.benchFirstFrame !== undefined || !document.querySelector(${JSON.stringify(selector)})) return false;
    window.benchFirstFrame = null;
    requestAnimationFrame(() => { window.benchFirstFrame = performance.now(); });
    return true;
  };
  new MutationObserver((_, observer) => { if (look()) observer.disconnect(); })
    .observe(document, { childList: true, subtree: true, attributes: true });
})()`;

type Fetched = { at: number; isCode: boolean; isScript: boolean; bytes: Promise<Buffer>; sent: Promise<number> };

/** Every response of the context (the page's and its workers'), with its body and the bytes that came over the wire. */
function recordFetches(context: BrowserContext): Fetched[] {
  const fetched: Fetched[] = [];
  context.on('response', (response) => {
    const type = response.request().resourceType();
    const url = response.url().split('?')[0] ?? '';
    const isScript = type === 'script' || url.endsWith('.js');
    fetched.push({
      at: Date.now(),
      isScript,
      isCode: isScript || url.endsWith('.wasm') || (response.headers()['content-type'] ?? '').includes('wasm'),
      bytes: response.body().catch(() => Buffer.alloc(0)),
      sent: response.request().sizes().then((sizes) => sizes.responseBodySize + sizes.responseHeadersSize, () => 0),
    });
  });
  return fetched;
}

const gzipKb = async (list: Fetched[]) => {
  let total = 0;
  for (const entry of list) total += gzipSync(await entry.bytes, { level: 9 }).length;
  return total / 1024;
};

/** One load of `url` in a fresh profile at 4× CPU, until `selector` is drawn and the network is idle. */
export async function loadOnce(browser: Browser, url: string, selector: string, setUp?: (context: BrowserContext) => Promise<void>): Promise<LoadFigures> {
  const context = await browser.newContext({ viewport: { width: 411, height: 820 } });
  try {
    await setUp?.(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const fetched = recordFetches(context);
    await page.addInitScript(WATCH_FIRST_FRAME(selector));
    await page.goto(url);
    await page.waitForFunction(() => typeof (window as unknown as { benchFirstFrame?: number | null }).benchFirstFrame === 'number', null, { timeout: 60_000 });
    const drawnAt = Date.now();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const { fcp, firstFrame, heap } = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      firstFrame: (window as unknown as { benchFirstFrame: number }).benchFirstFrame,
      heap: (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? NaN,
    }));
    let allBytes = 0;
    for (const entry of fetched) allBytes += await entry.sent;
    return {
      scriptGzipKb: await gzipKb(fetched.filter((entry) => entry.isScript && entry.at <= drawnAt)),
      idleCodeGzipKb: await gzipKb(fetched.filter((entry) => entry.isCode)),
      idleAllKb: allBytes / 1024,
      fcpMs: fcp,
      firstFrameMs: firstFrame,
      heapMb: heap / 1e6,
    };
  } finally {
    await context.close();
  }
}

export type Side<Figures = LoadFigures> = { run: () => Promise<Figures> };

/**
 * The app (A) and the blank app (B) loaded in turn, ABBA: the side that goes first changes every round,
 * so a slower stretch of the machine weighs on both alike. One warm-up of each first (the server's and
 * the system's file caches).
 */
export async function alternate<Figures = LoadFigures>(app: Side<Figures>, blank: Side<Figures>, runs = RUNS): Promise<{ app: Figures[]; blank: Figures[] }> {
  await app.run();
  await blank.run();
  const figures = { app: [] as Figures[], blank: [] as Figures[] };
  for (let round = 0; round < runs; round += 1) {
    const order: ['app' | 'blank', Side<Figures>][] = round % 2 === 0 ? [['app', app], ['blank', blank]] : [['blank', blank], ['app', app]];
    for (const [name, side] of order) figures[name].push(await side.run());
  }
  return figures;
}

/** A row of a figure of both sides: the medians, with min / median / max beside them. */
export function loadRow(name: string, key: keyof LoadFigures, figures: { app: LoadFigures[]; blank: LoadFigures[] }, target: number, unit: string, floorKey = key): BenchRow {
  const app: Spread = spreadOf(figures.app.map((run) => run[key]));
  const blank: Spread = spreadOf(figures.blank.map((run) => run[floorKey]));
  const heap = spreadOf(figures.app.map((run) => run.heapMb));
  return { name, ms: app.median, floorMs: blank.median, target, peakHeapMb: heap.max, unit, floorName: 'blank app', spreads: { figure: app, floor: blank } };
}

/** The welcome page's marker: its still first frame; `BENCH_WELCOME_SELECTOR` for builds without one. */
const WELCOME_SELECTOR = process.env.BENCH_WELCOME_SELECTOR ?? '[data-testid="welcome-first-frame"]';

/** `blankButtonRoot`: the blank app with a button, the floor of the first press (the plain one stays the loads' floor). */
export async function firstLoadBench(appRoot: string, blankRoot: string, blankButtonRoot: string): Promise<BenchRow[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'] });
  const appWeb = await startStaticServer({ root: appRoot, port: 0 });
  const blankWeb = await startStaticServer({ root: blankRoot, port: 0 });
  const blankButtonWeb = await startStaticServer({ root: blankButtonRoot, port: 0 });
  try {
    const figures = await alternate(
      { run: () => loadOnce(browser, appWeb.url, WELCOME_SELECTOR) },
      { run: () => loadOnce(browser, blankWeb.url, '[data-testid="blank-page"]') },
    );
    const presses = await alternate(pressSide(browser, appWeb.url, APP_FIRST_CONTROL, CPU_SLOWDOWN), pressSide(browser, blankButtonWeb.url, BLANK_FIRST_CONTROL, CPU_SLOWDOWN));
    return [
      loadRow('first load: script before first frame, gzip', 'scriptGzipKb', figures, 2.5, 'KB'),
      loadRow('first load: script and wasm until idle, gzip', 'idleCodeGzipKb', figures, 2.5, 'KB'),
      loadRow('first load: every byte fetched until idle', 'idleAllKb', figures, Infinity, 'KB'),
      loadRow('first load: first contentful paint, 4× CPU', 'fcpMs', figures, 2, 'ms'),
      // Beside the blank app's first paint, its only frame.
      loadRow('first load: welcome first frame, 4× CPU', 'firstFrameMs', figures, 2, 'ms', 'fcpMs'),
      loadRow('first load: JS heap when idle', 'heapMb', figures, Infinity, 'MB'),
      ...firstPressRows(presses.app, presses.blank, 2),
    ];
  } finally {
    await blankButtonWeb.close();
    await blankWeb.close();
    await appWeb.close();
    await browser.close();
  }
}
