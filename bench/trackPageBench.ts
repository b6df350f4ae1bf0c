import { chromium, type Page } from '@playwright/test';
import { deflateSync } from 'node:zlib';
import { startLocalService } from '../tools/local-service/LocalService';
import { startStaticServer } from '../tools/web-server/serveStatic';
import type { BenchRow, Spread } from './measure';
import { CHROMIUM_ARGS, chromiumPath } from './webBuilds';

// The track page in Chromium against the built web app: a day of 96 slots from the local service
// (users/bench_example_com.json). `appRoot` is a web build made for these ports.

const RUNS = 5;
const FRAME_MS = 1000 / 60;
/** A frame "over 16 ms": its interval passed one 60 Hz frame by more than the timer's jitter. */
const SLOW_FRAME_MS = FRAME_MS + 1;
const SLOW_SHARE_TARGET = 5;
/** Of the scroll's time, the share spent in frames over 16 ms, at a mid phone's CPU. */
const SLOW_TIME_TARGET = 10;

export const signedIn = {
  currentUser: 'bench@example.com',
  accessToken: 'bench-token',
  installId: '1a2b3c4d-0000-4000-8000-0000000000be',
  currentScreen: 'feed',
  settings: { nickname: 'Bea', country: 'US', terms_agreed: true },
};

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const spreadOf = (values: number[]): Spread => {
  const sorted = [...values].sort((a, b) => a - b);
  return { min: sorted[0] ?? NaN, median: median(sorted), max: sorted[sorted.length - 1] ?? NaN };
};


/**
 * Milliseconds from a press on a tab to the first frame that holds the element; without an element,
 * to the first frame after the press (the cost of the tab switch alone).
 */
async function pressToDrawn(page: Page, tab: string, drawn?: string): Promise<number> {
  // `drawn` is a CSS selector.
  await page.evaluate(
    ([tabId, drawnId]) => {
      const scope = window as unknown as { benchPressToDrawn?: Promise<number> };
      scope.benchPressToDrawn = new Promise<number>((resolve) => {
        let pressedAt = 0;
        document.addEventListener('click', (event) => {
          if ((event.target as Element | null)?.closest(`[data-testid="${tabId}"]`)) pressedAt = performance.now();
        }, { capture: true, once: true });
        const watcher = new MutationObserver(() => {
          if (pressedAt && (!drawnId || document.querySelector(drawnId))) {
            watcher.disconnect();
            requestAnimationFrame(() => resolve(performance.now() - pressedAt));
          }
        });
        watcher.observe(document.body, { childList: true, subtree: true, attributes: true });
      });
    },
    [tab, drawn ?? ''] as const,
  );
  await page.getByTestId(tab).click();
  return page.evaluate(() => (window as unknown as { benchPressToDrawn: Promise<number> }).benchPressToDrawn);
}

/**
 * Milliseconds from a press on a tab to the frame that shows the element (a CSS selector) on screen and
 * after which the page answers again: the frame the element is first visible in, then the next frame
 * after one more task, so work the press queued behind that frame is counted too.
 */
export async function pressToShown(page: Page, tab: string, shown: string): Promise<number> {
  // Given as text: the bundler would wrap a named function here in a helper the page does not have.
  await page.evaluate(`(() => {
    window.benchPressToShown = new Promise((resolve) => {
      let pressedAt = 0;
      const isShown = () => {
        const element = document.querySelector(${JSON.stringify(shown)});
        return Boolean(element && element.checkVisibility() && element.getBoundingClientRect().height > 0);
      };
      const look = () => {
        if (!isShown()) return requestAnimationFrame(look);
        const channel = new MessageChannel();
        channel.port1.onmessage = () => requestAnimationFrame(() => resolve(performance.now() - pressedAt));
        channel.port2.postMessage(null);
      };
      document.addEventListener('click', (event) => {
        if (!event.target || !event.target.closest('[data-testid="${tab}"]')) return;
        pressedAt = performance.now();
        requestAnimationFrame(look);
      }, { capture: true, once: true });
    });
  })()`);
  await page.getByTestId(tab).click();
  return page.evaluate(() => (window as unknown as { benchPressToShown: Promise<number> }).benchPressToShown);
}

