import { cache } from '../core/cache/appCache';
import type { CardapioValue, PlanoValue } from '../core/records/planRecords';
import { settings } from '../core/settings';
import { mealPlanDocument, weeklyMenuDocument, type PdfContext } from './pdfDocument';
import { documentHtml } from './pdfHtml';

/** A printable page and the name it is saved under. */
export type PdfPage = { html: string; fileName: string };

/** The patient from the cache, today's date and the signing nutritionist from the build settings. */
export function currentPdfContext(now: Date = new Date()): PdfContext {
  const { nutritionistName, nutritionistRegistration } = settings();
  return { user: cache.APP_user, now, nutritionist: { name: nutritionistName, registration: nutritionistRegistration } };
}

export function mealPlanPage(plano: PlanoValue | null, context: PdfContext = currentPdfContext()): PdfPage {
  const document = mealPlanDocument(plano, context);
  return { html: documentHtml(document), fileName: document.fileName };
}

export function weeklyMenuPage(cardapio: CardapioValue | null, context: PdfContext = currentPdfContext()): PdfPage {
  const document = weeklyMenuDocument(cardapio, context);
  return { html: documentHtml(document), fileName: document.fileName };
}
