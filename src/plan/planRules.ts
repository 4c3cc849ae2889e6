import type { PlanBlock, PlanoValue } from '../core/records/planRecords';

/** The column headings sit only above the breakfast blocks: plain lower-casing, accents kept. */
export function showsPlanHeadings(titulo: string): boolean {
  return titulo.toLowerCase().includes('caf');
}

/**
 * How much of the plan each drawing adds, in pieces (a meal's pill is one, each of its rows one).
 * The first fills the screen under the header; the rest come a few rows a frame: each new row is
 * laid out and its cells' type fitted in the frame it arrives, and a rich plan has hundreds.
 */
export const PLAN_PIECES = { first: 14, then: 8 };

const piecesOf = (block: PlanBlock): number => 1 + block.itens.length;

/** The drawings after the first that the whole plan takes. */
export function planStages(plano: PlanoValue): number {
  const pieces = plano.reduce((sum, block) => sum + piecesOf(block), 0);
  return Math.max(0, Math.ceil((pieces - PLAN_PIECES.first) / PLAN_PIECES.then));
}

/** A meal as drawn so far: `whole` once all its rows are there. */
export type DrawnBlock = { block: PlanBlock; whole: boolean };

/** The plan from the top as far as drawing `stage` (0 the first) reaches; the meal it stops in has its first rows only. */
export function planDrawn(plano: PlanoValue, stage: number): DrawnBlock[] {
  let room = PLAN_PIECES.first + stage * PLAN_PIECES.then;
  const drawn: DrawnBlock[] = [];
  for (const block of plano) {
    if (room <= 0) break;
    const rows = Math.min(block.itens.length, room - 1);
    drawn.push(
      rows === block.itens.length ? { block, whole: true } : { block: { ...block, itens: block.itens.slice(0, rows) }, whole: false },
    );
    room -= 1 + rows;
  }
  return drawn;
}
