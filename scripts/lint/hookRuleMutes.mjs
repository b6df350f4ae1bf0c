// Fails when non-test code mutes the hook dependency rule more often than allowed: a muted rule hides a
// stale value, so a new case should read it through a ref or a mount effect instead.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ALLOWED = 5;
const RULE = 'react-hooks/exhaustive-deps';
const isTest = (path) => /\.test\.tsx?$/.test(path) || path.includes('__tests__');

function* sourceFiles(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(path);
    else if (/\.tsx?$/.test(entry.name) && !isTest(path)) yield path;
  }
}

const found = [];
for (const root of ['src', 'tools']) {
  for (const path of sourceFiles(root)) {
    readFileSync(path, 'utf8')
      .split('\n')
      .forEach((line, at) => {
        if (line.includes('eslint-disable') && line.includes(RULE)) found.push(`${path}:${at + 1}`);
      });
  }
}
if (found.length > ALLOWED) {
  console.error(`${found.length} mutes of ${RULE} in non-test code (at most ${ALLOWED}):\n${found.join('\n')}`);
  process.exit(1);
}
