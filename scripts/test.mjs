// `npm test`: every gate in order, stopping at the first failure.
import { ensureChromium, ensurePackages, run } from './setup.mjs';

ensurePackages();
const chromium = ensureChromium();
const env = { EXPO_OFFLINE: '1', CI: '1', TZ: 'UTC', CHROMIUM_PATH: chromium };

const gates = [
  ['type check', 'typecheck'],
  ['lint', 'lint'],
  ['import cycles', 'cycles'],
  ['unit tests', 'test:unit'],
  ['phone bundles', 'build:phones'],
  ['web build', 'build:web'],
  ['browser tests', 'test:e2e'],
];

for (const [name, script] of gates) {
  const started = Date.now();
  console.log(`\n▶ ${name} (npm run ${script})`);
  const status = run('npm', ['run', '--silent', script], { env });
  if (status !== 0) {
    console.error(`\n✗ ${name} failed (npm run ${script})`);
    process.exit(status);
  }
  console.log(`✓ ${name} in ${Math.round((Date.now() - started) / 1000)} s`);
}
console.log('\nAll gates passed.');
