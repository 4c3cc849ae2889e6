import type { PlateRecord } from '../core/records/plateRecords';

// The nutritionist's side of a plate: whether she has evaluated it and how her text reads.

/** Not evaluated while `data_avaliacao` is null (as read: absent and the text "null" too); any other value counts. */
export function isEvaluated(record: Pick<PlateRecord, 'data_avaliacao'>): boolean {
  return record.data_avaliacao !== null;
}

/** The evaluation with a line break before every ">", so each item starts a line of its own. */
export function evaluationText(avaliacao: string): string {
  return avaliacao.replace(/>/g, '\n>');
}

/** The lines of the evaluation as they show, one per item. */
export function evaluationLines(avaliacao: string): string[] {
  const text = evaluationText(avaliacao);
  return text === '' ? [] : text.split('\n');
}
