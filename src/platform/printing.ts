// Resolved per platform by the bundler (printing.native.ts / printing.web.ts); this file serves
// type checking and the test build, which uses the native variant.
export { sharePdf, setPdfSharer } from './printing.native';
export type { PdfSharer } from './printing.types';
