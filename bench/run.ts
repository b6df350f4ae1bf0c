import { fork } from 'node:child_process';
import { join } from 'node:path';
import { NODE_BENCHES } from './nodeBenches';
import { firstLoadBench } from './firstLoadBench';
import { signedInBench } from './signedInBench';
import { trackPageBench } from './trackPageBench';
import { freePorts } from '../tools/ports/freePorts';
import { buildBlankApp, buildWebApp } from './webBuilds';
import { buildPhoneApp, phoneBundleRows } from './phoneBundleBench';
import type { BenchRow, Spread } from './measure';

function print(title: string, rows: BenchRow[]): boolean {
  let isWithinTargets = true;
  console.log(`\n${title.padEnd(50)}   figure       floor  ratio  target  heap MB`);
  for (const row of rows) {
    const unit = row.unit ?? 'ms';
    const ratio = row.ms / row.floorMs;
    const hasTarget = Number.isFinite(row.target);
    const ok = !hasTarget || ratio <= row.target;
    isWithinTargets &&= ok;
    const figure = `${row.ms.toFixed(1)} ${unit}`;
    const floor = `${row.floorMs.toFixed(1)}${row.floorName ? ` (${row.floorName})` : ''}`;
    const target = hasTarget ? `≤${row.target.toFixed(1)}` : '  –';
    console.log(`${row.name.padEnd(50)} ${figure.padStart(10)} ${floor.padStart(11)}  ${ratio.toFixed(2).padStart(5)}  ${target.padStart(6)}  ${row.peakHeapMb.toFixed(0).padStart(6)}${ok ? '' : '  ✗'}`);
    if (row.spreads) {
      const text = ({ min, median, max }: Spread) => `${min.toFixed(1)} / ${median.toFixed(1)} / ${max.toFixed(1)}`;
      // A row held to a fixed target has no floor of its own to alternate with.
      const isFixed = row.spreads.floor.min === row.spreads.floor.max && row.floorName?.startsWith('target');
      console.log(`${''.padEnd(4)}min / median / max${isFixed ? ' of the runs' : `, ABBA`}: app ${text(row.spreads.figure)}${isFixed ? '' : `; floor ${text(row.spreads.floor)}`}`);
    }
  }
  return isWithinTargets;
}

// Each Node benchmark runs in a fresh process: the heap and the engine's choices left by one (objects
// moved early to the old generation after a large run, for one) made the next one up to half as fast.
function inOwnProcess(name: string): Promise<BenchRow[]> {
  return new Promise((resolve, reject) => {
    const child = fork(join(__dirname, 'nodeBenchProcess.ts'), [name]);
    let rows: BenchRow[] | undefined;
    child.on('message', (message) => (rows = message as BenchRow[]));
    child.on('error', reject);
    child.on('exit', (code) => (rows && code === 0 ? resolve(rows) : reject(new Error(`The Node benchmark "${name}" ended with ${String(code)}`))));
  });
}

async function main(): Promise<void> {
  const only = process.env.BENCH_ONLY?.split(',');
  const wants = (name: string) => !only || only.includes(name);
  let isWithinTargets = true;
  if (wants('node')) {
    const rows: BenchRow[] = [];
    for (const name of Object.keys(NODE_BENCHES)) rows.push(...(await inOwnProcess(name)));
    isWithinTargets = print('in Node', rows) && isWithinTargets;
  }
  if (wants('web')) {
    // Free ports, found now and built into the app; BENCH_WEB_BUILD reuses a build made for given ones.
    const [servicePort, webPort] = process.env.BENCH_WEB_BUILD ? [19888, 19080] : await freePorts(2);
    const ports = { servicePort, webPort };
    const appRoot = process.env.BENCH_WEB_BUILD ?? buildWebApp('dist/web-bench', {
      KELVO_API_URL: `http://127.0.0.1:${servicePort}/v1`,
      KELVO_WEB_URL: `http://127.0.0.1:${webPort}`,
    });
    const blankRoot = buildBlankApp('dist/web-bench-blank');
    const blankButtonRoot = buildBlankApp('dist/web-bench-blank-button', 'button');
    const blankTabsRoot = buildBlankApp('dist/web-bench-blank-tabs', 'tabs');
    const rows = [...(await firstLoadBench(appRoot, blankRoot, blankButtonRoot)), ...(await signedInBench(appRoot, blankTabsRoot, ports)), ...(await trackPageBench(appRoot, ports))];
    isWithinTargets = print('in Chromium', rows) && isWithinTargets;
  }
  if (wants('phones')) {
    // BENCH_PHONE_BUILD reuses an Android export made as `npm run build:phones` makes it.
    const appRoot = process.env.BENCH_PHONE_BUILD ?? buildPhoneApp('dist/phones-bench');
    const blankRoot = buildBlankApp('dist/phones-bench-blank', 'plain', 'android');
    isWithinTargets = print('on phones', phoneBundleRows(appRoot, blankRoot)) && isWithinTargets;
  }
  process.exitCode = isWithinTargets ? 0 : 1;
}

void main();
