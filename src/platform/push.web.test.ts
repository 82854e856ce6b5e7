/*
 * Checks that the browser's permission request only reads Notification.permission, answers true
 * for 'granted' alone and never opens the prompt. Cases put a fake Notification on the global
 * object; the last one needs it absent.
 */
import { requestPermission } from './push.web';

afterEach(() => {
  // Without this the fake from the table would still be there for the last case.
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('web push permission', () => {
  it.each([
    ['default', false],
    ['denied', false],
    ['granted', true],
  ])('with the permission %s never prompts and answers %s', async (permission, granted) => {
    const prompt = jest.fn(() => Promise.resolve('granted'));
    Object.assign(globalThis, { Notification: { permission, requestPermission: prompt } });
    await expect(requestPermission()).resolves.toBe(granted);
    expect(prompt).not.toHaveBeenCalled();
  });

  it('answers false where the browser has no notifications', async () => {
    await expect(requestPermission()).resolves.toBe(false);
  });
});
