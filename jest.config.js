/** @type {import('jest').Config} */
process.env.TZ = 'UTC';
module.exports = {
  preset: 'jest-expo',
  // Tests that talk to the local service wait on real sockets; slow CI machines need the room.
  testTimeout: 30_000,
  setupFiles: ['<rootDir>/jest.setup.js'],
  moduleNameMapper: {
    '^#/(.*)$': '<rootDir>/src/$1',
    '^(d3-[a-z-]+|internmap)$': '<rootDir>/node_modules/$1/dist/$1.min.js',
  },
  transform: { '\\.md$': '<rootDir>/scripts/jestMarkdownTransform.js' },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json', 'md'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@noble/.*|@gorhom/.*|react-native-calendars|react-native-swipe-gestures|js-base64))',
  ],
};
