/*
 * Turns a finished `PdfDocument` into a single HTML string. `documentHtml` chooses the plan or the
 * menu writer by the kind of section, then sets the result between the head, header and footer.
 * The content is already decided when it arrives; here it only gets its markup, and each text
 * taken from the document is escaped at the point where it is inserted. The class names in the
 * markup and the rules in `STYLE` depend on each other and must change together.
 */
import { BRAND, INK, LAVENDER, PLAN, RESULTS } from '../frame/tokens';
import { PLAN_HEADINGS, type MenuPdfDay, type PdfDocument, type PlanPdfBlock } from './pdfDocument';
import { PDF_TEXTS } from './planTexts';

// The printed page: one self-contained HTML file (no outside fonts, pictures or scripts), so the
// phone's PDF printer and a browser's print dialog lay it out the same way, offline.

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Every text from the server or the patient goes through here before it reaches the page. */
export function escapeHtml(text: string): string {
  // One pass over the text, so the `&` of an inserted escape is not escaped again: `<b>&` becomes
  // `&lt;b&gt;&amp;`. The pattern and `ESCAPES` must list the same characters, as one missing from
  // the table would pass through unchanged.
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character] ?? character);
}

/**
 * The colours are filled in once, when the module loads. `print-color-adjust: exact` matters
 * because browsers may drop backgrounds in print, which would leave the white text of pills and
 * cells on white paper. Blocks and meals ask not to be split between pages; a whole day may be,
 * but its heading stays with what follows. The `th` rules remove the fills that heading cells
 * would otherwise take from the column classes they share with `td`.
 */
const STYLE = `
@page { size: A4; margin: 14mm 12mm; }
* { box-sizing: border-box; }
html { -webkit-print-color-adjust: exact; print-color-adjust: exact; }
body { margin: 0; font-family: Helvetica, Arial, sans-serif; font-size: 12pt; color: ${INK.main}; background: ${BRAND.white}; }
@media screen { body { max-width: 820px; margin: 0 auto; padding: 24px; } }
header { border-bottom: 3px solid ${BRAND.lime}; padding-bottom: 8px; margin-bottom: 14px; }
.brand { margin: 0; font-size: 10pt; letter-spacing: 1px; color: ${BRAND.teal}; font-weight: 700; }
h1 { margin: 4px 0 8px; font-size: 18pt; color: ${BRAND.purple}; letter-spacing: 0.5px; }
.meta { display: flex; justify-content: space-between; gap: 12px; font-size: 11pt; color: ${INK.body}; }
.meta p { margin: 0; }
.block, .meal { break-inside: avoid; page-break-inside: avoid; margin-bottom: 10px; }
.pill { display: inline-block; margin: 0 0 6px; padding: 5px 16px; border-radius: 999px; background: ${BRAND.purple}; color: ${BRAND.white}; font-size: 12pt; font-weight: 700; }
table { width: 100%; border-collapse: separate; border-spacing: 0 3px; }
th { font-size: 10pt; color: ${INK.caption}; font-weight: 700; padding: 2px 8px; }
td { padding: 6px 8px; }
.porcao, .kcal, .quant { color: ${BRAND.white}; font-weight: 700; }
.porcao { width: 20%; text-align: center; background: ${BRAND.purple}; }
.grupo { width: 60%; text-align: left; background: ${RESULTS.valueCell}; color: ${BRAND.black}; }
.kcal { width: 20%; text-align: center; background: ${PLAN.kcal}; }
.quant { width: 30%; text-align: right; background: ${BRAND.purple}; }
.food { width: 70%; text-align: left; background: ${RESULTS.valueCell}; color: ${BRAND.black}; }
th.porcao, th.kcal, th.grupo { background: none; color: ${INK.caption}; }
.dotted { border: 0; border-top: 2px dotted ${LAVENDER.ring}; margin: 8px 0 0; }
.day { margin-bottom: 16px; }
.day h2 { break-after: avoid; page-break-after: avoid; margin: 0 0 8px; padding: 4px 10px; font-size: 14pt; color: ${INK.deepest}; background: ${BRAND.lime}; border-radius: 6px; }
.empty { margin: 0; color: ${INK.muted}; font-style: italic; }
footer { break-inside: avoid; page-break-inside: avoid; margin-top: 18px; padding-top: 8px; border-top: 1px solid ${LAVENDER.edge}; text-align: center; font-size: 11pt; }
footer p { margin: 2px 0; }
footer .name { font-weight: 700; color: ${BRAND.purple}; }
`;

