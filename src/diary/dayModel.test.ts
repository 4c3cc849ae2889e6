/*
 * Checks the functions that build and change today's day model, without a screen or a server.
 * Server data goes through the same answer reader as in the app before it reaches
 * `preloadContent`, so the cases cover what remains of odd input after reading. The change
 * functions return a model that is passed on to the next call, and the tests check meals by
 * position, from 0 for breakfast to 5 for "Ceia".
 */
import { listDiarioAnswer } from '../core/answers/diaryAnswers';
import { readMembers } from '../test/fixtures';
import {
  appendItem,
  arrayRemove,
  canAdd,
  handleChanging,
  mealAt,
  newDayModel,
  preloadContent,
  removeItem,
  setFeeling,
  setTime,
  sixRecords,
} from './dayModel';

/**
 * Handed to `preloadContent` as the current day, so the results do not hang on the date the tests
 * run.
 */
const TODAY = '2026-03-18';
const item = (nome: string) => ({ nome, quantidade: '1 porção', id: 7, grupo: 'Frutas' });
/**
 * `extra` is spread last, to add members such as the remarks or to override the ones before it.
 */
const day = (refeicoes: unknown[], extra: Record<string, unknown> = {}) => ({ dia: TODAY, refeicoes, ...extra });
/** The diary as the app holds it once the answer was read. */
const read = (diario: unknown) => readMembers(listDiarioAnswer, { diario }).diario;
/**
 * Visibility is filtered by position before the labels are taken, so a label listed here belongs
 * to a meal that is on screen.
 */
const shownLabels = (model: ReturnType<typeof newDayModel>) =>
  sixRecords(model)
    .filter((_, index) => model.visibility[index])
    .map((meal) => meal.refeicao);

describe('a new day model', () => {
  it('holds the six meals with their default times, no feeling, no items; breakfast alone shown', () => {
    const model = newDayModel();
    expect(sixRecords(model).map((meal) => [meal.refeicao, meal.horario, meal.sentimento, meal.itens])).toEqual([
      ['Café da Manhã', '9:00', '', []],
      ['Lanche da Manhã', '10:30', '', []],
      ['Almoço', '12:00', '', []],
      ['Lanche da Tarde', '15:30', '', []],
      ['Janta', '19:00', '', []],
      ['Ceia', '22:00', '', []],
    ]);
    expect(shownLabels(model)).toEqual(['Café da Manhã']);
    expect(model.avaliacoesHoje).toEqual([]);
  });
});

