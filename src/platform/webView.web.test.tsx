/*
 * Checks the browser web view: which address the frame gets and which sandbox tokens go with it.
 * The two helpers are tested directly with tables, and the component is rendered to see that their
 * results reach the iframe. Scripts and forms must work for any page, while the page's own origin
 * is kept only for a web page known to be foreign to the app.
 */
import { render } from '@testing-library/react-native';

import { frameSandbox, frameSource, WebView } from './webView.web';

const APP = 'https://app.example.edu';

describe('WebView in a browser', () => {
  it('frames the page with a title, without letting it steer the app page', () => {
    const view = render(<WebView uri="https://students.example.edu/form?mob=1" title="Form" />);
    // The frame is a plain DOM element, found here by its tag name; the cast only satisfies the
    // type of the query.
    const frame = view.UNSAFE_getByType('iframe' as never);
    expect(frame.props).toMatchObject({
      src: 'https://students.example.edu/form?mob=1',
      title: 'Form',
    });
    const tokens = String(frame.props.sandbox).split(' ');
    expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    // The prefix also covers the longer variants, such as allow-top-navigation-by-user-activation.
    expect(tokens.some((t) => t.startsWith('allow-top-navigation'))).toBe(false);
  });

  // A page of the app's own origin with allow-same-origin could read the app's storage and
  // script it; a pop-up escaping the sandbox would run with the app's origin.
  it.each([
    ['the app’s own origin', `${APP}/direct-sign-quorvane.php?mob=1`, APP, false],
    ['the app’s origin, other case and default port', 'HTTPS://APP.example.edu:443/x', APP, false],
    ['an unknown app origin', 'https://students.example.edu/form', null, false],
    ['another origin', 'https://students.example.edu/form', APP, true],
    ['another port of the app’s host', 'https://app.example.edu:8443/form', APP, true],
    ['plain http of the app’s host', 'http://app.example.edu/form', APP, true],
    ['an empty frame', 'about:blank', APP, false],
    ['an address that is no address', 'not a url', APP, false],
  ])('for a page of %s keeps its own origin: %s', (_, uri, appOrigin, ownOrigin) => {
    const tokens = frameSandbox(uri, appOrigin).split(' ');
    expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    expect(tokens.includes('allow-same-origin')).toBe(ownOrigin);
    // The two tokens come and go together, so one expected value serves both.
    expect(tokens.includes('allow-popups-to-escape-sandbox')).toBe(ownOrigin);
  });

  it.each([
    ['https://students.example.edu/form', 'https://students.example.edu/form'],
    [
      'http://127.0.0.1:8080/direct-sign-quorvane.php',
      'http://127.0.0.1:8080/direct-sign-quorvane.php',
    ],
    ['javascript:alert(1)', 'about:blank'],
    ['data:text/html,<p>x</p>', 'about:blank'],
    ['file:///etc/passwd', 'about:blank'],
    ['/direct-sign-quorvane.php', 'about:blank'],
  ])('loads %s as %s, as the phone web view would', (uri, src) => {
    expect(frameSource(uri)).toBe(src);
    // Rendering repeats the check on the element, so the component cannot pass the raw address
    // past frameSource.
    const frame = render(<WebView uri={uri} title="Form" />).UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe(src);
  });
});
