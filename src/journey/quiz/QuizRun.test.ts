/*
 * Exercises `QuizRun` without a view: the real store and request modules run against AsyncStorage
 * and a fake server, while the journey's balance is a plain variable the tests set. Jest's fake
 * clock moves the judging and praise delays, and a flush lets promise work such as store writes
 * finish. Most cases open a run, press options through `answer`, then compare the state, the
 * stored keys or the posted bodies. Each test closes its runs so that no timer or watch outlives
 * it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { realTimer } from '../../core/loop/waits';
import { quizProgress } from '../../core/persistentKeys';
import type { QuizParams } from '../../core/routes';
import type { Reply } from '../../test/fakeServer';
import { setUpAppHarness } from '../../test/harness';
import { advance, fakeAppActivity, flush } from '../../test/timers';
import { QUIZ_TEXTS } from '../journeyTexts';
import { quizRequests } from './quizRequests';
import { QuizRun } from './QuizRun';
import { praiseWord } from './quizWords';

const app = setUpAppHarness();

// Fake timers must be in place before a run sets its first wait, and the store must be empty
// because `open` resumes whatever it finds there.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * The keys a run writes; `storeHolds` reports each one, so a `toEqual` on its result also catches
 * a key that should have been removed.
 */
const KEYS = ['quiz', 'indexAtual', 'respostas', 'acertos', 'erros', 'pontos'] as const;

async function storeHolds(): Promise<Record<string, string | null>> {
  const held: Record<string, string | null> = {};
  for (const key of KEYS) held[key] = await AsyncStorage.getItem(key);
  return held;
}

async function storeSets(values: Partial<Record<(typeof KEYS)[number], string>>): Promise<void> {
  for (const [key, value] of Object.entries(values)) await AsyncStorage.setItem(key, value);
}

/** A quiz of `n` questions whose first option is the right one. */
const questions = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    nome: `Pergunta ${i + 1}?`,
    alternativas: [
      { texto: 'Certa', certa: true },
      { texto: 'Errada', certa: 'false' },
    ],
  }));

/**
 * `titulo`, `usuario` and `recurso` turn up in the run's state as `tituloQuiz`, `usuario` and
 * `beneficio`.
 */
const quizReply = (n: number): Reply => ({
  json: { success: true, quiz: questions(n), titulo: 'Hidratação', usuario: 'Ana', recurso: 'Um brinde' },
});

/**
 * Stands for the cached journey's balance, which the run reads through `coins()`.
 */
let coins = 0;
/** The balance a reload of the journey brings, when it brings another. */
let reloadedCoins: number | null = null;
let journeyReloads = 0;

/**
 * Builds a run without opening it, so a test can change the server or the balance first. The
 * default draw of 0 makes every praise word the first one.
 */
function openRun(params: Partial<QuizParams> = {}, reply: Reply = quizReply(4), random = () => 0) {
  app.server.on('getQuiz', reply).on('responderQuiz', { json: { success: true } });
  const activity = fakeAppActivity();
  const run = new QuizRun(
    { id_tema: '12', id_usuario: 41, ...params },
    {
      store: quizProgress,
      requests: quizRequests,
      // Reports success each time, but changes the balance only when a test has set
      // `reloadedCoins`; the counter shows whether the foreground watch asked for a reload.
      reloadJourney: async () => {
        journeyReloads++;
        if (reloadedCoins !== null) coins = reloadedCoins;
        return true;
      },
      coins: () => coins,
      random,
      timer: realTimer,
      activity,
    },
  );
  return { run, activity };
}

// These variables belong to the module, so they would carry over from one test to the next without
// this.
beforeEach(() => {
  coins = 30;
  reloadedCoins = null;
  journeyReloads = 0;
});

/** Opens the run and lets the opening finish. */
async function opened(params: Partial<QuizParams> = {}, reply: Reply = quizReply(4), random = () => 0) {
  const opening = openRun(params, reply, random);
  await opening.run.open();
  return opening;
}

/** A press on an option, and the 700 ms of judging behind it with what they store. */
async function answer(run: QuizRun, option: 0 | 1) {
  // Option 0 is the right one in every quiz built by `questions`, so the flag follows from the
  // position.
  run.answerQuestion(option, option === 0);
  // Exactly the judging time: the run moves on, but a praise word still has 1050 ms to go. The
  // next right answer starts a new praise turn, which makes the old timer harmless.
  await advance(700);
  // The save is queued on a promise chain and not awaited by the run, so the store is read only
  // after this.
  await flush();
}

