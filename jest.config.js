// One project per platform the app runs on, each resolving its own twins (`x.web.ts`,
// `x.native.ts`, `x.android.ts`); the demo portal, the config plugins and the web build's own
// steps are Node code and run once.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|react-redux|@reduxjs/toolkit|immer|@noble/.*))',
];
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

/** Test files named for a twin, such as `links.native.test.ts`. */
const twinTests = (platforms) => `\\.(${platforms.join('|')})\\.test\\.tsx?$`;

function app(name, { otherTwins, testMatch, setupFiles = [] }) {
  return {
    displayName: name,
    preset: `jest-expo/${name}`,
    setupFiles: ['<rootDir>/jest.setup.ts', ...setupFiles],
    transformIgnorePatterns,
    moduleNameMapper,
    testMatch,
    testPathIgnorePatterns: ['/node_modules/', twinTests(otherTwins)],
  };
}

const everyTest = ['<rootDir>/src/**/*.test.ts?(x)'];

module.exports = {
  // No test is timed: the limit only catches a hang, and a busy machine must not trip it.
  testTimeout: 30_000,
  projects: [
    app('ios', { otherTwins: ['web', 'android'], testMatch: everyTest }),
    app('android', { otherTwins: ['web', 'ios'], testMatch: everyTest }),
    // The testing library finds React Native's own elements, which react-native-web renders as
    // DOM elements: the screen tests (`*.test.tsx`) run on the phones; here the logic and the
    // browser twins' tests.
    app('web', {
      otherTwins: ['native', 'ios', 'android'],
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.web.test.tsx'],
      setupFiles: ['<rootDir>/jest.setup.web.ts'],
    }),
    {
      displayName: 'node',
      testEnvironment: 'node',
      transformIgnorePatterns,
      moduleNameMapper,
      testMatch: [
        '<rootDir>/portal-demo/**/*.test.ts',
        '<rootDir>/plugins/**/*.test.ts',
        '<rootDir>/web/**/*.test.ts',
      ],
    },
  ],
};