describe('loading today (preloadContent)', () => {
  // Dinner with values set on the phone, 20:45 and ':(', both unlike the defaults and still
  // hidden. A case that expects them back shows that the record was passed over; one that expects
  // other values shows that it was taken in.
  const withOwnJanta = setFeeling(setTime(newDayModel(), '20', '45', 4), 4, ':(');

  it.each([
    [
      'no record for today',
      [{ dia: '2026-03-17', refeicoes: [{ refeicao: 'Janta', horario: '19:30', sentimento: ':)', itens: [item('Uva')] }] }],
      '20:45',
      ':(',
      0,
      false,
    ],
    [
      'a record with a time and a feeling but no items',
      [day([{ refeicao: 'Janta', horario: '18:00', sentimento: ':)', itens: [] }])],
      '18:00',
      ':)',
      0,
      true,
    ],
    [
      'a record with a feeling alone',
      [day([{ refeicao: 'Janta', horario: '19:00', sentimento: ':|', itens: [] }])],
      '19:00',
      ':|',
      0,
      true,
    ],
    ['a record with a time alone', [day([{ refeicao: 'Janta', horario: '21:10', sentimento: '', itens: [] }])], '21:10', '', 0, true],
    [
      'a record without items, at the default time and with no feeling',
      [day([{ refeicao: 'Janta', horario: '19:00', sentimento: '', itens: [] }])],
      '20:45',
      ':(',
      0,
      false,
    ],
    [
      'a record without items, an empty time and no feeling',
      [day([{ refeicao: 'Janta', horario: '', sentimento: '', itens: [] }])],
      '20:45',
      ':(',
      0,
      false,
    ],
    [
      'a label outside the meal set',
      [day([{ refeicao: 'Jantar', horario: '18:00', sentimento: ':)', itens: [item('Uva')] }])],
      '20:45',
      ':(',
      0,
      false,
    ],
    [
      'a record with items',
      [day([{ refeicao: 'Janta', horario: '18:00', sentimento: ':)', itens: [item('Uva')] }])],
      '18:00',
      ':)',
      1,
      true,
    ],
    ['an absent list', null, '20:45', ':(', 0, false],
    ['a record without refeicoes', [{ dia: TODAY }], '20:45', ':(', 0, false],
  ])('%s', (_case, diario, horario, sentimento, items, shown) => {
    // A record without items counts if its time differs from the default or it has a feeling:
    // 21:10 replaces 20:45, while 19:00 with no feeling is treated like no record and leaves 20:45
    // and ':(' alone. An empty time counts as little as the default one.
    const model = preloadContent(withOwnJanta, read(diario), TODAY);
    expect(mealAt(model, 4)).toMatchObject({ horario, sentimento });
    expect(mealAt(model, 4).itens).toHaveLength(items);
    expect(model.visibility[4]).toBe(shown);
  });

  it('keeps every member a server record came with, and applies several records for today in turn', () => {
    const model = preloadContent(
      newDayModel(),
      read([
        day([
          { refeicao: 'Almoço', horario: '12:30', sentimento: ':|', itens: [item('Arroz')], nota: 4 },
          { refeicao: 'Ceia', horario: '22:10', sentimento: '', itens: [item('Chá')] },
        ]),
        day([{ refeicao: 'Almoço', horario: '13:00', sentimento: ':)', itens: [item('Feijão'), item('Alface')] }]),
      ]),
      TODAY,
    );
    // The later record replaces the meal as a whole: the two items do not join 'Arroz', and `nota`
    // from the first record is gone. 'Ceia', which the second record does not mention, keeps what
    // the first one brought.
    expect(mealAt(model, 2)).toEqual({
      refeicao: 'Almoço',
      horario: '13:00',
      sentimento: ':)',
      itens: [item('Feijão'), item('Alface')],
    });
    expect(mealAt(model, 5).horario).toBe('22:10');
    expect(shownLabels(model)).toEqual(['Café da Manhã', 'Almoço', 'Ceia']);

    const kept = preloadContent(
      newDayModel(),
      read([day([{ refeicao: 'Almoço', horario: '12:30', sentimento: '', itens: [item('Arroz')], nota: 4 }])]),
      TODAY,
    );
    // With a single record the extra member survives, so its loss above comes from the replacement
    // and not from the loading.
    expect(mealAt(kept, 2).nota).toBe(4);
  });

  it("replaces today's remarks only when the record brings some; an empty collection empties them", () => {
    // Two groups, of two remarks and one, come out as one flat list of three.
    const remarks = JSON.stringify([['Muito bem!', 'Beba água.'], ['Mais legumes.']]);
    let model = preloadContent(newDayModel(), read([day([], { avaliacaoAutomatica: remarks })]), TODAY);
    expect(model.avaliacoesHoje).toEqual(['Muito bem!', 'Beba água.', 'Mais legumes.']);
    model = preloadContent(model, read([day([], { avaliacaoAutomatica: '' })]), TODAY);
    // An empty text brings no remarks and leaves the three standing, whereas '[]' in the next step
    // is a collection that happens to be empty and clears them.
    expect(model.avaliacoesHoje).toHaveLength(3);
    model = preloadContent(model, read([day([], { avaliacaoAutomatica: '[]' })]), TODAY);
    expect(model.avaliacoesHoje).toEqual([]);
  });

  it('shows again a hidden meal that has items on the server', () => {
    const loaded = preloadContent(
      newDayModel(),
      read([day([{ refeicao: 'Almoço', horario: '12:30', sentimento: '', itens: [item('Arroz')] }])]),
      TODAY,
    );
    // Changes meal 2 into meal 0, which is on screen already, so the only effect on show is that
    // lunch disappears.
    const hidden = handleChanging(loaded, 2, 0);
    expect(hidden.visibility[2]).toBe(false);
    // Loading the same record a second time brings lunch back: a hidden state kept on the phone
    // does not outlast items held by the server.
    expect(
      preloadContent(hidden, read([day([{ refeicao: 'Almoço', horario: '12:30', sentimento: '', itens: [item('Arroz')] }])]), TODAY)
        .visibility[2],
    ).toBe(true);
  });
});

