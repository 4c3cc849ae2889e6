import { type APIRequestContext, type Page } from '@playwright/test';
import { DEMO_QUIZZES, type Quiz } from '../server/src/demo/quizzes';
import { REQUEST_TIME_LIMIT_S } from '../src/core/api/http';
import { QUIZ_TEXTS } from '../src/journey/journeyTexts';
import { coinWords } from '../src/journey/quiz/quizWords';
import { expectAccessible } from './support/accessibility';
import { demoSignIn, storeToken } from './support/demo';
import { screenshot } from './support/screenshots';
import { restartServer, stopServer } from './support/serverDown';
import { expect, test } from './support/test';

// The healthy-living journey as the patient walks it: the course, a quiz passed from its invitation
// with the coins and the next stage it opens, a quiz left half-way that reopens where it was, runs
// that earn nothing said as such, and a quiz opened while the server is away.

const SECOND_PATIENT = { cpf: '11144477735', password: 'serra2026' };

const quizOf = (tema: number): Quiz => {
  const quiz = DEMO_QUIZZES.find((candidate) => candidate.tema === tema);
  if (!quiz) throw new Error(`no demo quiz ${tema}`);
  return quiz;
};

const rightOption = (quiz: Quiz, question: number): number => quiz.perguntas[question].alternativas.findIndex((option) => option.certa);
const wrongOption = (quiz: Quiz, question: number): number => quiz.perguntas[question].alternativas.findIndex((option) => !option.certa);

async function signInAs(request: APIRequestContext, cpf: string, password: string): Promise<string> {
  const body = await (await request.post('/api/login', { data: { email: cpf, password } })).json();
  if (body.success !== true) throw new Error(`sign-in refused: ${JSON.stringify(body)}`);
  return String(body.user.token);
}

async function openJourney(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByRole('button', { name: 'Jornada da Vida Saudável' }).click();
  await expect(page.getByTestId('screen-Jornada')).toBeVisible();
  await expect(page.getByTestId('journey-list')).toBeVisible();
}

const coins = async (page: Page, screen: 'Jornada' | 'Quiz' = 'Jornada'): Promise<number> =>
  Number((await page.getByTestId(`screen-${screen}`).getByTestId('coin-box-value').innerText()).trim());

/** Answers question `index` (from 0) with `option` and waits until the quiz has moved on. */
async function answer(page: Page, quiz: Quiz, index: number, option: number): Promise<void> {
  const quizScreen = page.getByTestId('screen-Quiz');
  await expect(quizScreen.getByTestId('quiz-question-number')).toHaveText(String(index + 1));
  await expect(quizScreen.getByTestId('quiz-question-text')).toHaveText(quiz.perguntas[index].nome);
  await quizScreen.getByTestId(`quiz-option-${option}`).click();
  if (index + 1 < quiz.perguntas.length) await expect(quizScreen.getByTestId('quiz-question-number')).toHaveText(String(index + 2));
}

test('passing the open stage’s quiz earns its coins and opens the next stage', async ({ page, request }) => {
  const { token } = await demoSignIn(request);
  await storeToken(page, token);
  await openJourney(page);
  const journey = page.getByTestId('screen-Jornada');
  // Stage 3 stays locked until the quiz of stage 2 is passed.
  await expect(journey.getByText('Passe no quiz da Etapa 2')).toBeVisible();
  await expect(journey.getByText('O que a embalagem conta sobre o alimento')).toHaveCount(0);
  const before = await coins(page);
  await screenshot(page, 'journey-top');

  const quiz = quizOf(2);
  // The newest open stage stands at the top: its invitation is the first one.
  await journey.getByRole('button', { name: 'FAÇA O TESTE!' }).first().click();
  const quizScreen = page.getByTestId('screen-Quiz');
  await expect(quizScreen).toBeVisible();
  await expect(quizScreen.getByTestId('quiz-title')).toHaveText(quiz.titulo.toUpperCase());
  await screenshot(page, 'quiz-question');
  for (let index = 0; index < quiz.perguntas.length; index++) await answer(page, quiz, index, rightOption(quiz, index));

  const n = quiz.perguntas.length;
  const result = quizScreen.getByTestId('quiz-result');
  await expect(result).toContainText(`Acertou ${n} de ${n} respostas`);
  await expect(result.getByTestId('quiz-result-points')).toHaveText(coinWords({ kind: 'credited', coins: 50 * n }));
  await expect(result).toContainText(`Acumulou ${50 * n} moedas`);
  await screenshot(page, 'quiz-all-right');
  await quizScreen.getByRole('button', { name: 'Voltar para a Jornada' }).click();

  await expect(page.getByTestId('screen-Jornada')).toBeVisible();
  await expect.poll(() => coins(page)).toBe(before + 50 * n);
  await expect(page.getByTestId('screen-Jornada').getByText('O que a embalagem conta sobre o alimento')).toBeVisible();
  await expect(page.getByTestId('screen-Jornada').getByText('Passe no quiz da Etapa 2')).toHaveCount(0);

  // A page opened afresh finds no quiz pending: Home, not the quiz.
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});

