// Contract of the PDF view; a .tsx like its twins, since Metro would take a plain .ts over pdfView.web.tsx.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  /** Web address of the document. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for the document. */
  label?: string;
  /** The document could not be fetched or drawn; the view stays empty. */
  onError?: () => void;
};

export type PdfViewModule = { PdfView: ComponentType<PdfViewProps> };

export * from './pdfView.native';
