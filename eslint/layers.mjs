import { importPathsPlugin } from './importPaths.mjs';

// The one-way layers: app → features → ui and assets → core. Each file of src matches exactly one block
// below (the rule's options of a later block would replace an earlier one's, not add to them).

export const FEATURES = ['feed', 'track', 'elements', 'integrations', 'reflection', 'goals', 'routines', 'reports', 'onboarding', 'settings'];

// What of core the UI kit and the drawings may use.
const KIT_CORE = '(?:theme|config|platform|log|utils)';

// A relative import that climbs a folder would hide its arrow from the patterns below, which read `#/` paths.
// Only the tests that start the local service climb out of src, to tools/.
const noClimbing = {
  regex: '^(?!(?:\\.\\./)+tools/)(?:.*/)?\\.\\.(?:/|$)',
  message: 'Import from another folder through `#/`, so the layer rule sees the arrow.',
};

const notApp = { regex: '^#/app(?:/|$)', message: 'Only src/app imports src/app.' };

const otherFeatures = (own) => FEATURES.filter((feature) => feature !== own).join('|');

// Static imports and re-exports go to no-restricted-imports; `import()`, `require()` and `jest.mock` paths
// to our own rule, with the same patterns.
function restrict(patterns) {
  return { 'no-restricted-imports': ['error', { patterns }], 'layers/no-restricted-paths': ['error', { patterns }] };
}

function block(files, patterns) {
  return { files, rules: restrict([noClimbing, ...patterns]) };
}

export const layerRules = [
  { plugins: { layers: importPathsPlugin } },
  block(['src/app/**/*.{ts,tsx}'], []),
  block(['src/core/**/*.{ts,tsx}'], [
    { regex: '^#/(?!core(?:/|$))', message: 'Core imports nothing above it: name the shape it needs in core and let the app hand it in.' },
  ]),
  block(['src/ui/**/*.{ts,tsx}'], [
    {
      regex: `^#/(?!ui(?:/|$)|assets(?:/|$)|core/${KIT_CORE}(?:/|$))`,
      message: 'The UI kit uses only core’s theme, config, platform, log and utils, and the drawings; take the rest by props.',
    },
  ]),
  block(['src/assets/**/*.{ts,tsx}'], [
    {
      regex: `^#/(?!assets(?:/|$)|core/${KIT_CORE}(?:/|$))`,
      message: 'Drawings use only core’s theme, config, platform, log and utils; colours and sizes come by props.',
    },
  ]),
  ...FEATURES.map((feature) =>
    block([`src/${feature}/**/*.{ts,tsx}`], [
      notApp,
      { regex: `^#/(?:${otherFeatures(feature)})/`, message: 'Reach another feature only through its index.ts (`#/track`, not `#/track/types`).' },
    ]),
  ),
  {
    files: ['tools/**/*.{ts,tsx,js,mjs}'],
    rules: restrict([{ regex: '^#/|(?:^|/)src(?:/|$)', message: 'tools/ is a peer of the app and never imports from src/.' }]),
  },
];
