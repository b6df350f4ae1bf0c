// The one step that builds the git-ignored files a command needs before it reads the source: every
// command that type-checks, tests, bundles or serves the app goes through `prepare(target)`, so none
// can miss a file that a later change adds. `node scripts/prepare.mjs <target>` runs it from npm.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;

/** Each builder with the folders it writes. */
export const BUILDERS = {
  emojiTable: { script: 'scripts/build-emoji-table.mjs', outputs: ['src/ui/emoji/generated'] },
  pictureWords: { script: 'scripts/build-picture-words.mjs', outputs: ['src/assets/illustrations/generated'] },
  phoneDocuments: { script: 'scripts/build-phone-documents.mjs', outputs: ['src/onboarding/animations/generated'] },
  packageSlices: { script: 'scripts/build-package-slices.mjs', outputs: ['src/core/generated/packages'] },
  webFiles: { script: 'scripts/copy-web-files.mjs', outputs: ['public/fonts'] },
};

/**
 * What each kind of command needs: the web bundle never imports the phones' emoji pictures nor their
 * onboarding documents, only phone bundles take the package slices, and only a
 * web export copies `public/`; the type check and the unit tests read the code of both.
 */
export const TARGETS = {
  code: ['emojiTable', 'pictureWords', 'phoneDocuments', 'packageSlices'],
  phones: ['emojiTable', 'pictureWords', 'phoneDocuments', 'packageSlices'],
  web: ['pictureWords', 'webFiles'],
};

function buildersOf(target) {
  const names = TARGETS[target];
  if (!names) throw new Error(`Unknown prepare target "${target}" (one of ${Object.keys(TARGETS).join(', ')})`);
  return names.map((name) => BUILDERS[name]);
}

/** Builds the files the target needs; throws when a builder fails. */
export function prepare(target, { quiet = false } = {}) {
  for (const { script } of buildersOf(target)) {
    const result = spawnSync(process.execPath, [script], { cwd: root, stdio: quiet ? 'ignore' : 'inherit' });
    if (result.error) throw result.error;
    if (result.status !== 0) throw new Error(`${script} failed`);
  }
}

/** Removes every generated file, as on a fresh clone. */
export function removeGenerated() {
  for (const { outputs } of Object.values(BUILDERS)) {
    for (const output of outputs) rmSync(join(root, output), { recursive: true, force: true });
  }
}

if (process.argv[1] && new URL(import.meta.url).pathname === process.argv[1]) {
  try {
    prepare(process.argv[2] ?? 'code');
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
