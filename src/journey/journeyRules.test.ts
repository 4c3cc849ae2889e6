/*
 * Pins down the journey's pure rules with tables of inputs and results: the greeting, the joined
 * body text, the quiz theme, the list's content and the scroll move. Nothing is rendered. The list
 * cases pass through buildJourney first, so they also hold its order and its added welcome item in
 * place.
 */
import { buildJourney } from '../core/preloader/journeyList';
import type { JourneyItem } from '../core/records/journeyRecords';
import { greetingTitle, joinedTexto, quizParams, quizTheme, shownItems, showsNotice } from './journeyRules';
import { restoreScroll } from './scrollMemory';

describe('the welcome greeting', () => {
  // Each row is gender, title from the item, title shown. Only the exact value "Masculino" gives
  // the ending "o".
  it.each([
    ['Masculino', 'Seja bem-vindo!', 'Seja bem-vindo, Ana!'],
    ['Feminino', 'Seja bem-vindo!', 'Seja bem-vinda, Ana!'],
    ['masculino', 'Seja bem-vindo!', 'Seja bem-vinda, Ana!'],
    ['', 'Seja bem-vindo!', 'Seja bem-vinda, Ana!'],
    [undefined, 'Seja bem-vindo!', 'Seja bem-vinda, Ana!'],
    // Anything that holds the greeting is replaced whole.
    ['Masculino', 'Olá! Seja bem-vinda à jornada', 'Seja bem-vindo, Ana!'],
    ['Masculino', 'Sua jornada começa aqui', 'Sua jornada começa aqui'],
    ['Feminino', undefined, ''],
  ])('gender %p, title %p shows %p', (gender, titulo, shown) => {
    expect(greetingTitle(titulo, { name: 'Ana', gender })).toBe(shown);
  });

  it('greets with an empty name when no patient is cached', () => {
    // With no user the ending falls to "a" and the name to nothing, which leaves the comma and
    // space before the exclamation mark.
    expect(greetingTitle('Seja bem-vindo!', null)).toBe('Seja bem-vinda, !');
  });
});

describe('body texts', () => {
  it.each([
    ['a text', 'Coma devagar.', 'Coma devagar.'],
    ['a list, joined with nothing', ['Beba água.', 'Durma bem.'], 'Beba água.Durma bem.'],
    ['an empty list', [], ''],
    ['none', undefined, ''],
  ])('%s', (_, texto, shown) => {
    expect(joinedTexto(texto)).toBe(shown);
  });
});

describe('the quiz theme of an invitation', () => {
  // Only the first hyphen of the last piece goes, wherever it stands: "tema-12" becomes "tema12"
  // and "-3-b" keeps its second one. A closing slash makes the last piece empty, so the theme is
  // empty too.
  it.each([
    ['https://orvela.test/quiz/-7', '7'],
    ['https://orvela.test/quiz/tema-12', 'tema12'],
    ['https://orvela.test/quiz/-3-b', '3-b'],
    ['https://orvela.test/quiz/--5', '-5'],
    ['https://orvela.test/quiz/-7/', ''],
    ['9', '9'],
    ['', ''],
    [undefined, ''],
  ])('%p names the theme %p', (urlQuiz, theme) => {
    expect(quizTheme(urlQuiz)).toBe(theme);
  });

  it('opens the quiz with the theme and the patient', () => {
    expect(quizParams('https://orvela.test/quiz/-7', { id: 41 })).toEqual({ id_tema: '7', id_usuario: 41 });
    expect(quizParams('https://orvela.test/quiz/-7', null)).toEqual({ id_tema: '7', id_usuario: undefined });
  });
});

describe('what the journey list shows', () => {
  // The default title names the template, so item(4) is titled "t4".
  const item = (template: number, titulo = `t${template}`): JourneyItem => ({ template, titulo });

  it('shows the notice while the list holds the welcome item alone, or nothing', () => {
    expect(showsNotice(null)).toBe(true);
    // An empty server list still yields one item, the welcome, and one item is not enough for the
    // timeline.
    expect(showsNotice(buildJourney([], 0).lista)).toBe(true);
    expect(showsNotice(buildJourney([item(4)], 0).lista)).toBe(false);
  });

  it('draws the newest stage first and leaves out only a padlock at the very top', () => {
    // As the server sends them: oldest first, the padlock before the next (locked) stage last.
    const { lista } = buildJourney([item(4, 'A'), item(8, 'quiz A'), item(9, 'lock'), item(10, 'B')], 0);
    // The padlock stays because B stands above it.
    expect(shownItems(lista).map((shown) => shown.titulo)).toEqual(['B', 'lock', 'quiz A', 'A', 'Seja bem-vindo!']);

    // Reversed, this list is 9, 4, 1; the leading 9 is cut and 4, 1 remain.
    const endsInPadlock = buildJourney([item(4, 'A'), item(9, 'lock')], 0).lista;
    expect(shownItems(endsInPadlock).map((shown) => shown.template)).toEqual([4, 1]);
  });
});

describe('going back to the remembered place', () => {
  it.each([
    [640, { offset: 640, animated: false }],
    [0, { offset: 0, animated: true }],
    [-12, { offset: 0, animated: true }],
  ])('from %p', (remembered, move) => {
    // A place above zero is restored at once; zero or less becomes a glide to the top.
    expect(restoreScroll(remembered)).toEqual(move);
  });
});
