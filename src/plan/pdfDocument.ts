import type { CardapioValue, PlanoValue } from '../core/records/planRecords';
import type { UserRecord } from '../core/records/userRecord';
import { MENU_DAYS } from './menuRules';
import { showsPlanHeadings } from './planRules';
import { MENU_TEXTS, PDF_TEXTS, PLAN_TEXTS } from './planTexts';

// What goes on the printed meal plan and weekly menu, shaped from the cached records before any
// HTML is written, so the content can be checked on its own.

/** The nutritionist who signs the document, from the build settings. */
export type Signature = { name: string; registration: string };

/** Who the document is for, when it was made and who signs it. */
export type PdfContext = {
  user: UserRecord | null;
  /** The moment the document is made; printed as the phone's local date. */
  now: Date;
  nutritionist: Signature;
};

export type PlanPdfRow = { porcao: string; grupoAlimentar: string; kcal: string };
export type PlanPdfBlock = { title: string; headings: boolean; rows: PlanPdfRow[] };

export type MenuPdfFood = { quant: string; nome: string };
export type MenuPdfMeal = { name: string; foods: MenuPdfFood[] };
export type MenuPdfDay = { title: string; meals: MenuPdfMeal[] };

export type PdfSection = { kind: 'plan'; blocks: PlanPdfBlock[] } | { kind: 'menu'; days: MenuPdfDay[] };

export type PdfDocument = {
  title: string;
  /** "Paciente: …" */
  patientLine: string;
  /** "Data: dd/mm/aaaa" */
  dateLine: string;
  /** Also the name of the saved file, without extension. */
  fileName: string;
  section: PdfSection;
  footer: Signature;
};

// The printed titles and headings are the screens' own.
export const PLAN_TITLE = PLAN_TEXTS.band;
export const MENU_TITLE = MENU_TEXTS.band;
export const PLAN_HEADINGS = PLAN_TEXTS.headings;

/** The phone's local date as dd/mm/yyyy. */
export function localDate(now: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()}`;
}

// Records come from the server: a missing field prints as nothing rather than "undefined".
function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

const list = <T>(value: readonly T[] | null | undefined): readonly T[] => (Array.isArray(value) ? value : []);

export function patientName(user: UserRecord | null): string {
  return [shown(user?.name), shown(user?.lastName)]
    .map((part) => part.trim())
    .filter(Boolean)
    .join(' ');
}

function frame(title: string, filePrefix: string, context: PdfContext, section: PdfSection): PdfDocument {
  const date = localDate(context.now);
  return {
    title,
    patientLine: `Paciente: ${patientName(context.user) || '—'}`,
    dateLine: PDF_TEXTS.date(date),
    fileName: `${filePrefix}-${date.split('/').reverse().join('-')}`,
    section,
    footer: { name: context.nutritionist.name, registration: context.nutritionist.registration },
  };
}

export function mealPlanDocument(plano: PlanoValue | null, context: PdfContext): PdfDocument {
  const blocks = list(plano).map((block) => {
    const title = shown(block?.titulo);
    return {
      title,
      headings: showsPlanHeadings(title),
      rows: list(block?.itens).map((row) => ({
        porcao: shown(row?.porcao),
        grupoAlimentar: shown(row?.grupoAlimentar),
        kcal: shown(row?.kcal),
      })),
    };
  });
  return frame(PLAN_TITLE, 'plano-alimentar', context, { kind: 'plan', blocks });
}

export function weeklyMenuDocument(cardapio: CardapioValue | null, context: PdfContext): PdfDocument {
  const source = list(cardapio);
  const days = Array.from({ length: MENU_DAYS }, (_, position) => ({
    title: MENU_TEXTS.day(position + 1),
    meals: list(source[position]?.refeicoes).map((meal) => ({
      name: shown(meal?.nome),
      foods: list(meal?.alimentos).map((food) => ({ quant: shown(food?.quant), nome: shown(food?.nome) })),
    })),
  }));
  return frame(MENU_TITLE, 'cardapio-semanal', context, { kind: 'menu', days });
}
