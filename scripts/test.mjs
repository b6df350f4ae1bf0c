// `npm test`: every gate in order, stopping at the first failure.
import { ensureChromium, ensurePackages, run } from './setup.mjs';

// The packages come first, since looking for the browser and every gate below depend on them.
ensurePackages();
const chromium = ensureChromium();
/**
 * Handed to every gate's process. TZ fixes the zone, so date results don't vary with the machine's
 * own.
 */
const env = { EXPO_OFFLINE: '1', CI: '1', TZ: 'UTC', CHROMIUM_PATH: chromium };

const gates = [
  ['type check', 'typecheck'],
  ['lint', 'lint'],
  ['import cycles', 'cycles'],
  ['unit tests', 'test:unit'],
  ['phone bundles', 'build:phones'],
  ['web build', 'build:web'],
  ['start check', 'start', ['--check']],
  ['browser tests', 'test:e2e'],
];

for (const [name, script, args = []] of gates) {
  const started = Date.now();
  // npm passes arguments to the script only after `--`, so the start gate becomes `npm run
  // --silent start -- --check`.
  const command = ['npm', 'run', '--silent', script, ...(args.length ? ['--', ...args] : [])];
  console.log(`\n▶ ${name} (${command.join(' ')})`);
  const status = run(command[0], command.slice(1), { env });
  if (status !== 0) {
    console.error(`\n✗ ${name} failed (${command.join(' ')})`);
    // Ends with the failed gate's own status, so the caller sees it.
    process.exit(status);
  }
  console.log(`✓ ${name} in ${Math.round((Date.now() - started) / 1000)} s`);
}
console.log('\nAll gates passed.');
