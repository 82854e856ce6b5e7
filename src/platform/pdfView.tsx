// Contract of the PDF view; a .tsx like its twins, since Metro would take a plain .ts over pdfView.web.tsx.
import type { StyleProp, ViewStyle } from 'react-native';

import type { Colors } from '@/config/colors';

import type { KeptDocument } from './keptDocument';
import type { PlatformPiece } from './piece';

export type PdfViewProps = {
  /** Web address of the document. */
  uri: string;
  /** This device's copy of the document, drawn in place of `uri` without the network. */
  kept?: KeptDocument;
  /**
   * Called once the document at `uri` has been drawn, with what draws it again without the
   * network ('too-big': bytes over KEPT_BYTES_LIMIT, where bytes are what is kept).
   */
  onKeep?: (document: KeptDocument | 'too-big') => void;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for the document. */
  label?: string;
  /** The document could not be fetched or drawn; the view stays empty. */
  onError?: () => void;
};

/** What the platform's viewer is drawn with: the screen's props and the theme's colours. */
export type PdfPieceProps = PdfViewProps & { colors: Colors };

/** Screens draw it through ui/PdfView, which gives it the colours in force. */
export type PdfViewModule = {
  pdfViewPiece: PlatformPiece<PdfPieceProps>;
  /**
   * Fetches what the viewer needs to draw a kept document (browsers: pdf.js and its worker), so
   * that it draws offline later. Never fails.
   */
  preparePdfView: () => void;
};

export * from './pdfView.native';
