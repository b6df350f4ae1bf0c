/** @type {import('jest').Config} */
process.env.TZ = 'UTC';

const shared = {
  setupFiles: ['<rootDir>/jest.setup.js'],
  moduleNameMapper: {
    '^#/(.*)$': '<rootDir>/src/$1',
  },
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@noble/.*|@gorhom/.*|react-native-calendars|react-native-swipe-gestures|js-base64))',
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
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '\\.web\\.test\\.tsx?$'],
    },
    {
      // The web twins (`x.web.ts`) and what the web draws differently: only `*.web.test.ts(x)`, to stay fast.
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
    },
  ],
};
