/*
 * Checks the quiz routes getQuiz and responderQuiz and their effect on the journey that getJornada
 * returns: coins, quiz invitations and padlocks. Every test with a signed-in patient gets a new
 * server, so a run passed in one test opens no stage for another. Comparing the journey and the
 * number of stored runs before and after a request separates a failed run, which is filed without
 * effect, from a refused one, which is not filed at all.
 */
import type { JourneyItem } from '../../src/core/records/journeyRecords';
import { coinsFor, DEMO_QUIZZES, findQuiz, rightAnswers, type Quiz } from '../src/demo/quizzes';
import { post, signedInServer, signIn, type Answer, type TestServer } from './support/testServer';

// The demo patient has passed the first stage's quiz; the second stage is open, the third and fourth locked.

const quiz = (tema: number): Quiz => findQuiz(tema)!;
/**
 * Read while the file loads, because the case tables below are built from it before any server
 * exists.
 */
const OPEN = quiz(2);

/** The themes of the quiz invitations a journey shows, and its padlocks. */
const stagesOf = (jornada: JourneyItem[]) => ({
  quizzes: jornada.filter((item) => item.template === 8).map((item) => item.urlQuiz?.split('/-').pop()),
  padlocks: jornada.filter((item) => item.template === 9).length,
});

/**
 * Returns coins and stages together, so comparing two results shows a change in either.
 */
async function journey(server: TestServer, cookie: string): Promise<{ moedas: number; jornada: JourneyItem[] }> {
  const answer = await post(server, 'getJornada', { cookie });
  expect(answer.body.success).toBe(true);
  return answer.body as { moedas: number; jornada: JourneyItem[] };
}

/**
 * Compares the three values as one list, so a failure shows status, flag and error type at once.
 * The error's wording is left open; it only has to be a string.
 */
function expectRefusal(answer: Answer, status: number): void {
  expect([answer.status, answer.body.success, typeof answer.body.erro]).toEqual([status, false, 'string']);
}

/**
 * Counts the runs of all patients straight from the database, because the route answers { success:
 * true } to a failed run as to a passed one and so does not show what was filed.
 */
const storedRuns = (server: TestServer): number =>
  (server.app.practiceDb.prepare('SELECT count(*) AS n FROM quiz_runs').get() as { n: number }).n;

describe('the demo quizzes', () => {
  it.each(DEMO_QUIZZES.map((q) => [q.tema, q] as const))(
    'theme %i has 3 to 5 questions of 3 or 4 options, each with a right one',
    (_tema, q) => {
      expect(q.perguntas.length).toBeGreaterThanOrEqual(3);
      expect(q.perguntas.length).toBeLessThanOrEqual(5);
      for (const pergunta of q.perguntas) {
        expect([pergunta.alternativas.length >= 3, pergunta.alternativas.length <= 4]).toEqual([true, true]);
        // At least one, not exactly one: a question may have several right options, as the first
        // of the open quiz does.
        expect(pergunta.alternativas.some((option) => option.certa)).toBe(true);
      }
    },
  );
});

