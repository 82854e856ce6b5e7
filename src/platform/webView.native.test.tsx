import { render } from '@testing-library/react-native';

import { openLink } from './links';
import { shouldLoadInView, WebView } from './webView.native';

jest.mock('./links', () => ({ openLink: jest.fn(async () => true) }));
// Jest lifts this call above the imports, so the factory fetches `View` itself rather than use an
// imported one.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // The props travel whole under `stub`, so a test can read them and call their handlers
    // directly.
    default: (props: object) => <View testID="native-web" {...{ stub: props }} />,
  };
});

beforeEach(() => jest.clearAllMocks());

const FORM = 'https://students.example.edu/form?mob=9876543210&screen=exam';

/**
 * Gives back `onFailure` too, so a caller that passes none can still inspect the default mock.
 */
function drawn(onFailure = jest.fn()) {
  const view = render(<WebView uri={FORM} title="Form" onFailure={onFailure} />);
  return { view, props: view.getByTestId('native-web').props.stub, onFailure };
}

describe('WebView on phones', () => {
  it('loads the address and decides each navigation itself', () => {
    const { view, props } = drawn();
    expect(props.source).toEqual({ uri: FORM });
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
    // Even the intent address is passed to `openLink`; the scheme list is what limits it, so the
    // list is checked on both calls.
    for (const [, schemes] of jest.mocked(openLink).mock.calls) {
      expect(schemes).toEqual(['mailto', 'tel']);
    }
    expect(openLink).toHaveBeenCalledWith('tel:+911234', ['mailto', 'tel']);
  });
});

describe('a page that fails on phones', () => {
  it.each([
    ['Android’s timeout', -8, 'timed-out'],
    ['iOS’s timeout', -1001, 'timed-out'],
    ['Android’s unknown host', -2, 'cannot-connect'],
    ['Android’s refused connection', -6, 'cannot-connect'],
    ['iOS’s no internet', -1009, 'cannot-connect'],
    ['iOS’s lost connection', -1005, 'cannot-connect'],
  ])('reports %s (%s) as %s', (_, code, kind) => {
    const { props, onFailure } = drawn();
    // The number sits in both `description` and `url`; `loadProblem` takes `code` alone, so -8
    // gives 'timed-out' and -2 'cannot-connect' with neither text copied.
    props.onError({ nativeEvent: { code, description: `net::ERR at ${FORM}`, url: FORM } });
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ kind }));
    // The event's address carries the student's number; the report does not.
    expect(JSON.stringify(onFailure.mock.calls)).not.toContain('9876543210');
  });

  it('reports the page’s error status', () => {
    const { props, onFailure } = drawn();
    props.onHttpError({ nativeEvent: { statusCode: 500, description: 'Error', url: FORM } });
    expect(onFailure).toHaveBeenCalledWith(
      expect.objectContaining({ kind: 'bad-status', status: 500 }),
    );
  });

  it('draws no error text of its own in the page’s place', () => {
    const { props } = drawn();
    // `renderError` returns an element, drawn here on its own: an empty view has null children.
    const error = render(props.renderError('NSURLErrorDomain', -1009, 'offline'));
    expect(error.toJSON()).toMatchObject({ children: null });
  });
});
