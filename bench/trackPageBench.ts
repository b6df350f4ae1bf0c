import { chromium, type Page } from '@playwright/test';
import { deflateSync } from 'node:zlib';
import { startLocalService } from '../tools/local-service/LocalService';
import { startStaticServer } from '../tools/web-server/serveStatic';
import type { BenchRow } from './measure';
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
const SCROLL_CPU_SLOWDOWN = 4;

const signedIn = {
  currentUser: 'bench@example.com',
  accessToken: 'bench-token',
  installId: '1a2b3c4d-0000-4000-8000-0000000000be',
  currentScreen: 'feed',
  settings: { nickname: 'Bea', country: 'US', terms_agreed: true },
};

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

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

// The home tab stays mounted and draws rows of the same ids in its card.
const TRACK_ROWS = '[data-testid="track-page"] [data-testid^="timeslot-row-"]';

/** Scrolls the day's list from its top to its end by wheel steps; the intervals between animation frames meanwhile. */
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
  // Up to the day's start, then down through the whole day to its last row.
  for (let step = 0; step < 80; step += 1) await page.mouse.wheel(0, -60);
  for (let step = 0; step < 160; step += 1) await page.mouse.wheel(0, 60);
  await page.getByTestId('track-page').getByTestId('timeslot-row-95').waitFor({ timeout: 10_000 });
  return page.evaluate(() => {
    const scope = window as unknown as { benchFrames: number[]; benchRecording: boolean };
    scope.benchRecording = false;
    return scope.benchFrames;
  });
}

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
    const openings: number[] = [];
    const tabSwitches: number[] = [];
    let frames: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      await page.goto(`${WEB_URL}/feed`);
      await page.getByTestId('tab-track').waitFor({ timeout: 30_000 });
      // The day's slots are in the controller before the tab is pressed, as after any start.
      await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => entry.name.endsWith('/bulk_updates')), null, { timeout: 30_000 });
      await page.waitForTimeout(300);
      openings.push(await pressToDrawn(page, 'tab-track', TRACK_ROWS));
      tabSwitches.push(await pressToDrawn(page, 'tab-feed'));
      if (run === RUNS - 1) {
        await page.getByTestId('tab-track').click();
        // Scrolled as on a mid phone: Chromium's CPU slowed down four times, for the scroll only.
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: SCROLL_CPU_SLOWDOWN });
        frames = await scrollFrames(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      }
    }
    const slow = frames.filter((ms) => ms > SLOW_FRAME_MS).length;
    const share = frames.length ? (slow / frames.length) * 100 : 100;
    // A long frame weighs by its length: three frames of 100 ms are most of a second's scroll.
    const totalMs = frames.reduce((sum, ms) => sum + ms, 0);
    const slowMs = frames.filter((ms) => ms > SLOW_FRAME_MS).reduce((sum, ms) => sum + ms, 0);
    const timeShare = totalMs > 0 ? (slowMs / totalMs) * 100 : 100;
    const heapMb = await page.evaluate(() => ((performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0) / 1e6);
    return [
      { name: 'track page: tab press to rows (96 slots)', ms: median(openings), floorMs: median(tabSwitches), target: 10, peakHeapMb: heapMb },
      { name: `track page: scroll 4× CPU, median frame (${frames.length})`, ms: median(frames), floorMs: FRAME_MS, target: 1.2, peakHeapMb: heapMb },
      { name: 'track page: scroll 4× CPU, % frames over 16 ms', ms: share, unit: '%', floorMs: SLOW_SHARE_TARGET, floorName: 'target %', target: 1, peakHeapMb: heapMb },
      { name: 'track page: scroll 4× CPU, % time in frames >16 ms', ms: timeShare, unit: '%', floorMs: SLOW_TIME_TARGET, floorName: 'target %', target: 1, peakHeapMb: heapMb },
    ];
  } finally {
    await browser.close();
    await web.close();
    await service.close();
  }
}
