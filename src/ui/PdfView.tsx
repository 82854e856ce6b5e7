// A document drawn in a screen: the phone's viewer, or in browsers pdf.js, whose chunk, when it
// cannot arrive, leaves the screen around it and says so in the document's place.
import { StyleSheet, View } from 'react-native';

import { pdfViewPiece } from '@/platform/pdfView';
import type { PdfViewProps } from '@/platform/pdfView';

import { lazyPiece } from './lazyCode';
import PieceNotLoaded from './PieceNotLoaded';
import { themedStyles, useColors } from './theme/useColors';

export type { PdfViewProps } from '@/platform/pdfView';
export { preparePdfView } from '@/platform/pdfView';

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    // The browser viewer's own grey, so the page does not flash as pdf.js arrives.
    loading: { backgroundColor: colors.backgroundWait },
  }),
);

function Waiting() {
  return <View style={useStyles().loading} />;
}

const Piece =
  pdfViewPiece.kind === 'drawn'
    ? pdfViewPiece.Component
    : lazyPiece(pdfViewPiece.load, {
        loading: <Waiting />,
        missing: (missing, retry, { style, colors }) => (
          <View style={[style, { flex: 1, backgroundColor: colors.surface }]}>
            <PieceNotLoaded what="The document viewer" missing={missing} retry={retry} />
          </View>
        ),
      });

/** The platform's document viewer, in the colours in force. */
export function PdfView(props: PdfViewProps) {
  const colors = useColors();
  return <Piece {...props} colors={colors} />;
}
