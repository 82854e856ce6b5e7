/*
 * Runs the phone's openLink against a stubbed Linking and checks three results together: the
 * boolean it resolves, whether openURL was reached, and which alerts are pending. The stubs and
 * the alert list are set afresh before each test, and openURL succeeds unless a test overrides it.
 */
import { Linking } from 'react-native';

import { pendingAlerts, resetAlerts } from './alert';
import { openLink } from './links.native';

describe('openLink on phones', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    resetAlerts();
    // With canOpenURL answering false, an openLink that waited for its yes would fail the first
    // test.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens an allowed address without asking whether it can: the answer may be a wrong no', async () => {
    await expect(openLink('geo:0,0?q=12.5,77.25', ['geo'])).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith('geo:0,0?q=12.5,77.25');
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(pendingAlerts()).toHaveLength(0);
  });

  it('refuses a scheme it was not given, or a link doing more than its scheme is for', async () => {
    await expect(openLink('javascript:alert(1)', ['https'])).resolves.toBe(false);
    await expect(openLink('tel:*21*0000', ['tel'])).resolves.toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(pendingAlerts()).toHaveLength(0);
  });

  it('tells the student when no app on the phone can open the link', async () => {
    // This address passes linkToOpen, so the false comes from the catch around openURL, the one
    // branch that raises the alert.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No Activity found'));
    await expect(openLink('mailto:help@uni.example', ['mailto'])).resolves.toBe(false);
    expect(pendingAlerts().map(({ title, message }) => ({ title, message }))).toEqual([
      { title: 'Alert', message: 'No app on this phone can open this link.' },
    ]);
  });
});
