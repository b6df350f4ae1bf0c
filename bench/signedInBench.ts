/*
 * Times a signed-in start of the built app against the start of a blank four-tab app, then
 * measures the blank app's own tab presses. The service and both static servers start first,
 * because the pages load from them, and one browser serves both parts. The figures from alternate
 * feed three rows, each reading a different field of them. blankPresses then drives a new page,
 * and its two lists become rows that act as their own floor.
 */
import { chromium, type Page } from '@playwright/test';
import { deflateSync } from 'node:zlib';
import { startLocalService } from '../tools/local-service/LocalService';
import { startStaticServer } from '../tools/web-server/serveStatic';
import { alternate, loadOnce, loadRow } from './firstLoadBench';
import type { BenchRow } from './measure';
import { spreadOf } from './measure';
import { pressToShown, signedIn } from './trackPageBench';
import { CHROMIUM_ARGS, chromiumPath } from './webBuilds';

// The signed-in start at /feed to Home drawn, beside a blank app with four tabs of plain views (the same
// navigator library) to its first tab drawn, ABBA; and that blank app's tab presses at 4× CPU, the floor
// of the app's own (trackPageBench).

const START_TARGET = 3;
const CPU_SLOWDOWN = 4;
const RUNS = 5;
const BLANK_TABS = ['track', 'reflect', 'goals'] as const;

/** The blank app's first and second press of each tab, at 4× CPU, in milliseconds. */
async function blankPresses(page: Page, url: string): Promise<{ first: number[]; second: number[] }> {
  // Each list gains one value per tab and run, so five runs over three tabs give 15 values, and
  // each median is taken over the tabs together.
  const figures = { first: [] as number[], second: [] as number[] };
  const cdp = await page.context().newCDPSession(page);
  for (let run = 0; run < RUNS; run += 1) {
    // Loading anew in each run means no tab has been opened before its first press is timed. The
    // load runs at full CPU, since the slowdown is set only once the feed page stands.
    await page.goto(url);
    await page.getByTestId('blank-feed-page').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(300);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    for (const name of BLANK_TABS) {
      figures.first.push(await pressToShown(page, `tab-${name}`, `[data-testid="blank-${name}-page"]`));
      await page.waitForTimeout(300);
      // The way back is awaited but not recorded; without it the second press would land on a tab
      // already shown.
      await pressToShown(page, 'tab-feed', '[data-testid="blank-feed-page"]');
      await page.waitForTimeout(300);
      figures.second.push(await pressToShown(page, `tab-${name}`, `[data-testid="blank-${name}-page"]`));
      await page.getByTestId('tab-feed').click();
      await page.waitForTimeout(300);
    }
    // Back to full speed, or the next run's load would be slowed too.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  return figures;
}

export async function signedInBench(appRoot: string, blankTabsRoot: string, { servicePort, webPort }: { servicePort: number; webPort: number }): Promise<BenchRow[]> {
  const WEB_URL = `http://127.0.0.1:${webPort}`;
  const service = await startLocalService({ port: servicePort, allowedOrigins: [WEB_URL], quiet: true });
  const web = await startStaticServer({ root: appRoot, port: webPort });
  // Port 0 leaves the choice of a free port to the system, so this app is reached through
  // blank.url.
  const blank = await startStaticServer({ root: blankTabsRoot, port: 0 });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'] });
  try {
    const packed = deflateSync(JSON.stringify(signedIn)).toString('base64');
    const figures = await alternate(
      {
        run: () =>
          loadOnce(browser, `${WEB_URL}/feed`, '[data-testid="home-page"]', async (context) => {
            await context.addInitScript((state) => {
              // An init script runs at every navigation, so the check keeps a state already stored
              // from being overwritten.
              if (!localStorage.getItem('state')) localStorage.setItem('state', state);
            }, packed);
          }),
      },
      { run: () => loadOnce(browser, blank.url, '[data-testid="blank-feed-page"]') },
    );
    const page = await browser.newPage({ viewport: { width: 411, height: 820 } });
    const presses = await blankPresses(page, blank.url);
    const pressRow = (name: string, times: number[]): BenchRow => {
      const spread = spreadOf(times);
      // Figure and floor are the same median, so the row compares as 1 to 1, and the Infinity
      // target sets no limit.
      return { name, ms: spread.median, floorMs: spread.median, target: Infinity, peakHeapMb: 0, floorName: 'itself', spreads: { figure: spread, floor: spread } };
    };
    return [
      loadRow('signed-in start at /feed to Home drawn, 4× CPU', 'firstFrameMs', figures, START_TARGET, 'ms'),
      loadRow('signed-in start: script and wasm until idle, gzip', 'idleCodeGzipKb', figures, Infinity, 'KB'),
      loadRow('signed-in start: every byte fetched until idle', 'idleAllKb', figures, Infinity, 'KB'),
      pressRow('blank app: a tab’s first press 4× CPU (floor)', presses.first),
      pressRow('blank app: a tab’s second press 4× CPU (floor)', presses.second),
    ];
  } finally {
    await browser.close();
    await blank.close();
    await web.close();
    await service.close();
  }
}
