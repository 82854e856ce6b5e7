// Renders the whole AppRoot and checks which screen start-up lands on for a given stored sign-in
// record, then which surface colour the sign-in screen takes from the display choice. A test that
// needs a stored record writes it before rendering, because AppRoot runs its start-up check once,
// in a mount effect.
jest.mock('@/platform/push', () => ({
  requestPermission: jest.fn(() => Promise.resolve(true)),
  getToken: jest.fn(() => Promise.resolve('')),
}));
jest.mock('@/platform/updates', () => ({ syncUpdates: jest.fn(() => Promise.resolve()) }));
// Start-up routing is what is under test here, not the dashboard itself.
jest.mock('@/dashboard/DashboardTabs', () => {
  // Jest lifts mock factories above the imports, so React and Text have to be required in here.
  const { useEffect } = require('react');
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: function DashboardStub({ setLogin }: { setLogin: (value: boolean) => void }) {
      // False means signed in: RootStack then leaves LoginScreen out. It is called from an effect
      // because a child must not set its parent's state while rendering.
      useEffect(() => setLogin(false), [setLogin]);
      return <Text>dashboard</Text>;
    },
  };
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { DARK, LIGHT } from '@/config/colors';
import { DEFAULT_PREFERENCES, setPreferences } from '@/storage/displayPreferences';
import { setTokens, StorageKeys, writeStoredJson } from '@/storage/storage';

import AppRoot from './AppRoot';

beforeEach(() => AsyncStorage.clear());

describe('AppRoot', () => {
  it('starts on the sign-in screen when no sign-in record is stored', async () => {
    render(<AppRoot />);
    // Lets the promises begun at start-up settle, so that the synchronous query below sees the
    // screen they lead to.
    await act(async () => {});
    expect(screen.getByText(' SIGN IN')).toBeTruthy();
  });

  it('starts on the sign-in screen when the stored record is the JSON text "null"', async () => {
    // The text "null" is a non-empty string, so a check for mere presence would take it for a
    // signed-in student.
    writeStoredJson(StorageKeys.users, null);
    render(<AppRoot />);
    await act(async () => {});
    expect(screen.getByText(' SIGN IN')).toBeTruthy();
  });

  it('starts on the dashboard alone when a sign-in record is stored', async () => {
    await new Promise<void>((done) => setTokens({ token: 't', loginfo: { fname: 'A' } }, done));
    render(<AppRoot />);
    expect(await screen.findByText('dashboard')).toBeTruthy();
    expect(screen.queryByText(' SIGN IN')).toBeNull();
  });
});

describe('the theme drawn', () => {
  // On the sign-in screen: nobody signed in, whatever a test before left.
  beforeEach(() => new Promise<void>((done) => setTokens('clear', done)));
  // Preferences outlive a render, so a dark choice would otherwise reach the next test.
  afterEach(() => setPreferences(DEFAULT_PREFERENCES));

  const groundOfSignIn = () =>
    StyleSheet.flatten(screen.getByTestId('login-screen').props.style).backgroundColor;

  it.each([
    ['the light theme by default', {}, LIGHT.surface],
    ['the dark theme once chosen', { appearance: 'dark' }, DARK.surface],
  ] as const)('is %s', async (_name, choice, ground) => {
    setPreferences(choice);
    render(<AppRoot />);
    await act(async () => {});
    expect(groundOfSignIn()).toBe(ground);
  });

  it('changes as soon as the choice does', async () => {
    render(<AppRoot />);
    await act(async () => {});
    // No remount here: the mounted screen itself has to redraw in the new colour.
    act(() => setPreferences({ appearance: 'dark' }));
    expect(groundOfSignIn()).toBe(DARK.surface);
  });
});
