// Runs the phone and browser twins of the store link side by side, imported by their full names so
// that platform resolution picks neither. Both reach the outside through `./links`, so the one
// mock records which way each went: the phone opens a link, the browser reloads.
jest.mock('./links', () => ({
  openLink: jest.fn(() => Promise.resolve(true)),
  reloadApp: jest.fn(),
  exitApp: jest.fn(),
}));

import { settings } from '@/config/settings';

import { openLink, reloadApp } from './links';
import * as native from './storeLink.native';
import * as web from './storeLink.web';

beforeEach(() => jest.clearAllMocks());

describe('store page', () => {
  it.each([
    ['android', settings.androidStoreUrl],
    ['ios', settings.iosStoreUrl],
  ])('on %s is the setting for that store', (os, address) => {
    expect(native.storePageAddress(os)).toBe(address);
  });

  it('opens on a phone as an https link only', async () => {
    await native.openStorePage();
    // The address comes from the default `Platform.OS`; `storePageAddress` gives the iOS page for
    // whatever is not 'android'.
    expect(openLink).toHaveBeenCalledWith(settings.iosStoreUrl, ['https']);
    expect(reloadApp).not.toHaveBeenCalled();
  });

  it('does not reject when the link cannot be opened', async () => {
    jest.mocked(openLink).mockRejectedValueOnce(new TypeError('broken'));
    await expect(native.openStorePage()).resolves.toBeUndefined();
  });

  it('reloads the page in a browser, where the newest app is always served', async () => {
    await web.openStorePage();
    expect(reloadApp).toHaveBeenCalledTimes(1);
    expect(openLink).not.toHaveBeenCalled();
  });
});
