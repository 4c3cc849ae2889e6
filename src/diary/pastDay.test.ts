/*
 * Checks what a past day's panel displays: its title, the meals it keeps and the face for each
 * feeling. Plain records go straight to the functions, except one day that is first read through
 * the answer reader.
 */
import { listDiarioAnswer } from '../core/answers/diaryAnswers';
import { readMembers } from '../test/fixtures';
import { pastFace } from './feelings';
import { dayTitle, shownPastMeals } from './pastDay';

describe('a past day', () => {
  it.each([
    ['2026-03-09', '09.03.26'],
    ['1999-12-31', '31.12.99'],
    ['', '..'],
  ])('%s is titled %s', (dia, title) => {
    // An empty date splits into one empty part; month and day default to empty text, leaving just
    // the two dots.
    expect(dayTitle(dia)).toBe(title);
  });

  it('shows, in its own order, only the meals with a time and items, whatever their label', () => {
    const uva = { nome: 'Uva', quantidade: '1 cacho' };
    const meals = shownPastMeals([
      { refeicao: 'Janta', horario: '20:00', sentimento: ':)', itens: [uva] },
      { refeicao: 'Almoço', horario: '', sentimento: ':)', itens: [uva] },
      { refeicao: 'Ceia', horario: '22:00', sentimento: '', itens: [] },
      { refeicao: 'Jantar', horario: '21:00', sentimento: 'ok', itens: [uva] },
    ]);
    // Almoço drops out for its empty time and Ceia for its empty item list.
    expect(meals.map((meal) => `${meal.refeicao} ${meal.horario}`)).toEqual(['Janta 20:00', 'Jantar 21:00']);
    const [withoutMeals] = readMembers(listDiarioAnswer, { diario: [{ dia: '2026-03-09' }] }).diario;
    expect(shownPastMeals(withoutMeals.refeicoes)).toEqual([]);
  });

  it.each([
    [':)', 'orvela_app_emojis-01'],
    [':|', 'orvela_app_emojis-02'],
    [':(', 'orvela_app_emojis-03'],
    ['feliz', 'orvela_app_emojis-02'],
    ['', null],
  ])('feeling %j shows %s', (sentimento, face) => {
    // Unrecognised text such as "feliz" gets the neutral face; only empty text gives null.
    expect(pastFace(sentimento)).toBe(face);
  });
});