const posts = (path: string) =>
  app.server.requests.filter((seen) => seen.path === path).map((seen) => JSON.parse(String(seen.request.body)));

describe('a run of answers', () => {
  // A right answer is worth 25 points. Four right give 100, doubled to 200 because there was no
  // error; three right give 75 and stay at 75.
  it.each<[string, (0 | 1)[], number, string, string | null]>([
    ['4 right', [0, 0, 0, 0], 200, ' Acertou 4 de 4 respostas', null],
    ['one wrong', [0, 1, 0, 0], 75, ' Acertou 3 de 4 respostas', 'Refaça o QUIZ, acerte 100% e acumule 200 moedas'],
  ])('%s: the points and the ending', async (_case, options, points, rightOf, restart) => {
    const { run } = await opened();
    for (const option of options) await answer(run, option);
    const state = run.state;
    expect(state.fim).toBe(true);
    expect(state.pontos).toBe(points);
    expect(QUIZ_TEXTS.rightOf(state.nAcertos, state.maxIndex)).toBe(rightOf);
    expect(state.nErros > 0 ? QUIZ_TEXTS.restart(state.maxIndex) : null).toBe(restart);
    run.close();
  });

  // The last question ends the run instead of moving on. The theme is posted as the number it came
  // as, while question and option go out as strings counted from 0.
  it('ends a one-question quiz 700 ms after its answer, and posts the answers once', async () => {
    const { run } = await opened({ id_tema: 7 }, quizReply(1));
    run.answerQuestion(1, false);
    await advance(650);
    expect(run.state.fim).toBe(false);
    await advance(50);
    await flush();
    expect(run.state).toMatchObject({ fim: true, pontos: 0, nErros: 1 });
    // A long wait after the end shows that nothing posts the answers a second time by itself.
    await advance(5000);
    expect(posts('responderQuiz')).toEqual([{ user_id: 41, tema_id: 7, respostas: [{ questao: '0', alternativa: '1' }] }]);
    run.close();
  });

  it('shows the balance the server holds once the answers are posted', async () => {
    const { run } = await opened({}, quizReply(1));
    // Set after the opening, so the run knows 30 coins before the post and finds 80 only in the
    // reload after it. The 50 points are 25 doubled and are not added to the balance by the run.
    reloadedCoins = 80;
    run.answerQuestion(0, true);
    await advance(700);
    await flush();
    await advance(10);
    expect(run.state).toMatchObject({ fim: true, pontos: 50, moedas: 80 });
    run.close();
  });

  // At 600 ms the options are still locked, so the press on the right option changes neither the
  // counters nor the answers; 100 ms later the next question is open.
  it('takes no second press within the 700 ms, and shows the border of the first at once', async () => {
    const { run } = await opened();
    run.answerQuestion(1, false);
    expect(run.state.marked).toEqual({ option: 1, right: false });
    await advance(600);
    run.answerQuestion(0, true);
    expect(run.state).toMatchObject({ nAcertos: 0, nErros: 1, respostas: [{ questao: '0', alternativa: '1' }], clickable: false });
    await advance(100);
    expect(run.state).toMatchObject({ currentIndex: 1, clickable: true, marked: null });
    run.close();
  });

  it('shows a praise word of the draw for 1750 ms after a right answer', async () => {
    // A draw of 0.3 gives ⌊2.4⌋ = 2, the third word.
    const { run } = await opened({}, quizReply(4), () => 0.3);
    run.answerQuestion(0, true);
    expect(run.state).toMatchObject({ acertou: true, fraseAcerto: 'Muito bem!', marked: { option: 0, right: true } });
    await advance(1700);
    expect(run.state.acertou).toBe(true);
    await advance(50);
    expect(run.state.acertou).toBe(false);
    run.close();
  });

  // The bar counts questions behind the current one, so with 4 questions it stands at 3/4 on the
  // last and does not reach the full width.
  it('fills the progress bar with the questions behind: empty on the first, (N − 1) / N on the last', async () => {
    const { run } = await opened();
    expect(run.progress).toBe(0);
    for (let i = 0; i < 3; i++) await answer(run, 0);
    expect(run.state.currentIndex).toBe(3);
    expect(run.progress).toBe(3 / 4);
    run.close();
  });

  // The draws sit on both sides of the steps: 0.124 × 8 = 0.992 is still word 0, while 0.125 × 8
  // is exactly word 1. A draw just below 1 gives word 7, the last.
  it('picks the praise word at ⌊r × 8⌋', () => {
    expect([0, 0.124, 0.125, 0.3, 0.5, 0.625, 0.75, 0.874, 0.99999].map(praiseWord)).toEqual([
      'Arrasou!',
      'Arrasou!',
      'Sucesso!',
      'Muito bem!',
      'Perfeito!',
      'Excelente!',
      'Top!',
      'Top!',
      'Mandou bem!',
    ]);
  });
});

