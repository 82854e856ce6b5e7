import { render } from '@testing-library/react-native';

import { PdfView } from './pdfView.native';

jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: (props: object) => <View testID="native-pdf" {...{ stub: props }} />,
  };
});

describe('PdfView on phones', () => {
  it('shows a portal document', () => {
    const onError = jest.fn();
    const view = render(
      <PdfView
        uri="https://portal.example.edu/docs/ticket.pdf"
        label="Hall ticket"
        onError={onError}
      />,
    );
    expect(view.getByTestId('native-pdf').props.stub.source).toEqual({
      uri: 'https://portal.example.edu/docs/ticket.pdf',
      cache: true,
    });
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    'data:application/pdf;base64,JVBERi0=',
    'file:///data/data/com.quorvane.app/files/secret.pdf',
    'http://portal.example.edu/docs/ticket.pdf',
  ])('does not open %s, and says it could not', (uri) => {
    const onError = jest.fn();
    const view = render(<PdfView uri={uri} label="Hall ticket" onError={onError} />);
    expect(view.queryByTestId('native-pdf')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
