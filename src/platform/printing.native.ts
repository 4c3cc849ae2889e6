import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { pdfSharing, type PdfSharer } from './printing.types';

export type { PdfSharer } from './printing.types';

// A4 at the printer's 72 points to the inch. Android honours the page's own CSS margins; iOS
// ignores them and takes these (about 12 by 14 mm, like the CSS).
const A4 = { width: 595, height: 842, margins: { top: 40, right: 34, bottom: 40, left: 34 } } as const;

// The phone prints the page to a PDF file and offers it to the share sheet (mail, messaging,
// files); where nothing can share, the system print dialog still lets the patient save it.
const phone: PdfSharer = async (html, fileName) => {
  if (!(await Sharing.isAvailableAsync())) {
    await Print.printAsync({ html, ...A4 });
    return;
  }
  const { uri } = await Print.printToFileAsync({ html, ...A4 });
  await Sharing.shareAsync(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: fileName });
};

/** Makes a PDF of the page and hands it to the patient. */
export const { sharePdf, setPdfSharer } = pdfSharing(phone);
