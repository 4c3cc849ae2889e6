// What an assessment block shows of the entries it is sent.

import type { AnthropometricEntry, FisicosValue, GradedResult } from '../core/records/physicalRecords';

/** A bare unit with no number is what the practice's tool leaves for a measure not taken. */
const BARE_UNITS = new Set(['mm', 'cm']);

/** The anthropometric entries worth a cell: those with a value beyond a bare "mm" or "cm". */
export function shownEntries(entries: readonly AnthropometricEntry[]): AnthropometricEntry[] {
  return entries.filter((entry) => !BARE_UNITS.has((entry.valor ?? '').trim()));
}

/** A result has an ideal line when its ideal is given, even as an empty text. */
export function hasIdeal(result: GradedResult): result is GradedResult & { ideal: string } {
  return result.ideal !== undefined && result.ideal !== null;
}

/** Space above a result's line: more when it carries an ideal line under it. */
export function resultGap(result: GradedResult): number {
  return hasIdeal(result) ? 17 : 3;
}

/** The grade pill's text: the grade and a blank after it. */
export function gradeText(patamar: string): string {
  return `${patamar} `;
}

export type GoalHeadings = { titulo: string; coluna1: string; coluna2: string };

/** The goal table's headings, empty texts for those missing (and for no table at all). */
export function goalHeadings(metas: FisicosValue['metas']): GoalHeadings {
  if (Array.isArray(metas)) return { titulo: '', coluna1: '', coluna2: '' };
  const table = metas;
  return { titulo: table.titulo ?? '', coluna1: table.coluna1 ?? '', coluna2: table.coluna2 ?? '' };
}
