/** Turns a page of HTML into a PDF the patient can share or save; rejects when it cannot. */
export type PdfSharer = (html: string, fileName: string) => Promise<void>;

/** `sharePdf` over a platform's own way of making the PDF, which tests may replace with `setPdfSharer`. */
export function pdfSharing(platform: PdfSharer): {
  sharePdf(html: string, fileName: string): Promise<void>;
  setPdfSharer(next: PdfSharer | null): void;
} {
  let current = platform;
  return {
    sharePdf: (html, fileName) => current(html, fileName),
    setPdfSharer(next) {
      current = next ?? platform;
    },
  };
}