describe('the add check', () => {
  it.each([
    ['a complete food', { nome: 'Uva', unidade: 'cacho' }, '1 cacho', true],
    ['an empty name', { nome: '', unidade: 'cacho' }, '1 cacho', false],
    ['an empty unit', { nome: 'Uva', unidade: '' }, '1 cacho', false],
    ['an empty portion', { nome: 'Uva', unidade: 'cacho' }, '', false],
    ['a food without a unit (a missing member is not empty)', { nome: 'Uva' }, '1 cacho', true],
    ['a food without a name', { unidade: 'cacho' }, '1 cacho', true],
  ])('%s', (_case, food, portion, ok) => {
    // Only an empty text blocks the adding. A name or unit that is missing altogether passes, so
    // the check must compare with '' and not test for a falsy value.
    expect(canAdd(food, portion)).toBe(ok);
  });
});

describe('items', () => {
  it('appends the same food twice as two items, id and group copied, unit not', () => {
    const food = { id: 33, nome: 'Uva', grupo: 'Frutas', unidade: 'cacho', porcoes: ['1 cacho'] };
    // The first result is fed into the second call. Both items stay, as nothing merges or rejects
    // a repeated food.
    const model = appendItem(appendItem(newDayModel(), 1, food, '1 cacho'), 1, food, '1 cacho');
    expect(mealAt(model, 1).itens).toEqual([
      { nome: 'Uva', quantidade: '1 cacho', id: 33, grupo: 'Frutas' },
      { nome: 'Uva', quantidade: '1 cacho', id: 33, grupo: 'Frutas' },
    ]);
    // A food without id and group gives an item without them; `toEqual` would also accept members
    // that are present but undefined.
    expect(mealAt(appendItem(newDayModel(), 0, { nome: 'Água', unidade: 'copo' }, '1 copo'), 0).itens).toEqual([
      { nome: 'Água', quantidade: '1 copo' },
    ]);
  });

  it('removes the item at a position and keeps the others in order', () => {
    expect(arrayRemove(['a', 'b', 'c'], 1)).toEqual(['a', 'c']);
    let model = newDayModel();
    for (const nome of ['Pão', 'Ovo', 'Café']) model = appendItem(model, 0, { nome, unidade: 'u' }, '1');
    expect(mealAt(removeItem(model, 0, 0), 0).itens.map((i) => i.nome)).toEqual(['Ovo', 'Café']);
    // Removes from the end, positions 2, 1 and 0, since each removal moves the items behind it one
    // place forward.
    expect(mealAt(removeItem(removeItem(removeItem(model, 0, 2), 0, 1), 0, 0), 0).itens).toEqual([]);
  });

  it('sets a time as hour, colon and minute, and a feeling, leaving the other meals alone', () => {
    // The texts are joined as they come, so hour '7' gives '7:05' without a leading zero. The
    // space after the time in the expected rows stands before an empty feeling.
    const model = setFeeling(setTime(newDayModel(), '7', '05', 0), 3, ':|');
    expect(sixRecords(model).map((meal) => `${meal.horario} ${meal.sentimento}`)).toEqual([
      '7:05 ',
      '10:30 ',
      '12:00 ',
      '15:30 :|',
      '19:00 ',
      '22:00 ',
    ]);
  });
});

describe('change mode (handleChanging)', () => {
  it.each([
    ['another meal replaces the section', 0, 2, ['Almoço']],
    ['no row highlighted brings breakfast', 0, -1, ['Café da Manhã']],
    ['the meal itself leaves it as it was', 0, 0, ['Café da Manhã']],
  ])('%s', (_case, from, chosen, shown) => {
    // Starts from breakfast alone. Choosing 2 hides meal 0 and shows lunch; -1 falls back to meal
    // 0, and so does 0 itself, which must not end up hidden by its own replacement.
    expect(shownLabels(handleChanging(newDayModel(), from, chosen))).toEqual(shown);
  });
});