describe('the progress kept on the phone', () => {
  // Closing after two answers leaves the saved position at index 2, the third question. The second
  // run adds three right answers to the stored 25 points and reaches 100, without doubling because
  // the earlier error is still counted.
  it('holds the run after question 2 of 5, and a launch resumes it at question 3 with its counters and points', async () => {
    const first = await opened({}, quizReply(5));
    await answer(first.run, 0);
    await answer(first.run, 1);
    first.run.close();
    expect(await storeHolds()).toEqual({
      quiz: '12',
      indexAtual: '2',
      respostas: JSON.stringify([
        { questao: '0', alternativa: '0' },
        { questao: '1', alternativa: '1' },
      ]),
      acertos: '1',
      erros: '1',
      pontos: '25',
    });

    // Reads the theme and position as a launch would. The theme comes back as a string and is
    // passed as a number, and the run must still be recognised as the same one.
    const pending = await quizProgress.pending();
    const { run } = await opened({ id_tema: Number(pending.quiz), indexAtual: pending.indexAtual ?? undefined }, quizReply(5));
    expect(run.state).toMatchObject({ currentIndex: 2, currentQuestion: { nome: 'Pergunta 3?' }, nAcertos: 1, nErros: 1, pontos: 25 });
    await answer(run, 0);
    await answer(run, 0);
    await answer(run, 0);
    expect(run.state).toMatchObject({ fim: true, nAcertos: 4, nErros: 1, pontos: 100 });
    await flush();
    // The post holds the two restored answers as well as the three given after the resume.
    expect(posts('responderQuiz')[0].respostas).toHaveLength(5);
    run.close();
  });

  // The first answer leaves a position behind, which proves there was something to remove when the
  // second one ends the run.
  it('removes every key at the end, and "Voltar para a Jornada" removes the theme again', async () => {
    const { run } = await opened({}, quizReply(2));
    await answer(run, 0);
    expect((await storeHolds()).indexAtual).toBe('1');
    await answer(run, 0);
    await flush();
    expect(Object.values(await storeHolds()).every((value) => value === null)).toBe(true);
    await run.leaveForJourney();
    expect(await quizProgress.pending()).toEqual({ quiz: null, indexAtual: null });
    run.close();
  });

  // The end removed the theme, and a restart does not write it again. Later answers still save
  // position and counters, but without a theme there is no quiz for a launch to open.
  it('after recomeca and a few answers keeps no theme, so no launch reopens the quiz', async () => {
    const { run } = await opened({}, quizReply(3));
    for (let i = 0; i < 3; i++) await answer(run, 1);
    run.recomeca();
    expect(run.state).toMatchObject({ fim: false, currentIndex: 0, nErros: 0, nAcertos: 0, pontos: 0, respostas: [], clickable: true });
    await answer(run, 0);
    expect(await storeHolds()).toMatchObject({ quiz: null, indexAtual: '1', acertos: '1', pontos: '25' });
    run.close();
  });

  // No position is passed here, so index 1 can only come from the store, which still names theme
  // 12.
  it('resumes a quiz left by the back control when the journey opens it again without a position', async () => {
    const first = await opened({}, quizReply(4));
    await answer(first.run, 0);
    first.run.close();
    const { run } = await opened({ id_tema: '12' });
    expect(run.state).toMatchObject({ currentIndex: 1, nAcertos: 1, pontos: 25 });
    run.close();
  });

  // Progress is resumed only when it belongs to this theme and agrees with itself: 6 right answers
  // cannot go with position 1. Otherwise the old keys are cleared, and the opening then writes the
  // theme alone.
  it.each<[string, Partial<QuizParams>, Partial<Record<(typeof KEYS)[number], string>>]>([
    [
      "another theme's run",
      { id_tema: '12' },
      {
        quiz: '9',
        indexAtual: '3',
        respostas: '[{"questao":"0","alternativa":"1"},{"questao":"1","alternativa":"0"},{"questao":"2","alternativa":"0"}]',
        acertos: '2',
        erros: '1',
        pontos: '50',
      },
    ],
    [
      'counters that do not add up to the position',
      { id_tema: 12, indexAtual: '1' },
      { quiz: '12', indexAtual: '1', respostas: '[]', acertos: '6', erros: '0', pontos: '150' },
    ],
    ['a position without counters', { id_tema: '12' }, { quiz: '12', indexAtual: '3' }],
  ])('throws away %s and starts at question 1', async (_case, params, stored) => {
    await storeSets(stored);
    const { run } = await opened(params);
    expect(run.state).toMatchObject({ currentIndex: 0, nAcertos: 0, nErros: 0, pontos: 0, respostas: [] });
    expect(await storeHolds()).toEqual({ quiz: '12', indexAtual: null, respostas: null, acertos: null, erros: null, pontos: null });
    run.close();
  });

  // Position 3 is at or beyond the length of a 2-question quiz, so there is nothing to show. An
  // empty quiz is reported as such whatever the stored position.
  it.each<[string, Reply, Partial<QuizParams>, string]>([
    ['a quiz without questions', { json: { success: true, quiz: [], titulo: 'Sono' } }, {}, 'no questions'],
    ['a position past the last question', quizReply(2), { id_tema: 12, indexAtual: '3' }, 'past the end'],
  ])('shows %s as unavailable and keeps nothing to reopen', async (_case, reply, params, unavailable) => {
    await storeSets({
      quiz: '12',
      indexAtual: '3',
      respostas: '[{"questao":"0","alternativa":"0"},{"questao":"1","alternativa":"0"},{"questao":"2","alternativa":"0"}]',
      acertos: '3',
      erros: '0',
      pontos: '75',
    });
    const { run } = await opened(params, reply);
    // The opening queues the removal of the keys without waiting for it.
    await flush();
    expect(run.state).toMatchObject({ unavailable, currentQuestion: null, nAcertos: 0 });
    // With no current question a press must be ignored, or an answer would be recorded for a quiz
    // that cannot be played.
    run.answerQuestion(0, true);
    expect(run.state.respostas).toEqual([]);
    expect(Object.values(await storeHolds()).every((value) => value === null)).toBe(true);
    run.close();
  });
});

