import { Linking } from 'react-native';

import { allowedScheme } from './linkScheme';
import { openLink } from './links';

describe('allowedScheme', () => {
  it.each([
    ['https://portal.example.edu/x', ['https'], 'https'],
    ['HTTPS://PORTAL.EXAMPLE.EDU', ['https'], 'https'],
    ['  mailto:help@example.edu', ['mailto'], 'mailto'],
    ['http://portal.example.edu', ['https'], null],
    ['javascript:alert(1)', ['https', 'http'], null],
    ['file:///etc/passwd', ['https'], null],
    ['intent://scan/#Intent;end', ['https'], null],
    ['/relative/path', ['https'], null],
    ['', ['https'], null],
  ] as const)('%j with %j gives %j', (address, schemes, expected) => {
    expect(allowedScheme(address, schemes)).toBe(expected);
  });
});

describe('openLink on phones', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens an allowed address', async () => {
    await expect(openLink('https://store.example/app', ['https'])).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith('https://store.example/app');
  });

  it('refuses a scheme it was not given, without asking the system', async () => {
    await expect(openLink('javascript:alert(1)', ['https'])).resolves.toBe(false);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });

  it('answers false when the system cannot open it or fails', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await expect(openLink('https://a.example', ['https'])).resolves.toBe(false);
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no app'));
    await expect(openLink('https://a.example', ['https'])).resolves.toBe(false);
  });
});