test('a quiz left after its second question reopens at the third when the page is loaded again', async ({ page, request }) => {
  const token = await signInAs(request, SECOND_PATIENT.cpf, SECOND_PATIENT.password);
  await storeToken(page, token);
  await openJourney(page);
  await screenshot(page, 'journey-complete');
  const journey = page.getByTestId('screen-Jornada');
  // The finished course shows the closing messages above its last stage.
  await expect(journey.getByText(/^Parabéns, /).first()).toBeVisible();

  // The last stage's quiz is the first invitation from the top.
  const quiz = quizOf(Math.max(...DEMO_QUIZZES.map((candidate) => candidate.tema)));
  await journey.getByRole('button', { name: 'FAÇA O TESTE!' }).first().click();
  const quizScreen = page.getByTestId('screen-Quiz');
  await expect(quizScreen.getByTestId('quiz-title')).toHaveText(quiz.titulo.toUpperCase());
  await answer(page, quiz, 0, rightOption(quiz, 0));
  await answer(page, quiz, 1, wrongOption(quiz, 1));

  await page.reload();
  await expect(page.getByTestId('screen-Quiz')).toBeVisible();
  await expect(page.getByTestId('screen-Quiz').getByTestId('quiz-question-number')).toHaveText('3');
  for (let index = 2; index < quiz.perguntas.length; index++) await answer(page, quiz, index, rightOption(quiz, index));

  const n = quiz.perguntas.length;
  const result = page.getByTestId('screen-Quiz').getByTestId('quiz-result');
  // The counters of the first two answers came back with the quiz.
  await expect(result).toContainText(`Acertou ${n - 1} de ${n} respostas`);
  // A run with a wrong answer credits nothing, and says so.
  await expect(result.getByTestId('quiz-result-points')).toHaveText(coinWords({ kind: 'missed' }));
  await expect(result).not.toContainText('Acumulou');
  await expect(page.getByRole('button', { name: `Refaça o QUIZ, acerte 100% e acumule ${50 * n} moedas` })).toBeVisible();
  await screenshot(page, 'quiz-with-errors');
});

test('a retake of a quiz passed before says it earns no coins, and the balance stays', async ({ page, request }) => {
  const token = await signInAs(request, SECOND_PATIENT.cpf, SECOND_PATIENT.password);
  await storeToken(page, token);
  await openJourney(page);
  const before = await coins(page);
  const quiz = quizOf(Math.max(...DEMO_QUIZZES.map((candidate) => candidate.tema)));
  await page.getByTestId('screen-Jornada').getByRole('button', { name: 'FAÇA O TESTE!' }).first().click();
  await expect(page.getByTestId('screen-Quiz').getByTestId('quiz-title')).toHaveText(quiz.titulo.toUpperCase());
  for (let index = 0; index < quiz.perguntas.length; index++) await answer(page, quiz, index, rightOption(quiz, index));

  const result = page.getByTestId('screen-Quiz').getByTestId('quiz-result');
  await expect(result.getByTestId('quiz-result-points')).toHaveText(coinWords({ kind: 'already earned' }));
  await expect(result).not.toContainText('Acumulou');
  expect(await coins(page, 'Quiz')).toBe(before);
  await screenshot(page, 'quiz-retake-no-coins');
});

for (const how of ['refusing', 'silent'] as const) {
  test(`with the server ${how}, a quiz says its questions could not be loaded, and loads them with "Tentar de novo" once it is back`, async ({
    page,
    request,
  }) => {
    test.setTimeout(150_000);
    const token = await signInAs(request, SECOND_PATIENT.cpf, SECOND_PATIENT.password);
    await storeToken(page, token);
    await openJourney(page);
    const quiz = quizOf(Math.max(...DEMO_QUIZZES.map((candidate) => candidate.tema)));

    await stopServer(page, how);
    await page.getByTestId('screen-Jornada').getByRole('button', { name: 'FAÇA O TESTE!' }).first().click();
    const quizScreen = page.getByTestId('screen-Quiz');
    // Within the one request limit (the balance and the questions are asked for together).
    await expect(quizScreen.getByText(QUIZ_TEXTS.unreachable)).toBeVisible({ timeout: (REQUEST_TIME_LIMIT_S + 5) * 1000 });
    await expect(quizScreen.getByRole('button', { name: QUIZ_TEXTS.backToJourney })).toBeVisible();
    if (how === 'refusing') {
      await screenshot(page, 'quiz-load-failed');
      await expectAccessible(page, 'quiz load failed');
    }

    await restartServer(page);
    await quizScreen.getByRole('button', { name: QUIZ_TEXTS.tryAgain }).click();
    await expect(quizScreen.getByTestId('quiz-title')).toHaveText(quiz.titulo.toUpperCase());
    const last = quiz.perguntas.length - 1;
    for (let index = 0; index < last; index++) await answer(page, quiz, index, rightOption(quiz, index));

    // The server goes away again before the last answer: the answers do not arrive, and the
    // result says so instead of counting coins; sent again once it is back, they are taken.
    await stopServer(page, how);
    await answer(page, quiz, last, rightOption(quiz, last));
    const points = quizScreen.getByTestId('quiz-result-points');
    await expect(points).toHaveText(coinWords({ kind: 'not sent' }), { timeout: (REQUEST_TIME_LIMIT_S + 5) * 1000 });
    if (how === 'refusing') await screenshot(page, 'quiz-answers-not-sent');
    await restartServer(page);
    await quizScreen.getByRole('button', { name: QUIZ_TEXTS.resend }).click();
    await expect(points).toHaveText(coinWords({ kind: 'already earned' }));
  });
}
