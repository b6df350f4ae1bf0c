// Copies the files the web build serves from packages: the Montserrat WOFF2 faces that index.html preloads. Run before
// `expo export --platform web`: the `public/` folder is copied into the export. The copies are build
// products and stay out of git.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
const publicDir = resolve(root, process.argv[2] ?? 'public');

// The two weights the app draws, in the Latin and Latin Extended subsets (index.html names them).
const fonts = join(dirname(require.resolve('@fontsource/montserrat/package.json')), 'files');
mkdirSync(join(publicDir, 'fonts'), { recursive: true });
for (const subset of ['latin', 'latin-ext']) {
  for (const weight of [400, 600]) {
    const name = `montserrat-${subset}-${weight}-normal.woff2`;
    copyFileSync(join(fonts, name), join(publicDir, 'fonts', name));
  }
}
console.log(`Web files copied into ${publicDir}/fonts`);
