// Runs the unit tests of src, portal-demo and plugins on Expo's preset, transforming the listed
// node_modules packages too, and resolves imports such as @/app/AppRoot to src/app/AppRoot.
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/portal-demo/**/*.test.ts',
    '<rootDir>/plugins/**/*.test.ts',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|react-redux|@reduxjs/toolkit|immer|@noble/.*))',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};
