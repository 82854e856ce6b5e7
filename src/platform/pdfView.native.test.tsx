/*
 * Checks what the phone PdfView hands to the native viewer, which addresses it refuses, and what
 * it reports through onKeep and onError. The viewer is replaced by a view carrying its props, so a
 * test reads the source from it and calls onLoadComplete by hand to play a finished load.
 */
import { render } from '@testing-library/react-native';

import type { KeptDocument } from './keptDocument';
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

  // These arrive as uri with nothing kept, so the address rule applies and the viewer is not
  // rendered at all.
  it.each([
    'data:application/pdf;base64,JVBERi0=',
    'file:///data/data/com.quorvane.app/files/secret.pdf',
    'http://portal.example.edu/docs/ticket.pdf',
  ])('does not open %s, and says it could not', (uri) => {
    const onError = jest.fn();
    const view = render(<PdfView uri={uri} label="Hall ticket" onError={onError} />);
    expect(view.queryByTestId('native-pdf')).toBeNull();
    // The report comes from an effect that depends on the address, so one render gives one call.
    expect(onError).toHaveBeenCalledTimes(1);
  });

  const TICKET = 'https://portal.example.edu/docs/ticket.pdf';
  // Plays the viewer's callback with a page count, a path and a page size; PdfView uses only the
  // path.
  const loaded = (view: ReturnType<typeof render>, path: string) =>
    view.getByTestId('native-pdf').props.stub.onLoadComplete(1, path, { width: 1, height: 1 });

  it('hands over the file it downloaded the portal document into, to be kept', () => {
    const onKeep = jest.fn();
    const view = render(<PdfView uri={TICKET} onKeep={onKeep} />);
    loaded(view, '/data/user/0/com.quorvane.app/cache/5e1c.pdf');
    expect(onKeep).toHaveBeenCalledWith({
      kind: 'file',
      path: '/data/user/0/com.quorvane.app/cache/5e1c.pdf',
    });
  });

  // The file: and data: forms refused as uri above are drawn when they come from a kept document.
  // The path already starts with a slash, so the file address has three.
  it.each<[string, KeptDocument, string]>([
    [
      'a kept file',
      { kind: 'file', path: '/data/user/0/com.quorvane.app/files/kept-documents/a1.pdf' },
      'file:///data/user/0/com.quorvane.app/files/kept-documents/a1.pdf',
    ],
    ['kept bytes', { kind: 'bytes', base64: 'JVBERi0=' }, 'data:application/pdf;base64,JVBERi0='],
  ])('draws %s in place of the address, without keeping it again', (_case, kept, uri) => {
    const onKeep = jest.fn();
    const onError = jest.fn();
    const view = render(<PdfView uri={TICKET} kept={kept} onKeep={onKeep} onError={onError} />);
    expect(view.getByTestId('native-pdf').props.stub.source).toEqual({ uri });
    // The viewer reports a path for a kept document too, and that must not lead to keeping it a
    // second time.
    loaded(view, '/data/user/0/com.quorvane.app/cache/5e1c.pdf');
    expect(onKeep).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});