function planBlock(block: PlanPdfBlock): string {
  // Whether a block has headings was settled when the document was built. The three texts are the
  // app's own constants, in the order portion, group, kcal, the same as the cells below.
  const headings = block.headings
    ? `<thead><tr><th class="porcao">${PLAN_HEADINGS[0]}</th><th class="grupo">${PLAN_HEADINGS[1]}</th><th class="kcal">${PLAN_HEADINGS[2]}</th></tr></thead>`
    : '';
  const rows = block.rows
    .map(
      (row) =>
        `<tr><td class="porcao">${escapeHtml(row.porcao)}</td><td class="grupo">${escapeHtml(row.grupoAlimentar)}</td><td class="kcal">${escapeHtml(row.kcal)}</td></tr>`,
    )
    .join('');
  // Headings alone are enough for a table, so a breakfast without rows still shows its columns.
  // With neither, the table is left out and the pill and dotted line remain.
  const table = headings || rows ? `<table>${headings}<tbody>${rows}</tbody></table>` : '';
  return `<section class="block"><p class="pill">${escapeHtml(block.title)}</p>${table}<hr class="dotted"></section>`;
}

/**
 * Builds one day from the inside out: foods into rows, rows into a table, meals into a body under
 * the day's heading.
 */
function menuDay(day: MenuPdfDay): string {
  const meals = day.meals
    .map((meal) => {
      const rows = meal.foods
        .map((food) => `<tr><td class="quant">${escapeHtml(food.quant)}</td><td class="food">${escapeHtml(food.nome)}</td></tr>`)
        .join('');
      // An empty string counts as false, so a meal without foods gets no empty table.
      const table = rows ? `<table><tbody>${rows}</tbody></table>` : '';
      return `<div class="meal"><p class="pill">${escapeHtml(meal.name)}</p>${table}<hr class="dotted"></div>`;
    })
    .join('');
  // `meals` is empty only when the day has no meals. A meal without foods still writes its pill
  // and line, so such a day does not show the placeholder.
  const body = meals || `<p class="empty">${escapeHtml(PDF_TEXTS.noMeals)}</p>`;
  return `<section class="day"><h2>${escapeHtml(day.title)}</h2>${body}</section>`;
}

/** The whole page of a document, ready for printing. */
export function documentHtml(document: PdfDocument): string {
  // The kind also tells TypeScript which list exists, `blocks` or `days`. A plan without blocks
  // gives an empty string, and the page keeps its frame around an empty `main`.
  const body =
    document.section.kind === 'plan' ? document.section.blocks.map(planBlock).join('') : document.section.days.map(menuDay).join('');
  // The charset stands at the start of the head so that accented letters are read correctly. The
  // title is the file name because browsers commonly suggest it when a page is saved as PDF.
  // Joining without separators puts no line breaks between the tags.
  return [
    '<!DOCTYPE html>',
    '<html lang="pt-BR"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(document.fileName)}</title>`,
    `<style>${STYLE}</style></head><body>`,
    `<header><p class="brand">${escapeHtml(PDF_TEXTS.brand)}</p><h1>${escapeHtml(document.title)}</h1>`,
    `<div class="meta"><p class="patient">${escapeHtml(document.patientLine)}</p><p class="date">${escapeHtml(document.dateLine)}</p></div></header>`,
    `<main>${body}</main>`,
    `<footer><p class="name">${escapeHtml(document.footer.name)}</p><p class="registration">${escapeHtml(document.footer.registration)}</p></footer>`,
    '</body></html>',
  ].join('');
}
