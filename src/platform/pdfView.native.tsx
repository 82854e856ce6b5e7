// Phone twin of pdfView.web.tsx.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { isSecureWebAddress } from '@/app/settings';

import type { PdfViewModule, PdfViewProps } from './pdfView';

export function PdfView({ uri, style, label = 'PDF document', onError }: PdfViewProps) {
  // The viewer also opens data: and file: addresses; a portal document comes over the portal rule.
  const allowed = isSecureWebAddress(uri);
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;
  useEffect(() => {
    if (!allowed) onErrorRef.current?.();
  }, [allowed, uri]);

  return (
    <View style={style} accessibilityLabel={label}>
      {allowed ? (
        <Pdf
          source={{ uri, cache: true }}
          trustAllCerts={false}
          style={styles.fill}
          onError={() => onError?.()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default { PdfView } satisfies PdfViewModule;
