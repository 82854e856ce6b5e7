// Checks which screen AppRoot opens on, decided by the sign-in record in AsyncStorage. Each test
// prepares storage first, then renders and waits, because start-up works asynchronously and
// AppRoot begins with `isLogin` true. Push, updates and the dashboard are replaced, while the
// routing in RootStack is the real one.
jest.mock('@/platform/push', () => ({
  requestPermission: jest.fn(() => Promise.resolve(true)),
  getToken: jest.fn(() => Promise.resolve('')),
}));
jest.mock('@/platform/updates', () => ({ syncUpdates: jest.fn(() => Promise.resolve()) }));
// Start-up routing is what is under test here, not the dashboard itself.
jest.mock('@/dashboard/DashboardTabs', () => {
  // Required inside the factory because jest hoists the mock above the file's imports.
  const { useEffect } = require('react');
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: function DashboardStub({ setLogin }: { setLogin: (value: boolean) => void }) {
      // Once `isLogin` is false, RootStack stops declaring LoginScreen, which is the state the
      // last test expects.
      useEffect(() => setLogin(false), [setLogin]);
      return <Text>dashboard</Text>;
    },
  };
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { setTokens, StorageKeys, writeStoredJson } from '@/storage/storage';

import AppRoot from './AppRoot';

beforeEach(() => AsyncStorage.clear());

describe('AppRoot', () => {
  it('starts on the sign-in screen when no sign-in record is stored', async () => {
    render(<AppRoot />);
    await act(async () => {});
    expect(screen.getByText(' SIGN IN')).toBeTruthy();
  });

  it('starts on the sign-in screen when the stored record is the JSON text "null"', async () => {
    // The key exists but parses to null, so a check for mere presence would wrongly open the
    // dashboard.
    writeStoredJson(StorageKeys.users, null);
    render(<AppRoot />);
    await act(async () => {});
    expect(screen.getByText(' SIGN IN')).toBeTruthy();
  });

  it('starts on the dashboard alone when a sign-in record is stored', async () => {
    // Rendering waits for the write to finish; otherwise start-up could read storage before the
    // record is in it.
    await new Promise<void>((done) => setTokens({ token: 't', loginfo: { fname: 'A' } }, done));
    render(<AppRoot />);
    expect(await screen.findByText('dashboard')).toBeTruthy();
    expect(screen.queryByText(' SIGN IN')).toBeNull();
  });
});