describe('with the demo patient signed in', () => {
  let server: TestServer;
  let cookie: string;
  let own: number;
  beforeEach(async () => {
    ({ server, cookie } = await signedInServer());
    own = server.demo.id;
  });
  afterEach(() => server.close());

  /** The run as the app posts it, for the open stage's quiz unless told otherwise; an undefined member is left out. */
  const answerQuiz = (respostas: unknown, fields: { tema_id?: unknown; user_id?: unknown } = {}) =>
    post(server, 'responderQuiz', { cookie, json: { user_id: own, tema_id: OPEN.tema, respostas, ...fields } });

  it('getQuiz answers the questions in order, the title, the name to congratulate and the benefit text, for a theme as text or number', async () => {
    // One id goes as text and the other as a number, then the reverse, since both forms must be
    // taken for both ids.
    for (const [user_id, tema_id] of [
      [own, String(OPEN.tema)],
      [String(own), OPEN.tema],
    ]) {
      const answer = await post(server, 'getQuiz', { cookie, json: { user_id, tema_id } });
      expect(answer.body).toEqual({
        success: true,
        quiz: OPEN.perguntas,
        titulo: OPEN.titulo,
        usuario: 'Mariana',
        recurso: expect.stringMatching(/moedas/),
      });
    }
  });

  it('a passed run credits 50 per question once and opens the next stage', async () => {
    const before = await journey(server, cookie);
    // A passed stage keeps its invitation, so theme 1 still shows beside the open theme 2.
    expect(stagesOf(before.jornada)).toEqual({ quizzes: ['1', '2'], padlocks: 2 });

    // Its first question has two right options: the second of them is as right as the first.
    const otherRight = String(OPEN.perguntas[0].alternativas.findLastIndex((o) => o.certa));
    // Guards the test itself: were the last right option the one that rightAnswers picks, the run
    // would prove nothing about a second right option.
    expect(otherRight).not.toBe(rightAnswers(OPEN)[0].alternativa);
    const run = rightAnswers(OPEN).map((a, i) => (i === 0 ? { ...a, alternativa: otherRight } : a));
    expect((await answerQuiz(run)).body).toEqual({ success: true });
    const after = await journey(server, cookie);
    // A quiz of three questions, for example, adds 150. Passing also turns the next padlock into
    // an invitation, so theme 3 appears as the padlocks drop from 2 to 1.
    expect(after.moedas).toBe(before.moedas + 50 * OPEN.perguntas.length);
    expect(stagesOf(after.jornada)).toEqual({ quizzes: ['1', '2', '3'], padlocks: 1 });

    // The same run again, another passed run, and a passed run of a quiz passed before credit nothing.
    expect((await answerQuiz(run)).body).toEqual({ success: true });
    expect((await answerQuiz(rightAnswers(OPEN))).body).toEqual({ success: true });
    expect((await answerQuiz(rightAnswers(quiz(1)), { tema_id: 1 })).body).toEqual({ success: true });
    expect(await journey(server, cookie)).toEqual(after);
  });

  const right = rightAnswers(OPEN);
  // Needs a question with a wrong option: if all were right, findIndex would give -1, and "-1" is
  // refused as an index instead of being filed as a failed run.
  const wrongOption = (index: number) => String(OPEN.perguntas[index].alternativas.findIndex((o) => !o.certa));
  // These runs are well formed but no pass. Answers must stand in question order, one for each
  // question, so a reordered, shortened or repeated list fails even though every answer in it is
  // right.
  it.each([
    ['one wrong answer', right.map((a, i) => (i === 1 ? { ...a, alternativa: wrongOption(1) } : a))],
    ['the right answers out of order', [right[1], right[0], right[2]]],
    ['a question left out', right.slice(0, -1)],
    ['a question answered twice', [...right, right[2]]],
    ['no answers', []],
  ])('%s is filed, credits nothing and opens nothing', async (_case, respostas) => {
    const before = await journey(server, cookie);
    const runs = storedRuns(server);
    expect((await answerQuiz(respostas)).body).toEqual({ success: true });
    expect(await journey(server, cookie)).toEqual(before);
    expect(storedRuns(server)).toBe(runs + 1);
  });

  it('refuses a run or a quiz named for another patient, and credits no one', async () => {
    const other = await signIn(server, server.second);
    const otherBefore = await journey(server, other.cookie);
    const before = await journey(server, cookie);
    const runs = storedRuns(server);
    // The patient's own id is accepted as a number or as its exact text. The odd forms here would
    // become that id under a loose conversion: a leading zero or blank is lost in Number, the half
    // in rounding down, and String turns [own] into the same text. They must get 403 just as the
    // other patient's id does.
    for (const user_id of [server.second.id, String(server.second.id), undefined, null, `0${own}`, ` ${own}`, own + 0.5, [own]]) {
      expectRefusal(await answerQuiz(rightAnswers(OPEN), { user_id }), 403);
      expectRefusal(await post(server, 'getQuiz', { cookie, json: { user_id, tema_id: OPEN.tema } }), 403);
    }
    expect(await journey(server, cookie)).toEqual(before);
    expect(await journey(server, other.cookie)).toEqual(otherBefore);
    expect(storedRuns(server)).toBe(runs);
  });

  const answer = (questao: unknown, alternativa: unknown) => ({ questao, alternativa });
  // Rows give the answers, the theme and the expected status: 400 for a malformed request, 404 for
  // a theme that does not exist, 403 for a quiz still locked. Indices are texts counted from zero,
  // so an index equal to the number of questions is already one past the last. "2.0" is refused
  // although its number is that of the open theme.
  it.each([
    ['answers that are not a list', JSON.stringify(right), OPEN.tema, 400],
    ['answers as an object', { 0: right[0] }, OPEN.tema, 400],
    ['no answers member', undefined, OPEN.tema, 400],
    ['an answer that is not a record', [...right.slice(0, 2), '2'], OPEN.tema, 400],
    ['indices written as numbers', right.map((a) => answer(Number(a.questao), Number(a.alternativa))), OPEN.tema, 400],
    ['a negative index', [answer('-1', '0')], OPEN.tema, 400],
    ['a fractional index', [answer('0', '1.5')], OPEN.tema, 400],
    ['an index that is not a number', [answer('zero', '1')], OPEN.tema, 400],
    ['a question past the last', [...right, answer(String(OPEN.perguntas.length), '0')], OPEN.tema, 400],
    ['an option past the last', [answer('0', String(OPEN.perguntas[0].alternativas.length))], OPEN.tema, 400],
    ['a member missing', [{ questao: '0' }], OPEN.tema, 400],
    ['an unknown theme', right, 99, 404],
    ['a theme that is not a whole number', right, '2.0', 400],
    ['a negative theme', right, -2, 400],
    ['no theme', right, undefined, 400],
    ["a locked stage's quiz", rightAnswers(quiz(3)), 3, 403],
  ])('%s is refused and changes nothing', async (_case, respostas, tema, status) => {
    const before = await journey(server, cookie);
    const runs = storedRuns(server);
    expectRefusal(await answerQuiz(respostas, { tema_id: tema }), status);
    expect(await journey(server, cookie)).toEqual(before);
    // Unlike a failed run, a refused one leaves no row in quiz_runs.
    expect(storedRuns(server)).toBe(runs);
  });

  it.each([
    ['an unknown theme', 99, 404],
    ['a theme that is not a whole number', 'dois', 400],
    ['no theme', undefined, 400],
    ["a locked stage's quiz", '4', 403],
  ])('getQuiz refuses %s', async (_case, tema_id, status) => {
    expectRefusal(await post(server, 'getQuiz', { cookie, json: { user_id: own, tema_id } }), status);
  });

  it('the second patient has finished the course: its quizzes stay open and credit nothing more', async () => {
    const other = await signIn(server, server.second);
    const before = await journey(server, other.cookie);
    // A finished course is worth the coins of all demo quizzes together, so the seeded balance has
    // to agree with coinsFor. That leaves nothing to earn from the run below, though it is
    // accepted.
    expect(before.moedas).toBe(DEMO_QUIZZES.reduce((sum, q) => sum + coinsFor(q), 0));
    const last = DEMO_QUIZZES[DEMO_QUIZZES.length - 1];
    const answer = await post(server, 'responderQuiz', {
      cookie: other.cookie,
      json: { user_id: server.second.id, tema_id: String(last.tema), respostas: rightAnswers(last) },
    });
    expect(answer.body).toEqual({ success: true });
    expect(await journey(server, other.cookie)).toEqual(before);
  });
});
