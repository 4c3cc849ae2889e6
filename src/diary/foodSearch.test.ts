/*
 * Checks the food search against one small fixed list, from the folding of accents and case up to
 * the order of the results. The folded names are cached per array, so the cases that search FOODS
 * share one folding.
 */
import type { FoodRecord } from '../core/records/diaryRecords';
import { foldForSearch } from '../core/searchFolding';
import { searchFoods } from './foodSearch';

const food = (nome: string): FoodRecord => ({ nome, unidade: 'u' });
const FOODS = ['Açúcar mascavo', 'Pão integral', 'Pão francês', 'Maçã', 'Arroz', 'Café sem açúcar', 'Chá'].map(food);
const names = (query: string) => searchFoods(FOODS, query).map((f) => f.nome);

describe('search folding', () => {
  it.each([
    ['Açúcar', 'acucar'],
    ['PÃO', 'pao'],
    ['Maçã Fuji', 'maca fuji'],
    ['  Chá ', '  cha '],
  ])('%s folds to %j', (text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });
});

describe('the food search (handleSearching)', () => {
  // The single blank keeps just the foods with a space inside their name, and "ca" finds "Maçã"
  // because it folds to "maca".
  it.each([
    ['acucar', ['Açúcar mascavo', 'Café sem açúcar']],
    ['PAO', ['Pão integral', 'Pão francês']],
    ['pão i', ['Pão integral']],
    [' ', ['Açúcar mascavo', 'Pão integral', 'Pão francês', 'Café sem açúcar']],
    ['ca', ['Açúcar mascavo', 'Maçã', 'Café sem açúcar']],
    ['xyz', []],
  ])('%j lists %j, in list order', (query, expected) => {
    expect(names(query)).toEqual(expected);
  });

  it('gives the whole list for the empty query, and nothing for an absent list', () => {
    // toBe compares identity: the empty query hands back the very array it was given, not a copy.
    expect(searchFoods(FOODS, '')).toBe(FOODS);
    expect(searchFoods(null, 'pão')).toEqual([]);
  });

  it('does not trim: a trailing space must match too', () => {
    // "pao " occurs inside "pao integral", but "arroz" ends its name, so nothing follows it to
    // match the blank.
    expect(names('pão ')).toEqual(['Pão integral', 'Pão francês']);
    expect(names('arroz ')).toEqual([]);
  });
});
