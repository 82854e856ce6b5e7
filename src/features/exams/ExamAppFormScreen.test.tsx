// The native web view needs a device; a stand-in records each address it was given.
const shownAddresses: string[] = [];
jest.mock('@/platform/webView', () => ({
  WebView: ({ uri, title }: { uri: string; title: string }) => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    shownAddresses.push(uri);
    return (
      <Text testID="web-view" accessibilityLabel={title}>
        {uri}
      </Text>
    );
  },
}));

import AsyncStorage from '@react-native-async-storage/async-storage';

import { act, renderWithProviders, screen } from '@/test-utils/renderWithProviders';
import { signedInAs } from '@/test-utils/signedIn';
import type { Loginfo } from '@/test-utils/signedIn';

import ExamAppFormScreen from './ExamAppFormScreen';

const FORM = '/direct-sign-quorvane.php';

beforeEach(async () => {
  shownAddresses.length = 0;
  await AsyncStorage.clear();
});

async function openWith(loginfo: Loginfo) {
  await signedInAs(loginfo);
  renderWithProviders(ExamAppFormScreen, { route: 'A25' });
  await act(async () => {});
  await act(async () => {});
}

describe('ExamAppFormScreen', () => {
  it("opens the form with the student's number once the student is known", async () => {
    await openWith({ fmobileno: '9876543210' });
    expect(screen.getByText('Exam Application Form', { exact: true })).toBeTruthy();
    const distinct = shownAddresses.filter((a, i) => a !== shownAddresses[i - 1]);
    expect(distinct.map((a) => a.slice(a.indexOf(FORM)))).toEqual([
      `${FORM}?mob=9876543210&screen=exam`,
    ]);
  });

  it.each([
    [
      'a number with query characters',
      { fmobileno: '98&screen=x' },
      'mob=98%26screen%3Dx&screen=exam',
    ],
    ['no number', {}, 'mob=&screen=exam'],
    ['a number that is not text', { fmobileno: { n: 1 } }, 'mob=&screen=exam'],
  ])('with %s the query still ends "&screen=exam"', async (_case, loginfo, query) => {
    await openWith(loginfo);
    expect(screen.getByTestId('web-view').props.children).toBe(`${FORM}?${query}`);
  });
});
