// Checks that the browser's store link reloads the page through the mocked `./links` and opens no
// store address.
jest.mock('./links', () => ({
  openLink: jest.fn(() => Promise.resolve(true)),
  reloadApp: jest.fn(),
  exitApp: jest.fn(),
}));

import { openLink, reloadApp } from './links';
import * as web from './storeLink.web';

describe('store page', () => {
  it('reloads the page in a browser, where the newest app is always served', async () => {
    await web.openStorePage();
    expect(reloadApp).toHaveBeenCalledTimes(1);
    expect(openLink).not.toHaveBeenCalled();
  });
});
