/*
 * Pins how a plan's portion count picks one of a food's listed measures, and which spellings of a
 * group name count as the same group.
 */
import { groupKey, quantityFor } from '../src/menu/foodGroups';

/**
 * The measures stand in order of portions, one portion first: '1,5' lands on the second entry and
 * '9' on the last.
 */
const rice = { nome: 'Arroz', grupo: 'Pães e cereais', porcoes: ['2 colheres (50 g)', '4 colheres (100 g)', '6 colheres (150 g)'] };

describe("a plan amount in a food's household measures", () => {
  it.each([
    ['1', '2 colheres (50 g)'],
    ['2', '4 colheres (100 g)'],
    [3, '6 colheres (150 g)'],
    ['1/2', '2 colheres (50 g)'],
    ['1,5', '4 colheres (100 g)'],
    ['9', '6 colheres (150 g)'],
    ['À vontade', 'À vontade'],
    ['', '2 colheres (50 g)'],
  ])('%p portions read as %p', (porcao, quant) => {
    expect(quantityFor(porcao, rice)).toBe(quant);
  });
});

describe('group names as the plan writes them', () => {
  it.each([
    ['Pães e cereais (arroz, massas, tubérculos)', true],
    ['PAES E CEREAIS', true],
    ['  Pães   e cereais ', true],
    ['Pães', false],
    ['Cereais e pães', false],
  ])('%p is the group "Pães e cereais": %p', (name, same) => {
    // Compares two keys rather than a fixed text, so the key's own format stays free to change.
    expect(groupKey(name) === groupKey('Pães e cereais')).toBe(same);
  });
});
