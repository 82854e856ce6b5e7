export { hallTicketPdf } from './hallTicketPdf';
export { photocopyPdf } from './photocopyPdf';
export { questionPaperPdf } from './questionPaperPdf';
export { DOCS_PREFIX, documentFor, serveDocument } from './serveDocument';
export { PdfPage, writePdf } from './pdfWriter';
