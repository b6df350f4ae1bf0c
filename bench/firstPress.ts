import type { Browser, CDPSession, Page } from '@playwright/test';
import welcomeVisitor from '../src/assets/animations/documents/welcomeVisitor.json';
import { lottieTimeline } from '../src/ui/lottie/lottieStill';
import { PLAY_DELAY_MS } from '../src/ui/lottie/playDelay';
import type { Side } from './firstLoadBench';
import type { BenchRow } from './measure';
import { spreadOf } from './measure';

// When the page's first control first answers a press: from the navigation until a real click (input
// events through the browser, as a mouse gives them) on it is handled. A control drawn before its handler
// is attached (markup written into index.html) answers nothing, so pressing it again and again finds the
// first press that the page's code takes, once its handler is there and the main thread is free to run it.

export type FirstPress = {
  /** When the control was first in the document (ms since the navigation). */
  shownMs: number;
  /** When the press that the page answered reached it. */
  pressMs: number;
  /** When the page's answer was in the document. */
  answerMs: number;
  /** Presses sent until one was answered. */
  presses: number;
  heapMb: number;
};

const PRESS_EVERY_MS = 20;
const TIMEOUT_MS = 60_000;

type Watched = { box: { x: number; y: number } | null; clicks: number[]; shown?: number; answered?: number };

// What the page records for the bench (WATCH_PRESSES), and Chromium's heap figure.
declare global {
  interface Window {
    benchPresses?: Omit<Watched, 'box'>;
  }
  interface Performance {
    memory?: { usedJSHeapSize: number };
  }
}

/**
 * Records, in the page, when `control` is first in the document, the moment every click reaches the
 * window (before any handler of the page's own), and when `answer` is first in the document.
 */
const WATCH_PRESSES = (control: string, answer: string) => `(() => {
  const seen = { clicks: [] };
  window.benchPresses = seen;
  window.addEventListener('click', () => { seen.clicks.push(performance.now()); }, true);
  new MutationObserver((_, observer) => {
    if (seen.shown === undefined && document.querySelector(${JSON.stringify(control)})) seen.shown = performance.now();
    if (seen.answered === undefined && document.querySelector(${JSON.stringify(answer)})) seen.answered = performance.now();
    if (seen.answered !== undefined) observer.disconnect();
  }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
})()`;

/** One trip to the page: the control's middle (while it has a box) and what was recorded. */
const look = (page: Page, control: string) =>
  page.evaluate((selector): Watched => {
    const seen = window.benchPresses ?? { clicks: [] };
    const rect = document.querySelector(selector)?.getBoundingClientRect();
    const box = rect && rect.width > 0 && rect.height > 0 ? { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 } : null;
    return { ...seen, box };
  }, control);

async function click(cdp: CDPSession, { x, y }: { x: number; y: number }): Promise<void> {
  const at = { x, y, button: 'left' as const, clickCount: 1 };
  await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...at });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...at });
}

/**
 * Presses the first element matching `control`, aimed at anew each time (it may still move while the
 * page settles), every 20 ms while it is on screen, until `answer` is in the document. The answered press
 * is the last click that came before the answer: the browser takes each click before the next is sent,
 * so no two are ever queued.
 */
export async function pressUntilAnswered(page: Page, cdp: CDPSession, control: string, answer: string): Promise<FirstPress> {
  const started = Date.now();
  let presses = 0;
  for (;;) {
    const watched = await look(page, control);
    const { answered, shown } = watched;
    if (answered !== undefined) {
      const pressMs = [...watched.clicks].reverse().find((at) => at <= answered);
      if (pressMs === undefined || shown === undefined) throw new Error(`"${answer}" came without a press on "${control}"`);
      const heap = await page.evaluate(() => performance.memory?.usedJSHeapSize ?? NaN);
      return { shownMs: shown, pressMs, answerMs: answered, presses, heapMb: heap / 1e6 };
    }
    if (Date.now() - started > TIMEOUT_MS) throw new Error(`no press on "${control}" was answered in ${TIMEOUT_MS} ms`);
    if (watched.box) {
      await click(cdp, watched.box);
      presses += 1;
    }
    await page.waitForTimeout(PRESS_EVERY_MS);
  }
}

/** One load of `url` in a fresh profile at `cpuSlowdown`× CPU, its first control pressed until answered. */
export async function firstPressOnce(browser: Browser, url: string, control: string, answer: string, cpuSlowdown: number): Promise<FirstPress> {
  const context = await browser.newContext({ viewport: { width: 411, height: 820 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript(WATCH_PRESSES(control, answer));
    await page.goto(url, { waitUntil: 'commit' });
    return await pressUntilAnswered(page, cdp, control, answer);
  } finally {
    await context.close();
  }
}

/**
 * The welcome page's greeting as it plays, which it waits through by design before it leads a visitor on
 * to the intro and its first buttons: the player's delay, then the document from its first frame to its last.
 */
export function greetingMs(): number {
  const timeline = lottieTimeline(welcomeVisitor);
  if (!timeline) throw new Error('the welcome document has no frames');
  return PLAY_DELAY_MS + ((timeline.end - timeline.start) / timeline.rate) * 1000;
}

/**
 * The rows of the first press: the welcome page has no control of its own, so the visitor's first is the
 * intro's "No", pressed until slide 1 shows; the blank app's is its one button, pressed until its text
 * changes. Besides the whole wait, the app's figure less the greeting: what the code adds to the design.
 */
export function firstPressRows(app: FirstPress[], blank: FirstPress[], target: number): BenchRow[] {
  const floor = spreadOf(blank.map((run) => run.pressMs));
  const heap = spreadOf(app.map((run) => run.heapMb)).max;
  const row = (name: string, times: number[], rowTarget: number): BenchRow => {
    const figure = spreadOf(times);
    return { name, ms: figure.median, floorMs: floor.median, target: rowTarget, peakHeapMb: heap, unit: 'ms', floorName: 'blank app', spreads: { figure, floor } };
  };
  const greeting = greetingMs();
  return [
    row('welcome: first control answers a press, 4× CPU', app.map((run) => run.pressMs), Infinity),
    row('welcome: first control less the greeting, 4× CPU', app.map((run) => run.pressMs - greeting), target),
  ];
}

export const APP_FIRST_CONTROL = { control: '[data-testid="intro-no"]', answer: '[data-testid="intro-slide-1"]' };
export const BLANK_FIRST_CONTROL = { control: '[data-testid="blank-button"]', answer: '[data-testid="blank-pressed"]' };

/** A side of the ABBA alternation: one first press on the build served at `url`. */
export const pressSide = (browser: Browser, url: string, { control, answer }: typeof APP_FIRST_CONTROL, cpuSlowdown: number): Side<FirstPress> => ({
  run: () => firstPressOnce(browser, url, control, answer, cpuSlowdown),
});
