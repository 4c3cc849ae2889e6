/*
 * Pins down which stretch of a text `matchWindow` returns for a query, and which letters
 * `matchRange` finds. The first table compares the whole output, ellipses and line breaks
 * included, for short, long, multi-line and non-matching texts. The next test asks only that the
 * match survives inside the window. The last table slices the text with the returned range, which
 * shows that the positions belong to the original text and not to its folded form.
 */
import { matchRange, matchWindow } from './matchWindow';

// A plate evaluation as the nutritionist writes them: items after ">", one long.
const EVALUATION =
  'Bom começo de dia, Mariana!>O ovo garante proteína logo cedo.>Troque o pão branco pelo integral para ter mais fibras e ' +
  'saciedade ao longo de toda a manhã, e lembre-se de incluir uma fonte de cálcio, como iogurte natural ou queijo branco, ' +
  'sempre que possível no café.';
/**
 * Holds no ">", so it is a single line and its cuts come from the character limits, not from the
 * limit on lines.
 */
const LONG =
  'Sua alimentação melhorou muito desde a primeira consulta: você passou a comer mais frutas, reduziu os ultraprocessados ' +
  'e agora o próximo passo é aumentar a água e os vegetais no jantar, sem esquecer a proteína.';

describe('the stretch of a text a search result shows', () => {
  // For "dois" in `Um>Dois>Três>Quatro>Cinco` the match is 3 to 7 and its line starts at 3. The
  // third break after the match is at 19, so the slice 3 to 19 keeps Dois and two more lines, with
  // an ellipsis on each side.
  it.each([
    ['a short text, whole', 'Beber 2 litros de água por dia', 'agua', 'Beber 2 litros de água por dia'],
    [
      'a match near the start of a long text, cut after on a whole word',
      LONG,
      'alimentacao',
      'Sua alimentação melhorou muito desde a primeira consulta: você passou a comer mais frutas, reduziu os…',
    ],
    [
      'a match in the middle, from a word a little before it',
      LONG,
      'ultraprocessados',
      '…mais frutas, reduziu os ultraprocessados e agora o próximo passo é aumentar a água e os vegetais no jantar,…',
    ],
    [
      'a match at the end, the room left going before it',
      LONG,
      'proteina',
      '…ultraprocessados e agora o próximo passo é aumentar a água e os vegetais no jantar, sem esquecer a proteína.',
    ],
    [
      '">" as a line break, the first item matching',
      'Lanche leve!>Ótima fonte de cálcio.>Sem açúcar.',
      'lanche',
      'Lanche leve!\nÓtima fonte de cálcio.\nSem açúcar.',
    ],
    [
      'a later item, from its line',
      'Lanche leve!>Ótima fonte de cálcio.>Confira se a granola é sem açúcar.',
      'granola',
      '…Confira se a granola é sem açúcar.',
    ],
    [
      'a long last item, around the match',
      EVALUATION,
      'iogurte',
      '…lembre-se de incluir uma fonte de cálcio, como iogurte natural ou queijo branco, sempre que possível no café.',
    ],
    ['two lines at most after the one that matched', 'Um>Dois>Três>Quatro>Cinco', 'dois', '…Dois\nTrês\nQuatro…'],
    ['a text shown whole keeps its own edges', 'Água, chás e frutas: ', 'chas', 'Água, chás e frutas: '],
    ['a text the query does not match (a fixed title), from its start', 'Feedback nutricional', 'acucar', 'Feedback nutricional'],
    ['a leading ">" and blanks around the breaks left out', '>Sem açúcar no suco > Mais água', 'suco', 'Sem açúcar no suco\nMais água'],
  ])('%s', (_, text, query, shown) => {
    expect(matchWindow(text, query)).toBe(shown);
  });

  it('always holds the match, folded as the search folds it', () => {
    // The padding puts "Açúcar" at 294 to 300, well beyond a 110-character window taken from the
    // start of the text.
    for (const [text, query, original] of [
      [EVALUATION, 'CALCIO', 'cálcio'],
      [LONG, 'vegetais no jantar', 'vegetais no jantar'],
      ['Açúcar'.padStart(300, 'x '), 'acucar', 'Açúcar'],
    ]) {
      expect(matchWindow(text, query)).toContain(original);
    }
  });

  // With separate accents the folded text is shorter: "acucar" is found at 9 there but starts at
  // 10 in the original, and its slice is eight code units long.
  it.each([
    ['precomposed accents', 'Café sem açúcar', 'acucar', 'açúcar'],
    ['accents written apart', 'Cafe\u0301 sem ac\u0327u\u0301car', 'acucar', 'ac\u0327u\u0301car'],
    ['case', 'ÁGUA', 'agua', 'ÁGUA'],
  ])('finds the match in the text’s own letters: %s', (_, text, query, matched) => {
    const range = matchRange(text, query);
    expect(range && text.slice(range.start, range.end)).toBe(matched);
  });
});
