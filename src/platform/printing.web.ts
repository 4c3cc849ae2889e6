import { pdfSharing, type PdfSharer } from './printing.types';

export type { PdfSharer } from './printing.types';

// A browser has no PDF maker of its own to call: the page goes into a hidden frame whose print
// dialog offers "Save as PDF". The frame stays in the app's page, so no pop-up blocker stops it.

const FRAME_ID = 'orvela-print-view';

// The frame takes the page's security policy, which refuses inline <style> elements; the same
// rules given as a constructed style sheet are not the policy's business.
const STYLE_ELEMENT = /<style>([\s\S]*?)<\/style>/g;

function withoutStyles(html: string): { body: string; css: string } {
  const css: string[] = [];
  const body = html.replace(STYLE_ELEMENT, (_element, rules: string) => {
    css.push(rules);
    return '';
  });
  return { body, css: css.join('\n') };
}

function adoptStyles(view: Window, css: string): void {
  if (!css) return;
  const Sheet = (view as unknown as { CSSStyleSheet: typeof CSSStyleSheet }).CSSStyleSheet;
  const sheet = new Sheet();
  sheet.replaceSync(css);
  view.document.adoptedStyleSheets = [sheet];
}
const HIDDEN = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;visibility:hidden;';

const printView: PdfSharer = (html, fileName) =>
  new Promise<void>((resolve, reject) => {
    if (typeof document === 'undefined' || !document.body) {
      reject(new Error('Sem página para imprimir'));
      return;
    }
    document.getElementById(FRAME_ID)?.remove();
    const { body, css } = withoutStyles(html);
    const frame = document.createElement('iframe');
    frame.id = FRAME_ID;
    frame.title = fileName;
    frame.setAttribute('aria-hidden', 'true');
    frame.style.cssText = HIDDEN;
    frame.addEventListener(
      'load',
      () => {
        const view = frame.contentWindow;
        if (!view) {
          frame.remove();
          reject(new Error('A página de impressão não abriu'));
          return;
        }
        adoptStyles(view, css);
        view.addEventListener('afterprint', () => frame.remove(), { once: true });
        // Browsers name the saved PDF after the top page's title, so it carries the file name
        // while the dialog is open.
        const appTitle = document.title;
        document.title = fileName;
        try {
          view.focus();
          view.print();
          resolve();
        } catch (error) {
          frame.remove();
          reject(error);
        } finally {
          document.title = appTitle;
        }
      },
      { once: true },
    );
    frame.srcdoc = body;
    document.body.appendChild(frame);
  });

/** Opens the page in the browser's print dialog, where the patient saves it as a PDF. */
export const { sharePdf, setPdfSharer } = pdfSharing(printView);
