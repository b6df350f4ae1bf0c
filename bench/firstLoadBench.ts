import { chromium, type Browser } from '@playwright/test';
import { gzipSync } from 'node:zlib';
import { startStaticServer } from '../tools/web-server/serveStatic';
import type { BenchRow } from './measure';
import { CHROMIUM_ARGS, chromiumPath } from './webBuilds';

// The first load of the welcome page beside a blank Expo app built from the same packages, in Chromium
// with the CPU slowed 4× (a mid phone), each run in a fresh profile so nothing comes from the cache.

const RUNS = 5;
const CPU_SLOWDOWN = 4;

type LoadFigures = { scriptGzipKb: number; idleScriptGzipKb: number; fcpMs: number; firstFrameMs: number; heapMb: number };

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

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

async function loadOnce(browser: Browser, url: string, selector: string): Promise<LoadFigures> {
  const context = await browser.newContext({ viewport: { width: 411, height: 820 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const scripts: { url: string; at: number; bytes: Promise<Buffer> }[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      scripts.push({ url: response.url(), at: Date.now(), bytes: response.body().catch(() => Buffer.alloc(0)) });
    });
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
    const gzipKb = async (list: typeof scripts) => {
      let total = 0;
      for (const script of list) total += gzipSync(await script.bytes, { level: 9 }).length;
      return total / 1024;
    };
    return {
      scriptGzipKb: await gzipKb(scripts.filter((script) => script.at <= drawnAt)),
      idleScriptGzipKb: await gzipKb(scripts),
      fcpMs: fcp,
      firstFrameMs: firstFrame,
      heapMb: heap / 1e6,
    };
  } finally {
    await context.close();
  }
}

async function loadRuns(browser: Browser, root: string, selector: string): Promise<LoadFigures> {
  const web = await startStaticServer({ root, port: 0 });
  try {
    const runs: LoadFigures[] = [];
    await loadOnce(browser, web.url, selector); // warm-up: the server's and the system's file caches
    for (let run = 0; run < RUNS; run += 1) runs.push(await loadOnce(browser, web.url, selector));
    const pick = (key: keyof LoadFigures) => median(runs.map((figures) => figures[key]));
    return { scriptGzipKb: pick('scriptGzipKb'), idleScriptGzipKb: pick('idleScriptGzipKb'), fcpMs: pick('fcpMs'), firstFrameMs: pick('firstFrameMs'), heapMb: pick('heapMb') };
  } finally {
    await web.close();
  }
}

/** The welcome page's marker: its still first frame; `BENCH_WELCOME_SELECTOR` for builds without one. */
const WELCOME_SELECTOR = process.env.BENCH_WELCOME_SELECTOR ?? '[data-testid="welcome-first-frame"]';

export async function firstLoadBench(appRoot: string, blankRoot: string): Promise<BenchRow[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'] });
  try {
    const blank = await loadRuns(browser, blankRoot, '[data-testid="blank-page"]');
    const app = await loadRuns(browser, appRoot, WELCOME_SELECTOR);
    const row = (name: string, ms: number, floorMs: number, target: number, unit: string): BenchRow => ({ name, ms, floorMs, target, peakHeapMb: app.heapMb, unit, floorName: 'blank app' });
    return [
      row('first load: script before first frame, gzip', app.scriptGzipKb, blank.scriptGzipKb, 2.5, 'KB'),
      row('first load: script until idle, gzip', app.idleScriptGzipKb, blank.idleScriptGzipKb, Infinity, 'KB'),
      row('first load: first contentful paint, 4× CPU', app.fcpMs, blank.fcpMs, 2, 'ms'),
      row('first load: welcome first frame, 4× CPU', app.firstFrameMs, blank.fcpMs, 2, 'ms'),
      row('first load: JS heap when idle', app.heapMb, blank.heapMb, Infinity, 'MB'),
    ];
  } finally {
    await browser.close();
  }
}
