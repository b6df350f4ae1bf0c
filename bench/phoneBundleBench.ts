import { execFileSync } from 'node:child_process';
import { readdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import type { BenchRow } from './measure';

const ROOT = path.resolve(__dirname, '..');
const EXPO = path.join(ROOT, 'node_modules', '.bin', 'expo');

/** Target: the app's Android bytecode at most this many times a blank Expo app's. */
export const PHONE_BUNDLE_TARGET = 3;

/** The app's Android bundle as `npm run build:phones` makes it (a production export), into `outputDir`. */
export function buildPhoneApp(outputDir: string): string {
  const output = path.resolve(ROOT, outputDir);
  rmSync(output, { recursive: true, force: true });
  execFileSync('node', ['scripts/prepare.mjs', 'phones'], { cwd: ROOT, stdio: 'ignore' });
  execFileSync(EXPO, ['export', '--platform', 'android', '--output-dir', output, '--clear'], {
    cwd: ROOT,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  return output;
}

/** Bytes of the one Hermes bytecode bundle of an Android export. */
export function bytecodeBytes(exportRoot: string): number {
  const folder = path.join(exportRoot, '_expo', 'static', 'js', 'android');
  const [file, ...others] = readdirSync(folder).filter((name) => name.endsWith('.hbc'));
  if (file === undefined || others.length > 0) throw new Error(`Expected one .hbc bundle in ${folder}, found ${others.length + (file ? 1 : 0)}`);
  return statSync(path.join(folder, file)).size;
}

/** The app's bytecode beside the blank app's, in MB (10^6 bytes, as Expo prints them). */
export function phoneBundleRows(appRoot: string, blankRoot: string): BenchRow[] {
  return [
    {
      name: 'Android Hermes bytecode',
      ms: bytecodeBytes(appRoot) / 1e6,
      floorMs: bytecodeBytes(blankRoot) / 1e6,
      floorName: 'blank app',
      target: PHONE_BUNDLE_TARGET,
      unit: 'MB',
      peakHeapMb: process.memoryUsage().heapUsed / 1e6,
    },
  ];
}
