/*
 * Runs the phone's `sharePdf` against mocked Expo modules that write down what they are given in
 * the shared `system` record. Whether sharing is available decides between two paths: a PDF file
 * passed to the share sheet, or the print dialog alone. Comparing the whole record shows both that
 * the right path ran and that the other stayed untouched.
 */
import { sharePdf } from './printing.native';

// The system's printer and share sheet, recording what reaches them.
const system: { printedToFile: string[]; shared: { uri: string; options: unknown }[]; printed: string[]; canShare: boolean } = {
  printedToFile: [],
  shared: [],
  printed: [],
  canShare: true,
};

// The mocked functions look up `system` when they are called, not when the module is mocked, so
// they see the fresh arrays that `beforeEach` puts in.
jest.mock('expo-print', () => ({
  printToFileAsync: async ({ html }: { html: string }) => {
    system.printedToFile.push(html);
    // The number is the count after the push, so the first file of each test is `1.pdf`, the
    // address expected in the share sheet below.
    return { uri: `file:///cache/Print/${system.printedToFile.length}.pdf`, numberOfPages: 1 };
  },
  // Only the HTML is recorded; the paper size and margins passed with it are not compared.
  printAsync: async ({ html }: { html: string }) => void system.printed.push(html),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: async () => system.canShare,
  shareAsync: async (uri: string, options: unknown) => void system.shared.push({ uri, options }),
}));

describe('making the PDF on a phone', () => {
  // `canShare` is not reset here, because each case sets it before calling `sharePdf`.
  beforeEach(() => {
    system.printedToFile = [];
    system.shared = [];
    system.printed = [];
  });

  it.each([
    [
      'hands the PDF file to the share sheet',
      true,
      {
        printedToFile: ['<p>Arroz</p>'],
        shared: [
          { uri: 'file:///cache/Print/1.pdf', options: { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: 'cardapio' } },
        ],
        printed: [],
      },
    ],
    ['opens the print dialog where nothing can share', false, { printedToFile: [], shared: [], printed: ['<p>Arroz</p>'] }],
  ])('%s', async (_, canShare, expected) => {
    system.canShare = canShare;
    await sharePdf('<p>Arroz</p>', 'cardapio');
    expect({ printedToFile: system.printedToFile, shared: system.shared, printed: system.printed }).toEqual(expected);
  });
});
