// Phones have one script and Metro keeps every export of a package it bundles: valibot, d3 and fflate
// are written for tree shaking, and the app reads a few of their functions. So the phone bundles take a
// slice of each, holding only the names the app's code imports (scripts/build-package-slices.mjs
// builds it; metro.config.js hands it out). The web keeps the packages whole.
const { readdirSync, readFileSync, existsSync } = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const SLICED_PACKAGES = ['valibot', 'd3-scale', 'd3-shape', 'fflate'];
const SLICE_DIR = path.join(ROOT, 'src', 'core', 'generated', 'packages');
// The first line of a slice names what was scanned, so a slice older than the code can be caught.
const HEADER = '// Names read: ';

/** The code a phone bundle may hold: no tests, no web twins, no generated files. */
function isPhoneCode(file) {
  return /\.(ts|tsx|js|jsx|mjs)$/.test(file) && !/\.d\.ts$/.test(file) && !/\.test\.[jt]sx?$/.test(file) && !/\.web\.[jt]sx?$/.test(file);
}

function phoneFiles(folder) {
  const files = [];
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'generated' && entry.name !== '__tests__' && entry.name !== 'node_modules') files.push(...phoneFiles(full));
    } else if (isPhoneCode(entry.name)) files.push(full);
  }
  return files;
}

const quoted = (name) => `['"]${name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}['"]`;

/**
 * The names one file reads from `pkg`, types too: named imports, and members of a namespace import.
 * A form that hides which names are read (a default import, `require`, `import()`, a re-export, a
 * namespace passed on whole) fails, since its slice could lack a name the code reads.
 */
function namesInText(text, pkg, where = 'a file') {
  const from = quoted(pkg);
  if (!new RegExp(from).test(text)) return [];
  const names = new Set();
  let rest = text;
  const named = new RegExp(`import\\s+(type\\s+)?\\{([^}]*)\\}\\s*from\\s*${from}\\s*;?`, 'g');
  rest = rest.replace(named, (_all, wholeType, list) => {
    if (wholeType) return '';
    for (const item of list.split(',')) {
      const match = /^\s*(type\s+)?([A-Za-z_$][\w$]*)/.exec(item);
      if (match && !match[1]) names.add(match[2]);
    }
    return '';
  });
  const namespace = new RegExp(`import\\s+(type\\s+)?\\*\\s*as\\s+([A-Za-z_$][\\w$]*)\\s*from\\s*${from}\\s*;?`, 'g');
  const spaces = [];
  rest = rest.replace(namespace, (_all, wholeType, name) => {
    if (!wholeType) spaces.push(name);
    return '';
  });
  for (const space of spaces) {
    rest = rest.replace(new RegExp(`(?<![\\w$.])${space}\\s*\\.\\s*([A-Za-z_$][\\w$]*)`, 'g'), (_all, member) => {
      names.add(member);
      return '';
    });
    if (new RegExp(`(?<![\\w$.])${space}(?![\\w$])`).test(rest)) throw new Error(`${where} uses its ${pkg} namespace "${space}" whole: read its members by name`);
  }
  rest = rest.replace(new RegExp(`import\\s+type\\s+[^;]*?from\\s*${from}\\s*;?`, 'g'), '');
  if (new RegExp(from).test(rest)) throw new Error(`${where} reads ${pkg} in a form its phone slice cannot follow: import its names, or a namespace read by member`);
  return [...names];
}

/** Every name the phones' code reads from `pkg`, sorted. */
function namesRead(pkg, srcRoot = path.join(ROOT, 'src')) {
  const names = new Set();
  for (const file of phoneFiles(srcRoot)) {
    for (const name of namesInText(readFileSync(file, 'utf8'), pkg, path.relative(ROOT, file))) names.add(name);
  }
  return [...names].sort();
}

const sliceFile = (pkg, sliceDir = SLICE_DIR) => path.join(sliceDir, `${pkg}.js`);
const headerOf = (names) => `${HEADER}${names.join(' ')}`;

const checked = new Map();

/** The slice of `pkg` for a phone bundle; fails when it is missing or was built for other names. */
function freshSliceFile(pkg, { srcRoot, sliceDir } = {}) {
  const file = sliceFile(pkg, sliceDir);
  if (!checked.has(file)) {
    const firstLine = existsSync(file) ? readFileSync(file, 'utf8').split('\n', 1)[0] : undefined;
    if (firstLine !== headerOf(namesRead(pkg, srcRoot))) {
      checked.set(file, new Error(`The phone slice of ${pkg} is ${firstLine === undefined ? 'missing' : 'out of date'}: run \`node scripts/prepare.mjs phones\``));
    } else checked.set(file, file);
  }
  const result = checked.get(file);
  if (result instanceof Error) throw result;
  return result;
}

module.exports = { SLICED_PACKAGES, SLICE_DIR, namesInText, namesRead, sliceFile, headerOf, freshSliceFile };
