import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { startStaticServer } from '../tools/web-server/serveStatic';
import { freePorts } from '../tools/ports/freePorts';
import { buildWebApp, chromiumPath } from './webBuilds';

// Lighthouse 12.2.3 in its mobile setting (a mid phone, simulated slow 4G) on the welcome page of the
// local web build, with Debian's chromium: `npm run lighthouse`. BENCH_WEB_BUILD reuses a build.

const TARGETS: Record<string, number> = { performance: 90, accessibility: 100, 'best-practices': 100 };

type Audit = { title: string; score: number | null; displayValue?: string; details?: unknown };
type LighthouseResult = {
  lhr: { lighthouseVersion: string; categories: Record<string, { title: string; score: number | null }>; audits: Record<string, Audit> };
  report: string | string[];
};

// What the performance score is made of, in the order of its weight in Lighthouse 12.
const METRICS = ['total-blocking-time', 'largest-contentful-paint', 'cumulative-layout-shift', 'first-contentful-paint', 'speed-index'];

async function main(): Promise<void> {
  const [servicePort, webPort] = await freePorts(2);
  const root = process.env.BENCH_WEB_BUILD ?? buildWebApp('dist/web-lighthouse', {
    KELVO_API_URL: `http://127.0.0.1:${servicePort}/v1`,
    KELVO_WEB_URL: `http://127.0.0.1:${webPort}`,
  });
  const web = await startStaticServer({ root, port: webPort });
  const { launch } = await import('chrome-launcher');
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const { default: lighthouse } = await import('lighthouse');
    const result = (await lighthouse(`${web.url}/`, {
      port: chrome.port,
      output: ['html', 'json'],
      logLevel: 'error',
      onlyCategories: Object.keys(TARGETS),
    })) as unknown as LighthouseResult | undefined;
    if (!result) throw new Error('Lighthouse gave no result');
    const reportFile = path.resolve('dist', 'lighthouse-welcome.html');
    const [html, json] = Array.isArray(result.report) ? result.report : [result.report];
    writeFileSync(reportFile, html);
    if (json) writeFileSync(reportFile.replace(/\.html$/, '.json'), json);
    let isWithinTargets = true;
    // The installed version is printed: the targets were set with 12.2.3.
    console.log(`Lighthouse ${result.lhr.lighthouseVersion}, mobile, welcome page`.padEnd(45), 'score  target');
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
  }
}

void main();
