// Native modules the app wraps get their in-memory stand-ins here; tests swap in fakes per case.
process.env.EXPO_PUBLIC_PORTAL_URL = process.env.EXPO_PUBLIC_PORTAL_URL || 'https://portal.test';
import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The drawer animates with reanimated; jest runs their stand-ins.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Native-only modules: tests that care script their own stand-ins.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    config: jest.fn(() => ({
      fetch: jest.fn(() => Promise.reject(new Error('no network in tests'))),
    })),
    fs: {
      dirs: { PictureDir: '/pictures', DocumentDir: '/documents', CacheDir: '/cache' },
      unlink: jest.fn(),
    },
  },
}));
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});