// The home tab stays mounted and draws rows of the same ids in its card.
const TRACK_ROWS = '[data-testid="track-page"] [data-testid^="timeslot-row-"]';

/** Wheel passes over the day per run: one pass of a run scattered from none to 40 % of its time in long frames. */
const SCROLL_PASSES = 3;

/**
 * Scrolls the day's list from its top to its end and back by wheel steps, SCROLL_PASSES times; the
 * intervals between animation frames meanwhile.
 */
async function scrollFrames(page: Page): Promise<number[]> {
  const box = await page.locator(TRACK_ROWS).first().boundingBox();
  if (!box) throw new Error('No rows to scroll');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Given as text: the bundler would wrap a named function here in a helper the page does not have.
  await page.evaluate(`(() => {
    window.benchFrames = [];
    window.benchRecording = true;
    let last = 0;
    const tick = (now) => {
      if (last) window.benchFrames.push(now - last);
      last = now;
      if (window.benchRecording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  for (let pass = 0; pass < SCROLL_PASSES; pass += 1) {
    // Up to the day's start, then down through the whole day to its last row.
    for (let step = 0; step < 160; step += 1) await page.mouse.wheel(0, -60);
    for (let step = 0; step < 160; step += 1) await page.mouse.wheel(0, 60);
    await page.getByTestId('track-page').getByTestId('timeslot-row-95').waitFor({ timeout: 10_000 });
  }
  return page.evaluate(() => {
    const scope = window as unknown as { benchFrames: number[]; benchRecording: boolean };
    scope.benchRecording = false;
    return scope.benchFrames;
  });
}

/** Of a run's frames: the share over 16 ms, and the share of the time spent in them (a long frame weighs by its length). */
function slowShares(frames: number[]): { share: number; timeShare: number } {
  const slow = frames.filter((ms) => ms > SLOW_FRAME_MS);
  const totalMs = frames.reduce((sum, ms) => sum + ms, 0);
  const slowMs = slow.reduce((sum, ms) => sum + ms, 0);
  return { share: frames.length ? (slow.length / frames.length) * 100 : 100, timeShare: totalMs > 0 ? (slowMs / totalMs) * 100 : 100 };
}

/** The tabs pressed at 4× CPU, each with the element that shows its content. */
const TABS = [
  { tab: 'tab-track', name: 'Track', shown: '[data-testid="track-page"] [data-testid^="timeslot-row-"]' },
  { tab: 'tab-reflect', name: 'Reflect', shown: '[data-testid="reflection-page"]' },
  { tab: 'tab-goals', name: 'Goals', shown: '[data-testid="goals-page"]' },
] as const;
const HOME = { tab: 'tab-feed', shown: '[data-testid="home-page"]' };
const FIRST_PRESS_TARGET_MS = 300;
const SECOND_PRESS_TARGET_MS = 150;
const CPU_SLOWDOWN = 4;

export async function trackPageBench(appRoot: string, { servicePort, webPort }: { servicePort: number; webPort: number }): Promise<BenchRow[]> {
  const WEB_URL = `http://127.0.0.1:${webPort}`;
  const service = await startLocalService({ port: servicePort, allowedOrigins: [WEB_URL], quiet: true });
  const web = await startStaticServer({ root: appRoot, port: webPort });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: { width: 411, height: 820 } });
    const packed = deflateSync(JSON.stringify(signedIn)).toString('base64');
    await page.addInitScript((state) => {
      if (!localStorage.getItem('state')) localStorage.setItem('state', state);
    }, packed);
    const cdp = await page.context().newCDPSession(page);
    const openings: number[] = [];
    const tabSwitches: number[] = [];
    const presses = new Map<string, { first: number[]; second: number[] }>(TABS.map(({ name }) => [name, { first: [], second: [] }]));
    const homeAgain: number[] = [];
    const runs: { frames: number[]; share: number; timeShare: number }[] = [];
    let heapMb = 0;
    for (let run = 0; run < RUNS; run += 1) {
      await page.goto(`${WEB_URL}/feed`);
      await page.getByTestId('tab-track').waitFor({ timeout: 30_000 });
      // The day's slots are in the controller before the tab is pressed, as after any start.
      await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => entry.name.endsWith('/bulk_updates')), null, { timeout: 30_000 });
      await page.waitForTimeout(300);
      // At full CPU: the press against the bare tab switch, as before.
      openings.push(await pressToDrawn(page, 'tab-track', TRACK_ROWS));
      tabSwitches.push(await pressToDrawn(page, 'tab-feed'));
      await page.goto(`${WEB_URL}/feed`);
      await page.getByTestId('tab-track').waitFor({ timeout: 30_000 });
      await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => entry.name.endsWith('/bulk_updates')), null, { timeout: 30_000 });
      await page.waitForTimeout(300);
      // As on a mid phone: each tab's first press, Home, then the same tab again.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      for (const { tab, name, shown } of TABS) {
        const figures = presses.get(name);
        figures?.first.push(await pressToShown(page, tab, shown));
        await page.waitForTimeout(1000);
        homeAgain.push(await pressToShown(page, HOME.tab, HOME.shown));
        await page.waitForTimeout(1000);
        figures?.second.push(await pressToShown(page, tab, shown));
        await page.waitForTimeout(1000);
        await page.getByTestId(HOME.tab).click();
        await page.waitForTimeout(500);
      }
      await page.getByTestId('tab-track').click();
      await page.waitForTimeout(1000);
      const frames = await scrollFrames(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      runs.push({ frames, ...slowShares(frames) });
      heapMb = Math.max(heapMb, await page.evaluate(() => ((performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0) / 1e6));
    }
    // Every run meets the scroll's targets, not only the median one: the worst run is the figure.
    const worst = (key: 'share' | 'timeShare') => Math.max(...runs.map((figures) => figures[key]));
    const shareSpread = (key: 'share' | 'timeShare', target: number) => ({ figure: spreadOf(runs.map((figures) => figures[key])), floor: spreadOf([target]) });
    const allFrames = runs.flatMap((figures) => figures.frames);
    const pressRow = (name: string, times: number[], target: number): BenchRow => ({
      name, ms: Math.max(...times), floorMs: target, floorName: 'target ms', target: 1, peakHeapMb: heapMb, spreads: { figure: spreadOf(times), floor: spreadOf([target]) },
    });
    return [
      { name: 'track page: tab press to rows (96 slots)', ms: median(openings), floorMs: median(tabSwitches), target: 10, peakHeapMb: heapMb },
      ...TABS.flatMap(({ name }) => [
        pressRow(`${name} tab: first press 4× CPU, slowest run`, presses.get(name)?.first ?? [], FIRST_PRESS_TARGET_MS),
        pressRow(`${name} tab: second press 4× CPU, slowest run`, presses.get(name)?.second ?? [], SECOND_PRESS_TARGET_MS),
      ]),
      pressRow('Home tab: second press 4× CPU, slowest run', homeAgain, SECOND_PRESS_TARGET_MS),
      { name: `track page: scroll 4× CPU, median frame (${allFrames.length})`, ms: median(allFrames), floorMs: FRAME_MS, target: 1.2, peakHeapMb: heapMb },
      { name: 'track page: scroll 4× CPU, % frames >16 ms, worst run', ms: worst('share'), unit: '%', floorMs: SLOW_SHARE_TARGET, floorName: 'target %', target: 1, peakHeapMb: heapMb, spreads: shareSpread('share', SLOW_SHARE_TARGET) },
      { name: 'track page: scroll 4× CPU, % time >16 ms, worst run', ms: worst('timeShare'), unit: '%', floorMs: SLOW_TIME_TARGET, floorName: 'target %', target: 1, peakHeapMb: heapMb, spreads: shareSpread('timeShare', SLOW_TIME_TARGET) },
    ];
  } finally {
    await browser.close();
    await web.close();
    await service.close();
  }
}
