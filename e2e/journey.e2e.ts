import { type APIRequestContext, type Page } from '@playwright/test';
import { DEMO_QUIZZES, type Quiz } from '../server/src/demo/quizzes';
import { demoSignIn, storeToken } from './support/demo';
import { screenshot } from './support/screenshots';
import { expect, test } from './support/test';

// The healthy-living journey as the patient walks it: the course, a quiz passed from its invitation
// with the coins and the next stage it opens, and a quiz left half-way that reopens where it was.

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

const coins = async (page: Page): Promise<number> =>
  Number((await page.getByTestId('screen-Jornada').getByTestId('coin-box-value').innerText()).trim());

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
  // The counters and the points of the first two answers came back with the quiz.
  await expect(result).toContainText(`Acertou ${n - 1} de ${n} respostas`);
  await expect(result).toContainText(`Acumulou ${25 * (n - 1)} moedas`);
  await expect(page.getByRole('button', { name: `Refaça o QUIZ, acerte 100% e acumule ${50 * n} moedas` })).toBeVisible();
  await screenshot(page, 'quiz-with-errors');
});
