// Native modules the app wraps get their in-memory stand-ins here; tests swap in fakes per case.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
