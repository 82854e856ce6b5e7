// Checks that AppRoot draws its cannot-start notice in place of every screen when the page cannot
// encrypt, whether or not a sign-in record is stored. AppRoot reads `canSeal` and `pageOrigin`
// once, as its module loads, so the mocks must stand before the import and hold for both rows.
// Jest hoists them above the imports.
jest.mock('@/platform/cipher', () => ({
  ...jest.requireActual('@/platform/cipher'),
  canSeal: () => false,
}));
jest.mock('@/platform/origin', () => ({ pageOrigin: () => 'http://192.168.1.20:8080' }));
jest.mock('@/platform/push', () => ({ requestPermission: jest.fn(() => Promise.resolve(false)) }));
jest.mock('@/platform/firstPaint', () => ({
  readFirstPaint: () => null,
  endFirstPaint: jest.fn(),
}));
jest.mock('@/platform/updates', () => ({ syncUpdates: jest.fn(() => Promise.resolve()) }));
jest.mock('@/dashboard/DashboardTabs', () => {
  const { Text } = require('react-native');
  return { __esModule: true, default: () => <Text>dashboard</Text> };
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { endFirstPaint } from '@/platform/firstPaint';
import { setTokens } from '@/storage/storage';

import AppRoot from './AppRoot';

beforeEach(() => {
  jest.mocked(endFirstPaint).mockClear();
  return AsyncStorage.clear();
});

describe('AppRoot on a page that cannot encrypt', () => {
  it.each([
    ['no sign-in record', false],
    ['a stored sign-in record', true],
  ])(
    'with %s shows the notice, neither the sign-in screen nor the dashboard, nor the page’s',
    async (_c, stored) => {
      // With a record stored, start-up has a signed-in student to show, so this row proves that
      // the notice wins over the dashboard too.
      if (stored) await new Promise<void>((done) => setTokens({ token: 't', loginfo: {} }, done));
      render(<AppRoot />);
      // Lets pending start-up promises settle, so a screen that replaced the notice late would be
      // caught below.
      await act(async () => {});
      expect(screen.getByTestId('insecure-page-notice')).toBeTruthy();
      expect(screen.getByText('Quorvane cannot start')).toBeTruthy();
      expect(
        screen.getByText(/Open Quorvane over https:\/\/, or at http:\/\/localhost:8080/),
      ).toBeTruthy();
      expect(screen.queryByText(' SIGN IN')).toBeNull();
      expect(screen.queryByText('dashboard')).toBeNull();
      // A notice is enough for AppRoot's layout effect to make this call; without one it waits for
      // a finished check and a signed-in student.
      expect(endFirstPaint).toHaveBeenCalled();
    },
  );
});
