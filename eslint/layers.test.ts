import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

// Lines of fixtures/wrongWay.ts: 2 the controller, 3 the theme, 4 the kit's styles, 5 a feature's inner file,
// 6 a feature's index, 7 the app, 8 a relative climb into a feature, 9 a climb to tools/, 10 the icon set,
// 11 a re-export of a feature's inner file, 12 `import()` of a feature's index, 13 `require()` of the app,
// 14 a `jest.mock` path of a feature's inner file.
const CASES: [string, number[]][] = [
  ['src/core/controller/x.ts', [4, 5, 6, 7, 8, 10, 11, 12, 13, 14]],
  ['src/ui/header/x.tsx', [2, 5, 6, 7, 8, 11, 12, 13, 14]],
  ['src/assets/icons/x.tsx', [2, 4, 5, 6, 7, 8, 11, 12, 13, 14]],
  ['src/track/page/x.ts', [5, 7, 8, 13]],
  ['src/elements/x.ts', [7, 8, 11, 13, 14]],
  ['src/app/x.tsx', [8]],
  ['tools/local-service/x.ts', [2, 3, 4, 5, 6, 7, 8, 10, 11, 12, 13, 14]],
];

function lintAs(filePaths: string[]): { flagged: Record<string, (number | string)[]>; isInFullConfig: boolean } {
  const run = spawnSync(process.execPath, ['eslint/lintLayers.mjs', 'eslint/fixtures/wrongWay.ts', ...filePaths], { cwd: ROOT, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

describe('the layer rule', () => {
  const result = lintAs(CASES.map(([filePath]) => filePath));

  it.each(CASES)('in %s flags the imports of lines %j', (filePath, lines) => {
    expect(result.flagged[filePath]).toEqual(lines);
  });

  it('is part of the lint run', () => {
    expect(result.isInFullConfig).toBe(true);
  });
});