describe('the opening and the foreground watch', () => {
  // The new `getQuiz` handler reads the store while the request is in progress, which proves the
  // order: theme first, questions after. The initial 'not asked' tells a request that was never
  // made from an empty store.
  it('sends the theme as it came, stores it before loading, and shows the reloaded coins', async () => {
    let storedAtRequest: string | null = 'not asked';
    const opening = openRun({ id_tema: '12' });
    app.server.on('getQuiz', () => ({
      wait: AsyncStorage.getItem('quiz').then((value) => void (storedAtRequest = value)),
      then: quizReply(4),
    }));
    reloadedCoins = 55;
    expect(opening.run.state.moedas).toBe(30);
    await opening.run.open();
    expect(posts('getQuiz')).toEqual([{ user_id: 41, tema_id: '12' }]);
    expect(storedAtRequest).toBe('12');
    expect(opening.run.state).toMatchObject({ moedas: 55, tituloQuiz: 'Hidratação', maxIndex: 4, usuario: 'Ana', beneficio: 'Um brinde' });
    opening.run.close();
  });

  // Coming back to the foreground reloads the balance only if the watch was started, which happens
  // after a successful load or a lost connection but not after a refusal.
  it.each<[string, Reply, string | null, boolean]>([
    ['a refusal is told, without the watch', { json: { success: false } }, 'refused', false],
    ['a lost connection is told, with the watch', { networkError: true }, 'unreachable', true],
    ['questions read start the watch', quizReply(2), null, true],
  ])('%s', async (_case, reply, loadFailure, watching) => {
    const { run, activity } = await opened({}, reply);
    const loaded = run.state.maxIndex > 0;
    expect(run.state.tituloQuiz).toBe(loaded ? 'Hidratação' : 'Carregando...');
    expect(run.state.loadFailure).toBe(loadFailure);
    // The opening has already reloaded once, so only the difference from here on belongs to the
    // watch.
    const reloadsBefore = journeyReloads;
    reloadedCoins = 90;
    activity.set('background');
    await advance(3000);
    activity.set('active');
    await flush();
    expect(journeyReloads - reloadsBefore).toBe(watching ? 1 : 0);
    expect(run.state.moedas).toBe(watching ? 90 : 30);
    run.close();
    // A closed run must not react to another return to the foreground, so the count stays as it
    // was.
    activity.set('background');
    activity.set('active');
    await flush();
    expect(journeyReloads - reloadsBefore).toBe(watching ? 1 : 0);
  });
});
