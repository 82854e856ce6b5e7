// Phone twin of pdfView.web.tsx.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { isSecureWebAddress } from '@/config/settings';

import type { KeptDocument } from './keptDocument';
import type { PdfViewModule, PdfViewProps } from './pdfView';

type Source = { uri: string; cache?: boolean };

// A kept document is the app's own, so its file: or data: address is opened.
function keptSource(kept: KeptDocument): Source {
  return kept.kind === 'file'
    ? { uri: `file://${kept.path}` }
    : { uri: `data:application/pdf;base64,${kept.base64}` };
}

export function PdfView({
  uri,
  kept,
  onKeep,
  style,
  label = 'PDF document',
  onError,
}: PdfViewProps) {
  // The viewer also opens data: and file: addresses; a portal document comes over the portal rule.
  const allowed = kept !== undefined || isSecureWebAddress(uri);
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;
  const onKeepRef = useRef(onKeep);
  onKeepRef.current = onKeep;
  useEffect(() => {
    if (!allowed) onErrorRef.current?.();
  }, [allowed, uri]);

  const source: Source = kept ? keptSource(kept) : { uri, cache: true };
  return (
    <View style={style} accessibilityLabel={label}>
      {allowed ? (
        <Pdf
          source={source}
          trustAllCerts={false}
          style={styles.fill}
          // The viewer downloaded the portal's document into this file; a kept one is kept already.
          onLoadComplete={(_pages, path) => {
            if (!kept && typeof path === 'string' && path !== '') {
              onKeepRef.current?.({ kind: 'file', path });
            }
          }}
          onError={() => onError?.()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const pdfViewPiece: PdfViewModule['pdfViewPiece'] = { kind: 'drawn', Component: PdfView };

// The viewer is part of the app.
export const preparePdfView: PdfViewModule['preparePdfView'] = () => {};

export default { pdfViewPiece, preparePdfView } satisfies PdfViewModule;
