import { showsPlanHeadings } from './planRules';

describe('which plan blocks carry the column headings', () => {
  it.each([
    ['Café da manhã', true],
    ['CAFÉ DA TARDE', true],
    ['Lanche com cafezinho', true],
    ['Almoço', false],
    ['Jantar', false],
    ['', false],
    // Plain lower-casing: an accent on the letters themselves is not taken away.
    ['CÁFE', false],
    ['Ca fé', false],
  ])('%j → %s', (titulo, shown) => {
    expect(showsPlanHeadings(titulo)).toBe(shown);
  });
});
