/*
 * Exercises the browser's print view on a small fake page, then the replaceable PDF maker on both
 * platforms. Appending a frame to the fake page fires its load listener at once, which adopts the
 * styles, prints and settles the promise. Each print is recorded on the page with the titles of
 * that moment, while the frame stays until a test closes the dialog or prints again. The fake page
 * takes the place of the global `document`, so it is put in before each print test and taken out
 * after it.
 */
import { setPdfSharer, sharePdf } from './printing';
import * as browser from './printing.web';

// A stand-in for the browser's page: frames are "loaded" when appended, and printing records what
// the print dialog would have shown.
type Printed = { html: string; pageTitle: string; frameTitle: string };

class FakeSheet {
  rules = '';
  replaceSync(rules: string): void {
    this.rules = rules;
  }
}

/**
 * The frame's window has its own `CSSStyleSheet`, as in a browser, where a constructed sheet can
 * only be adopted by the document whose window constructed it.
 */
class FakeView {
  readonly CSSStyleSheet = FakeSheet;
  readonly document = { adoptedStyleSheets: [] as FakeSheet[] };
  private afterPrint: (() => void) | null = null;
  constructor(private readonly onPrint: () => void) {}
  focus(): void {}
  print(): void {
    this.onPrint();
  }
  addEventListener(_: 'afterprint', listener: () => void): void {
    this.afterPrint = listener;
  }
  /**
   * Browsers fire `afterprint` when the dialog closes; here the test decides when, so it can look
   * at the frame both before and after.
   */
  closeDialog(): void {
    this.afterPrint?.();
  }
}

class FakeFrame {
  id = '';
  title = '';
  srcdoc = '';
  style = { cssText: '' };
  attributes: Record<string, string> = {};
  contentWindow: FakeView | null;
  private onLoad: (() => void) | null = null;
  constructor(
    private readonly page: FakePage,
    withView: boolean,
  ) {
    // The callback reads the HTML and both titles when `print` is called, not when the frame is
    // created. That is how it catches the page title that is set just before printing and restored
    // right after. Without a view, `contentWindow` is null and the load listener takes its failure
    // path.
    this.contentWindow = withView
      ? new FakeView(() => page.printed.push({ html: this.srcdoc, pageTitle: page.title, frameTitle: this.title }))
      : null;
  }
  setAttribute(name: string, value: string): void {
    this.attributes[name] = value;
  }
  addEventListener(_: 'load', listener: () => void): void {
    this.onLoad = listener;
  }
  load(): void {
    this.onLoad?.();
  }
  /**
   * Builds a new array instead of changing the old one, and does nothing for a frame already
   * removed.
   */
  remove(): void {
    this.page.frames = this.page.frames.filter((frame) => frame !== this);
  }
}

class FakePage {
  title = 'Orvela Empresas';
  frames: FakeFrame[] = [];
  printed: Printed[] = [];
  framesHaveViews = true;
  body = {
    // The load listener runs inside this call, so `srcdoc` and the listener must be set before the
    // frame is appended; anything set later would be missed by the recorded print.
    appendChild: (frame: FakeFrame) => {
      this.frames.push(frame);
      frame.load();
    },
  };
  createElement(): FakeFrame {
    return new FakeFrame(this, this.framesHaveViews);
  }
  /**
   * Lets the print view find the frame left by an earlier print through its id, and remove it
   * before adding the next.
   */
  getElementById(id: string): FakeFrame | null {
    return this.frames.find((frame) => frame.id === id) ?? null;
  }
}

describe('the browser print view', () => {
  let page: FakePage;
  // Kept so that the other tests get back what was there before, which may be undefined.
  const realDocument = globalThis.document;
  beforeEach(() => {
    page = new FakePage();
    // It must be configurable, or `afterEach` could not define the property again.
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true, writable: true });
  });
  afterEach(() => {
    Object.defineProperty(globalThis, 'document', { value: realDocument, configurable: true, writable: true });
  });

  it('prints the whole page in a hidden frame, named after the file while the dialog is open', async () => {
    const html = '<!DOCTYPE html><html><body><h2>Dia 1</h2><p>Arroz</p></body></html>';
    await browser.sharePdf(html, 'cardapio-semanal-2026-01-05');
    expect(page.printed).toEqual([{ html, pageTitle: 'cardapio-semanal-2026-01-05', frameTitle: 'cardapio-semanal-2026-01-05' }]);
    expect(page.title).toBe('Orvela Empresas');
    // The frame outlives the promise: it resolves once `print` returns, and nothing has fired
    // `afterprint` yet.
    expect(page.frames).toHaveLength(1);
    expect(page.frames[0].attributes['aria-hidden']).toBe('true');
    expect(page.frames[0].style.cssText).toContain('visibility:hidden');
  });

  it('gives the frame its styles as a sheet of its own, not as the inline style the page forbids', async () => {
    const html = '<html><head><style>h2 { color: purple; }</style></head><body><h2>Dia 1</h2><style>p { margin: 0; }</style></body></html>';
    await browser.sharePdf(html, 'cardapio');
    // Both style elements leave the HTML, the one in the head and the one in the body; the text
    // around them is untouched.
    expect(page.printed.map((printed) => printed.html)).toEqual(['<html><head></head><body><h2>Dia 1</h2></body></html>']);
    const view = page.frames[0].contentWindow as unknown as FakeView;
    // The rules end up in a single sheet, joined by a line break in page order, so later rules
    // still win over earlier ones.
    expect(view.document.adoptedStyleSheets.map((sheet) => sheet.rules)).toEqual(['h2 { color: purple; }\np { margin: 0; }']);
  });

  it('takes the frame away when the dialog closes, and never leaves two behind', async () => {
    await browser.sharePdf('<p>1</p>', 'plano-alimentar-2026-01-05');
    // The first dialog was never closed, so its frame is still on the page when this call starts
    // and has to be removed by it.
    await browser.sharePdf('<p>2</p>', 'plano-alimentar-2026-01-05');
    expect(page.frames.map((frame) => frame.srcdoc)).toEqual(['<p>2</p>']);
    page.frames[0].contentWindow?.closeDialog();
    expect(page.frames).toEqual([]);
  });

  // The rejection comes from the load listener, which removes the frame first; the page is
  // therefore empty and nothing was printed.
  it('fails, leaving nothing behind, when the frame gives no page to print', async () => {
    page.framesHaveViews = false;
    await expect(browser.sharePdf('<p>1</p>', 'plano')).rejects.toThrow('A página de impressão não abriu');
    expect([page.frames, page.printed]).toEqual([[], []]);
  });
});

describe.each([
  ['on a phone', { sharePdf, setPdfSharer }],
  ['in a browser', browser],
])('a stand-in PDF maker %s', (_, platform) => {
  // The replacement is held in the module, so it would carry over into later tests if it were not
  // taken away.
  afterEach(() => platform.setPdfSharer(null));

  it('receives the page and its file name until it is taken away', async () => {
    const made: string[] = [];
    platform.setPdfSharer(async (html, fileName) => void made.push(`${fileName}: ${html}`));
    await platform.sharePdf('<p>Arroz</p>', 'cardapio');
    expect(made).toEqual(['cardapio: <p>Arroz</p>']);
    platform.setPdfSharer(null);
    await platform.sharePdf('<p>Feijão</p>', 'cardapio').catch(() => undefined);
    expect(made).toHaveLength(1);
  });
});
