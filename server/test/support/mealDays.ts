// The six meals of a day in the order the app sends them, written out here rather than taken
// from the server's own list, so that a change to that list shows in the tests.
export const MEALS_IN_ORDER = ['Café da Manhã', 'Lanche da Manhã', 'Almoço', 'Lanche da Tarde', 'Janta', 'Ceia'];

/** A whole day as `saveDiario` takes it: the six meals at one time, with no food. */
export const wholeDay = (horario: string, sentimento = ''): string =>
  JSON.stringify(MEALS_IN_ORDER.map((refeicao) => ({ refeicao, horario, sentimento, itens: [] })));
