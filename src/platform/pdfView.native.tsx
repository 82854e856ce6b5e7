// Phone twin of pdfView.web.tsx.
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewModule, PdfViewProps } from './pdfView';

export function PdfView({ uri, style, label = 'PDF document', onError }: PdfViewProps) {
  return (
    <View style={style} accessibilityLabel={label}>
      <Pdf
        source={{ uri, cache: true }}
        trustAllCerts={false}
        style={styles.fill}
        onError={() => onError?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default { PdfView } satisfies PdfViewModule;
