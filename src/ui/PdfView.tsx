// A document drawn in a screen: the phone's viewer, or in browsers pdf.js, whose chunk, when it
// cannot arrive, leaves the screen around it and says so in the document's place.
import { StyleSheet, View } from 'react-native';

import { pdfViewPiece } from '@/platform/pdfView';

import { lazyPiece } from './lazyCode';
import PieceNotLoaded from './PieceNotLoaded';

export type { PdfViewProps } from '@/platform/pdfView';

const styles = StyleSheet.create({
  // The browser viewer's own grey, so the page does not flash as pdf.js arrives.
  loading: { backgroundColor: '#eeeeee' },
  missing: { flex: 1, backgroundColor: '#ffffff' },
});

export const PdfView =
  pdfViewPiece.kind === 'drawn'
    ? pdfViewPiece.Component
    : lazyPiece(pdfViewPiece.load, {
        loading: <View style={styles.loading} />,
        missing: (missing, retry, { style }) => (
          <View style={[style, styles.missing]}>
            <PieceNotLoaded what="The document viewer" missing={missing} retry={retry} />
          </View>
        ),
      });
