/** @type {import('jest').Config} */
process.env.TZ = 'UTC';

// Each preset's own extensions (the web one puts the web twins first), the Markdown files and the text assets.
const JEST_DEFAULT_EXTENSIONS = ['js', 'mjs', 'cjs', 'jsx', 'ts', 'tsx', 'json', 'node'];
const withOwnFiles = (preset) => [...(require(preset).moduleFileExtensions ?? JEST_DEFAULT_EXTENSIONS), 'md', 'emojis', 'lottiejson'];

const shared = {
  setupFiles: ['<rootDir>/jest.setup.js'],
  moduleNameMapper: {
    '^#/(.*)$': '<rootDir>/src/$1',
    // d3 ships ES modules only; Jest takes their bundled builds.
    '^(d3-[a-z-]+|internmap)$': '<rootDir>/node_modules/$1/dist/$1.min.js',
  },
  // The terms are Markdown files bundled as text (as scripts/markdownTransformer.js does for Metro).
  // The emoji packs and the phones' onboarding documents are Metro assets read as text when shown: such
  // a module is its file's path.
  transform: { '\\.md$': '<rootDir>/scripts/jestMarkdownTransform.js', '\\.(emojis|lottiejson)$': '<rootDir>/scripts/jestAssetPathTransform.js' },
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@noble/.*|@gorhom/.*|js-base64))',
  ],
};

module.exports = {
  // Tests that talk to the local service wait on real sockets; slow CI machines need the room.
  testTimeout: 30_000,
  projects: [
    {
      ...shared,
      displayName: 'phones',
      preset: 'jest-expo',
      moduleFileExtensions: withOwnFiles('jest-expo/jest-preset'),
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '\\.web\\.test\\.tsx?$'],
    },
    {
      // The web twins (`x.web.ts`) and what the web draws differently: only `*.web.test.ts(x)`, to stay fast.
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      moduleFileExtensions: withOwnFiles('jest-expo/web/jest-preset'),
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
    },
  ],
};
