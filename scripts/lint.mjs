// `npm run lint`: ESLint over the project (no warning allowed), plus three strictness checks that hold
// a baseline instead: their counts per file (`lint-baseline.json`) may fall but never rise, so no new
// case lands while the old ones are mended. `--write-baseline` records today's counts.
import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BASELINE_FILE = path.join(root, 'lint-baseline.json');
const INDEXED_ACCESS = 'noUncheckedIndexedAccess';
const BASELINE_RULES = ['@typescript-eslint/no-unsafe-type-assertion', '@typescript-eslint/no-unnecessary-type-assertion'];
const isWriting = process.argv.includes('--write-baseline');

/**
 * Baseline keys must match on every system, so Windows backslashes become forward slashes:
 * `src\a.ts` is stored as `src/a.ts`.
 */
const relative = (file) => path.relative(root, file).split(path.sep).join('/');

/** Type errors with unchecked indexed access on, per file (the plain type check has none of its own). */
function indexedAccessCounts() {
  return new Promise((resolve, reject) => {
    const tsc = spawn(process.execPath, [path.join(root, 'node_modules/typescript/bin/tsc'), '--noEmit', '-p', 'tsconfig.indexed.json', '--pretty', 'false'], { cwd: root });
    let out = '';
    tsc.stdout.on('data', (chunk) => (out += chunk));
    tsc.stderr.on('data', (chunk) => (out += chunk));
    tsc.on('error', reject);
    // The exit code is ignored on purpose, since tsc exits non-zero whenever it finds errors,
    // which is expected here. `close` comes after both streams have ended, so `out` is complete.
    tsc.on('close', () => {
      const counts = {};
      for (const line of out.split('\n')) {
        // A line such as `src/a.ts(12,5): error TS2532: …` adds one to `src/a.ts`. Errors with no
        // position, such as a broken tsconfig, don't match.
        const match = /^(.+?)\(\d+,\d+\): error TS\d+/.exec(line);
        if (match) counts[relative(path.resolve(root, match[1]))] = (counts[relative(path.resolve(root, match[1]))] ?? 0) + 1;
      }
      // Errors that yield no file at all would otherwise count as zero and look like a clean run.
      // The `resolve` after this `reject` does nothing, as a promise settles once.
      if (Object.keys(counts).length === 0 && /error TS/.test(out)) reject(new Error(`Unreadable type check output:\n${out}`));
      resolve(counts);
    });
  });
}

async function lint() {
  // The baseline rules are switched on over the project's own config, so their messages come back
  // with the rest and are parted from them below.
  const eslint = new ESLint({
    cwd: root,
    overrideConfig: { files: ['**/*.{ts,tsx}'], rules: Object.fromEntries(BASELINE_RULES.map((rule) => [rule, 'error'])) },
  });
  const results = await eslint.lintFiles(['.']);
  const counts = Object.fromEntries(BASELINE_RULES.map((rule) => [rule, {}]));
  const plain = [];
  for (const result of results) {
    const kept = [];
    for (const message of result.messages) {
      if (BASELINE_RULES.includes(message.ruleId)) {
        const file = relative(result.filePath);
        counts[message.ruleId][file] = (counts[message.ruleId][file] ?? 0) + 1;
      } else kept.push(message);
    }
    const errorCount = kept.filter((message) => message.severity === 2).length;
    // The formatter prints its summary from these totals, so they are worked out again from the
    // kept messages. With the fixable counts at zero, it offers no `--fix` hint.
    plain.push({ ...result, messages: kept, errorCount, warningCount: kept.length - errorCount, fatalErrorCount: 0, fixableErrorCount: 0, fixableWarningCount: 0 });
  }
  const formatter = await eslint.loadFormatter('stylish');
  // `problems` counts warnings as well as errors, so a single warning fails the run.
  return { counts, output: await formatter.format(plain), problems: plain.reduce((sum, result) => sum + result.messages.length, 0) };
}

/**
 * A fixed file order keeps the diffs of the written baseline down to the counts that changed.
 */
const sorted = (counts) => Object.fromEntries(Object.entries(counts).sort(([a], [b]) => a.localeCompare(b)));
const total = (counts) => Object.values(counts).reduce((sum, count) => sum + count, 0);

const [indexed, linted] = await Promise.all([indexedAccessCounts(), lint()]);
const current = { [INDEXED_ACCESS]: sorted(indexed), ...Object.fromEntries(BASELINE_RULES.map((rule) => [rule, sorted(linted.counts[rule])])) };

if (linted.output) process.stdout.write(linted.output);
// Recording takes the counts as they stand, higher or lower, without comparing them with the old
// file. Plain lint problems still give exit code 1, but only after the baseline is written.
if (isWriting) {
  writeFileSync(BASELINE_FILE, `${JSON.stringify(current, null, 2)}\n`);
  for (const [check, counts] of Object.entries(current)) console.log(`${check}: ${total(counts)} recorded in lint-baseline.json`);
  process.exit(linted.problems > 0 ? 1 : 0);
}

const baseline = JSON.parse(readFileSync(BASELINE_FILE, 'utf8'));
const risen = [];
const fallen = [];
for (const [check, counts] of Object.entries(current)) {
  const allowed = baseline[check] ?? {};
  // Both sides' files are needed: one only in the baseline has fallen to 0, one only in the
  // current counts rises from 0. A renamed file with 2 cases therefore shows up twice, and its new
  // path fails the run.
  for (const file of new Set([...Object.keys(counts), ...Object.keys(allowed)])) {
    const now = counts[file] ?? 0;
    const before = allowed[file] ?? 0;
    if (now > before) risen.push(`  ${file}: ${now} ${check} (baseline ${before})`);
    else if (now < before) fallen.push(`  ${file}: ${now} ${check} (baseline ${before})`);
  }
  console.log(`${check}: ${total(counts)} (baseline ${total(allowed)})`);
}
if (fallen.length > 0) {
  console.log(`Fewer cases than the baseline; lower it with \`node scripts/lint.mjs --write-baseline\`:\n${fallen.join('\n')}`);
}
if (risen.length > 0) {
  console.error(`New cases above the baseline (mend them; the baseline only goes down):\n${risen.join('\n')}`);
}
process.exit(linted.problems > 0 || risen.length > 0 ? 1 : 0);
