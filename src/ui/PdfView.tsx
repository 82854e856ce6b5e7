// A document drawn in a screen: the phone's viewer, or in browsers pdf.js, whose chunk, when it
// cannot arrive, leaves the screen around it and says so in the document's place.
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { pdfViewPiece } from '@/platform/pdfView';
import type { PdfPieceProps, PdfViewProps } from '@/platform/pdfView';

import { PDF_VIEWER, lazyPiece, warmsAs } from './lazyCode';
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

// The phone's viewer is drawn as it is; the browser's code comes apart and can set off ahead.
const Piece: ComponentType<PdfPieceProps> & { warm?: () => void } =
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

if (Piece.warm) warmsAs(PDF_VIEWER, Piece.warm);

/** The platform's document viewer, in the colours in force. */
export function PdfView(props: PdfViewProps) {
  const colors = useColors();
  return <Piece {...props} colors={colors} />;
}
