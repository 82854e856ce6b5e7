// Runs the phone store link with `./links` mocked, so opening the store is seen as a recorded call
// and no other app starts. One table of expected addresses serves both the direct lookup and the
// open through the running platform.
jest.mock('./links', () => ({
  openLink: jest.fn(() => Promise.resolve(true)),
  reloadApp: jest.fn(),
  exitApp: jest.fn(),
}));

import { Platform } from 'react-native';

import { settings } from '@/config/settings';

import { openLink, reloadApp } from './links';
import * as native from './storeLink.native';

// Each phone opens the app's page in its own store.
const STORE_PAGE: Record<string, string> = {
  android: settings.androidStoreUrl,
  ios: settings.iosStoreUrl,
};

beforeEach(() => jest.clearAllMocks());

describe('store page', () => {
  it.each(Object.entries(STORE_PAGE))('on %s is the setting for that store', (os, address) => {
    expect(native.storePageAddress(os)).toBe(address);
  });

  // Title and expected address both come from `Platform.OS`, so the test holds whichever phone
  // platform Jest runs as.
  it(`opens on ${Platform.OS} as an https link only`, async () => {
    await native.openStorePage();
    expect(openLink).toHaveBeenCalledWith(STORE_PAGE[Platform.OS], ['https']);
    expect(reloadApp).not.toHaveBeenCalled();
  });

  it('does not reject when the link cannot be opened', async () => {
    // The rejection lasts for one call; `openStorePage` awaits `openLink` inside its try, which is
    // what lets it catch this.
    jest.mocked(openLink).mockRejectedValueOnce(new TypeError('broken'));
    await expect(native.openStorePage()).resolves.toBeUndefined();
  });
});
