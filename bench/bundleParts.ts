/*
 * Sums the length of the source texts embedded in each script's source map by package or src
 * folder and prints the 30 largest parts, so the sizes are of unbundled source, not of shipped
 * code.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

// Which packages fill a web build's scripts: `npx tsx bench/bundleParts.ts <build made with --source-maps>`.
const root = process.argv[2] ?? 'dist/web-analyze';
const folder = path.join(root, '_expo/static/js/web');
for (const file of readdirSync(folder).filter((name) => name.endsWith('.js.map'))) {
  const map = JSON.parse(readFileSync(path.join(folder, file), 'utf8')) as { sources: string[]; sourcesContent?: (string | null)[] };
  const byPart = new Map<string, number>();
  map.sources.forEach((source, index) => {
    // The leftmost node_modules wins, so a package nested in another counts for the outer one.
    const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
    // A file directly in src/app stays a part of its own: src/app/App.tsx.
    const part = match ? match[1] : source.replace(/^.*?\/(src\/[^/]+(?:\/[^/]+)?).*$/, '$1');
    byPart.set(part, (byPart.get(part) ?? 0) + (map.sourcesContent?.[index]?.length ?? 0));
  });
  const total = [...byPart.values()].reduce((a, b) => a + b, 0);
  console.log(`\n${file}: ${(total / 1024).toFixed(0)} KB of sources`);
  for (const [part, size] of [...byPart].sort((a, b) => b[1] - a[1]).slice(0, 30)) console.log(`${(size / 1024).toFixed(0).padStart(7)} KB  ${part}`);
}
