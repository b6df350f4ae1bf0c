import './nodeStubs';
import { firstLoadBench } from './firstLoadBench';
import { trackPageBench } from './trackPageBench';
import { freePorts } from '../tools/ports/freePorts';
import { buildBlankApp, buildWebApp } from './webBuilds';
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
      console.log(`${''.padEnd(4)}min / median / max, ABAB: app ${text(row.spreads.figure)}; floor ${text(row.spreads.floor)}`);
    }
  }
  return isWithinTargets;
}

async function main(): Promise<void> {
  const only = process.env.BENCH_ONLY?.split(',');
  const wants = (name: string) => !only || only.includes(name);
  let isWithinTargets = true;
  if (wants('node')) {
    // Loaded only for this half, so a failing import there leaves the browser half running.
    const [{ persistedStateBench }, { replyMergeBench }, { timeslotGroupingBench }, { dayViewBench }, { reflectionTreeBench }, { templateModelBench }] = await Promise.all([
      import('./persistedStateBench'),
      import('./replyMergeBench'),
      import('./timeslotGroupingBench'),
      import('./dayViewBench'),
      import('./reflectionTreeBench'),
      import('./templateModelBench'),
    ]);
    isWithinTargets =
      print('in Node', [...(await persistedStateBench()), ...replyMergeBench(), ...timeslotGroupingBench(), ...dayViewBench(), ...reflectionTreeBench(), ...(await templateModelBench())]) && isWithinTargets;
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
    isWithinTargets = print('in Chromium', [...(await firstLoadBench(appRoot, blankRoot)), ...(await trackPageBench(appRoot, ports))]) && isWithinTargets;
  }
  process.exitCode = isWithinTargets ? 0 : 1;
}

void main();
