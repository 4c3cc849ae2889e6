// The nutritionist's side of a plate: whether she has evaluated it and how her text reads.

/** Not evaluated while `data_avaliacao` is null, absent or the text "null"; any other value counts. */
export function isEvaluated(record: { data_avaliacao?: unknown }): boolean {
  const when = record.data_avaliacao;
  return when !== null && when !== undefined && when !== 'null';
}

/** The evaluation with a line break before every ">", so each item starts a line of its own. */
export function evaluationText(avaliacao: unknown): string {
  return typeof avaliacao === 'string' ? avaliacao.replace(/>/g, '\n>') : '';
}

/** The lines of the evaluation as they show, one per item. */
export function evaluationLines(avaliacao: unknown): string[] {
  const text = evaluationText(avaliacao);
  return text === '' ? [] : text.split('\n');
}
