import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { deflateSync } from 'node:zlib';
import { startLocalService } from '../tools/local-service/LocalService';
import { startStaticServer } from '../tools/web-server/serveStatic';
import { freePorts } from '../tools/ports/freePorts';
import { signedIn } from './trackPageBench';
import { buildWebApp, chromiumPath } from './webBuilds';

// Lighthouse 12.2.3 in its mobile setting (a mid phone, simulated slow 4G) on the welcome page of the
// local web build, with Debian's chromium: `npm run lighthouse`. LIGHTHOUSE_PAGE=home measures the
// signed-in Home at /feed instead (the signed-in state put into localStorage, as the signed-in bench does,
// against the local service). BENCH_WEB_BUILD reuses a build made for the ports 19888 (service) and 19080.

const IS_HOME = process.env.LIGHTHOUSE_PAGE === 'home';
const TARGETS: Record<string, number> = IS_HOME ? { performance: 80, accessibility: 100 } : { performance: 90, accessibility: 100, 'best-practices': 100 };

type Audit = { title: string; score: number | null; displayValue?: string; details?: unknown };
type LighthouseResult = {
  lhr: { lighthouseVersion: string; categories: Record<string, { title: string; score: number | null }>; audits: Record<string, Audit> };
  report: string | string[];
};

// What the performance score is made of, in the order of its weight in Lighthouse 12.
const METRICS = ['total-blocking-time', 'largest-contentful-paint', 'cumulative-layout-shift', 'first-contentful-paint', 'speed-index'];

async function main(): Promise<void> {
  const [servicePort, webPort] = process.env.BENCH_WEB_BUILD ? [19888, 19080] : await freePorts(2);
  const root = process.env.BENCH_WEB_BUILD ?? buildWebApp('dist/web-lighthouse', {
    KELVO_API_URL: `http://127.0.0.1:${servicePort}/v1`,
    KELVO_WEB_URL: `http://127.0.0.1:${webPort}`,
  });
  const web = await startStaticServer({ root, port: webPort });
  const service = IS_HOME ? await startLocalService({ port: servicePort, allowedOrigins: [`http://127.0.0.1:${webPort}`], quiet: true }) : undefined;
  const { launch } = await import('chrome-launcher');
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    if (IS_HOME) await signIn(chrome.port, web.url);
    const { default: lighthouse } = await import('lighthouse');
    const result = (await lighthouse(
      `${web.url}${IS_HOME ? '/feed' : '/'}`,
      {
        port: chrome.port,
        output: ['html', 'json'],
        logLevel: 'error',
        onlyCategories: Object.keys(TARGETS),
        // Lighthouse clears the origin's storage first, the signed-in state with it.
        disableStorageReset: IS_HOME,
      },
    )) as unknown as LighthouseResult | undefined;
    if (!result) throw new Error('Lighthouse gave no result');
    const reportFile = path.resolve('dist', `lighthouse-${IS_HOME ? 'home' : 'welcome'}.html`);
    const [html, json] = Array.isArray(result.report) ? result.report : [result.report];
    writeFileSync(reportFile, html);
    if (json) writeFileSync(reportFile.replace(/\.html$/, '.json'), json);
    let isWithinTargets = true;
    // The installed version is printed: the targets were set with 12.2.3.
    console.log(`Lighthouse ${result.lhr.lighthouseVersion}, mobile, ${IS_HOME ? 'signed-in Home' : 'welcome page'}`.padEnd(45), 'score  target');
    for (const [id, target] of Object.entries(TARGETS)) {
      const score = Math.round((result.lhr.categories[id]?.score ?? 0) * 100);
      isWithinTargets &&= score >= target;
      console.log(`${(result.lhr.categories[id]?.title ?? id).padEnd(45)} ${String(score).padStart(5)}  ≥${target}${score >= target ? '' : '  ✗'}`);
    }
    for (const id of METRICS) {
      const audit = result.lhr.audits[id];
      if (audit) console.log(`  ${audit.title.padEnd(43)} ${String(Math.round((audit.score ?? 0) * 100)).padStart(5)}  ${audit.displayValue ?? ''}`);
    }
    console.log(`Report: ${reportFile} (and .json)`);
    process.exitCode = isWithinTargets ? 0 : 1;
  } finally {
    await chrome.kill();
    await web.close();
    await service?.close();
  }
}

/** Puts the signed-in state into the origin's localStorage of the running browser, before Lighthouse loads the page. */
async function signIn(port: number, origin: string): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0] ?? (await browser.newContext());
    const page = await context.newPage();
    // A page of the origin that runs none of the app: the state goes in before the app first reads it.
    await page.goto(`${origin}/favicon.svg`);
    await page.evaluate((state) => localStorage.setItem('state', state), deflateSync(JSON.stringify(signedIn)).toString('base64'));
    await page.close();
  } finally {
    await browser.close();
  }
}

void main();
