/*
 * Checks the phone web view in two parts: the props it passes to the native view, and the decision
 * for each navigation. Web addresses and about:blank load inside; the others are refused and
 * passed to openLink with a fixed list of schemes. Both the native view and openLink are mocked.
 */
import { render } from '@testing-library/react-native';

import { openLink } from './links';
import { shouldLoadInView, WebView } from './webView.native';

jest.mock('./links', () => ({ openLink: jest.fn(async () => true) }));
jest.mock('react-native-webview', () => {
  // Jest moves mock factories above the imports, so View has to be required in here.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // The received props are kept together under one prop, so View does not act on them and the
    // test reads them unchanged.
    default: (props: object) => <View testID="native-web" {...{ stub: props }} />,
  };
});

beforeEach(() => jest.clearAllMocks());

describe('WebView on phones', () => {
  it('loads the address and decides each navigation itself', () => {
    const view = render(<WebView uri="https://students.example.edu/form" title="Form" />);
    const props = view.getByTestId('native-web').props.stub;
    expect(props.source).toEqual({ uri: 'https://students.example.edu/form' });
    // Compares the function itself, which ties the decisions tested below to the ones the view
    // really uses.
    expect(props.onShouldStartLoadWithRequest).toBe(shouldLoadInView);
    expect(view.getByLabelText('Form')).toBeTruthy();
  });

  it.each([
    ['https://pay.example.com/checkout', true],
    ['http://127.0.0.1:8080/direct-sign-quorvane.php', true],
    ['about:blank', true],
    ['mailto:exams@example.edu', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/secret', false],
    ['javascript:alert(1)', false],
  ])('%s loads in the view: %s', (url, expected) => {
    expect(shouldLoadInView({ url })).toBe(expected);
  });

  it('hands only mail and phone addresses to the system', () => {
    shouldLoadInView({ url: 'tel:+911234' });
    shouldLoadInView({ url: 'intent://x#Intent;end' });
    // The intent address reaches openLink too; what keeps it from the system is the scheme list,
    // so that list is checked on each call.
    for (const [, schemes] of jest.mocked(openLink).mock.calls) {
      expect(schemes).toEqual(['mailto', 'tel']);
    }
    expect(openLink).toHaveBeenCalledWith('tel:+911234', ['mailto', 'tel']);
  });
});
