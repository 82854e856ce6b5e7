import { render } from '@testing-library/react-native';

import { WebView } from './webView.web';

describe('WebView in a browser', () => {
  it('frames the page with a title, without letting it steer the app page', () => {
    const view = render(<WebView uri="https://students.example.edu/form?mob=1" title="Form" />);
    const frame = view.UNSAFE_getByType('iframe' as never);
    expect(frame.props).toMatchObject({
      src: 'https://students.example.edu/form?mob=1',
      title: 'Form',
    });
    const tokens = String(frame.props.sandbox).split(' ');
    expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    expect(tokens.some((t) => t.startsWith('allow-top-navigation'))).toBe(false);
  });
});
