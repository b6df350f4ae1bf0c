import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BenchRow } from './measure';

type Figures = { ms: number; heapMb: number };

// The lists are React Native components: they are drawn under Jest's renderer (the phones preset), in a
// process of its own with the collector exposed, so the heap each drawing keeps is measured after a collection.
export function longListsBench(): BenchRow[] {
  const folder = mkdtempSync(join(tmpdir(), 'kelvo-long-lists-'));
  const out = join(folder, 'figures.json');
  try {
    const root = join(__dirname, '..');
    const jest = join(root, 'node_modules', 'jest', 'bin', 'jest.js');
    const run = spawnSync(process.execPath, ['--expose-gc', jest, '--config', join(__dirname, 'jest.longLists.config.js'), '--runInBand', '--silent', '--forceExit'], {
      cwd: root,
      env: { ...process.env, TZ: 'UTC', LONG_LISTS_OUT: out },
      stdio: ['ignore', 'ignore', 'pipe'],
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(`The long-list benchmark ended with ${String(run.status)}:\n${run.stderr}`);
    const figures = JSON.parse(readFileSync(out, 'utf8')) as Record<string, { small: Figures; large: Figures }>;
    return Object.entries(figures).flatMap(([name, { small, large }]) => [
      { name: `${name}: 10,000 drawn`, ms: large.ms, floorMs: small.ms, floorName: '100', target: 5, peakHeapMb: large.heapMb },
      { name: `${name}: 10,000 drawn, heap kept`, ms: large.heapMb, floorMs: small.heapMb, floorName: '100', unit: 'MB', target: 5, peakHeapMb: large.heapMb },
    ]);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
