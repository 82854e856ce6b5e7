import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ComponentType } from 'react';

import { setRequestTimeout } from '@/portal/requestAction';
import type { EndpointName } from '@/portal/urls';
import { getNetInfo } from '@/ui/offline';

import { installFakePortal } from './fakePortal';
import type { FakePortal } from './fakePortal';
import { renderWithProviders, screen as shown, waitFor } from './renderWithProviders';
import { signedInAs } from './signedIn';
import type { Loginfo } from './signedIn';

export { DEMO_LOGINFO } from './signedIn';

type RenderOptions = NonNullable<Parameters<typeof renderWithProviders>[1]>;

export type ScreenTest = {
  /** The fake portal of the running test. */
  readonly portal: FakePortal;
  /**
   * Draws the screen with these endpoint answers scripted first (an envelope, or raw text);
   * anything else the test scripts on `portal` itself.
   */
  open(
    screen: ComponentType<any>,
    options?: RenderOptions & { answers?: Partial<Record<EndpointName, unknown>> },
  ): ReturnType<typeof renderWithProviders>;
  /** Until a request to `endpoint` has gone out and the screen's dots have gone. */
  settled(endpoint: EndpointName): Promise<void>;
};

/**
 * The set-up of a screen test, for every test of the file: online, a fake portal, an empty
 * device store and this student signed in (null: nobody); afterwards the real client and
 * time-out.
 */
export function screenTest(loginfo: Loginfo | null = {}): ScreenTest {
  let portal: FakePortal | undefined;
  beforeEach(async () => {
    // Online unless the test says otherwise, where the file mocks the network.
    if (jest.isMockFunction(getNetInfo)) jest.mocked(getNetInfo).mockReturnValue(true);
    portal = installFakePortal();
    await AsyncStorage.clear();
    if (loginfo !== null) await signedInAs(loginfo);
  });
  afterEach(() => {
    portal?.uninstall();
    setRequestTimeout(undefined);
  });
  const current = () => {
    if (!portal) throw new Error('screenTest: used outside a test');
    return portal;
  };
  return {
    get portal() {
      return current();
    },
    open(screen, { answers = {}, ...options } = {}) {
      for (const [endpoint, answer] of Object.entries(answers)) current().answer(endpoint, answer);
      return renderWithProviders(screen, options);
    },
    async settled(endpoint) {
      await waitFor(() => expect(current().requestsFor(endpoint).length).toBeGreaterThan(0));
      await waitFor(() => expect(shown.queryByTestId('loading-overlay')).toBeNull());
    },
  };
}
