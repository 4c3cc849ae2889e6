/*
 * Drives QuizScreen through whole runs against a fake server: opening, answering, the result with
 * its coins, failed loads, restarting and resending. The fake `getJornada` and `responderQuiz`
 * share one mutable `balance`, so a taken run changes what the next balance read returns, and the
 * screen's coin message follows from that difference. Time is faked, so a test moves the judging
 * and praise delays with `advance` and then lets pending replies land with `flush`. Replies must
 * be registered before `openQuiz` renders, since the screen asks for its data on opening.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react-native';
import { REQUEST_TIME_LIMIT_S } from '../../core/api/http';
import { cache } from '../../core/cache/appCache';
import { navigationReady, navigationRef } from '../../core/navigation/openRoute';
import type { QuizParams } from '../../core/routes';
import { JOURNEY } from '../../frame/tokens';
import type { Reply } from '../../test/fakeServer';
import { setUpAppHarness } from '../../test/harness';
import { advance, flush } from '../../test/timers';
import { QuizScreen } from './QuizScreen';

/**
 * One harness serves all tests in this file. A later `app.server.on` for the same path takes over
 * from the earlier one, and the tests use this to change the server's behaviour halfway through a
 * run.
 */
const app = setUpAppHarness();

/** The patient's balance on the server. */
let balance = 120;

/**
 * The server's side of a run: `responderQuiz` answers `reply` and, when it takes the answers,
 * adds `credit` to the balance that `getJornada` gives from then on.
 */
function serverTakesRuns(reply: Reply = { json: { success: true } }, credit = 0) {
  // The handler runs on each post, so two taken posts would add `credit` twice. A network error
  // has no `json` and a refusal has `success: false`, so neither touches the balance, even when
  // the caller passed a credit of 100.
  app.server.on('responderQuiz', () => {
    if ('json' in reply && (reply.json as { success?: unknown }).success === true) balance += credit;
    return reply;
  });
}

beforeEach(async () => {
  // The two immediate functions stay real, so work queued on them goes on without the fake clock
  // being moved.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  await AsyncStorage.clear();
  // The handlers change this module-level value, so a credit left by one test would shift the
  // starting balance of the next. Server and cache both start at 120, so the header reads 120
  // whichever one supplied it.
  balance = 120;
  cache.APP_jornada = { moedas: 120, lista: [] };
  // Passed as a function so that `balance` is read when the request arrives; a fixed object would
  // keep the value from before the credit.
  app.server.on('getJornada', () => ({ json: { success: true, moedas: balance, jornada: [] } }));
  serverTakesRuns();
});
afterEach(() => {
  // Gives the real clock back and undoes spies such as the one on `Math.random`, which would
  // otherwise carry over into later tests.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The right option is first in question one and second in question two, so pressing the same
 * position twice cannot pass. `certa` comes once as a boolean and once as the text 'true', and
 * both must count as right.
 */
const QUESTIONS = [
  {
    nome: 'Quantos copos de água por dia?',
    alternativas: [
      { texto: 'Oito', certa: true },
      { texto: 'Um', certa: false },
    ],
  },
  {
    nome: 'Fruta é um bom lanche?',
    alternativas: [
      { texto: 'Não', certa: false },
      { texto: 'Sim', certa: 'true' },
    ],
  },
];

/**
 * The name and title are in mixed case here, while the screen is expected to show them in
 * capitals.
 */
const QUIZ: Reply = {
  json: { success: true, quiz: QUESTIONS, titulo: 'Hidratação', usuario: 'Ana', recurso: 'Um brinde na próxima consulta' },
};

/** The text as drawn, leading blank included. */
const exactly = { normalizer: getDefaultNormalizer({ trim: false }) };

/**
 * The default theme is the text '12'; `params` can replace it with a number or add a start
 * position. On return the screen is mounted and replies that are ready have been applied, while a
 * reply that waits stays pending.
 */
async function openQuiz(reply: Reply = QUIZ, params: Partial<QuizParams> = {}) {
  app.server.on('getQuiz', reply);
  const route = { key: 'Quiz-1', name: 'Quiz' as const, params: { id_tema: '12', id_usuario: 41, ...params } };
  render(
    <NavigationContainer ref={navigationRef} onReady={navigationReady}>
      <QuizScreen route={route} />
    </NavigationContainer>,
  );
  await screen.findByTestId('screen-Quiz');
  await act(flush);
}

/** A tap on an option, and the 700 ms of judging (and the praise) behind it. */
async function choose(option: string) {
  // The press is wrapped in an async act so that state updates started by it settle before the
  // clock moves.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: option }));
  });
  // Long enough for both outcomes: a wrong answer moves on after 700 ms, and a right one shows its
  // praise first.
  await advance(1750);
  await act(flush);
}

/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const borderOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

describe('the quiz screen', () => {
  it('draws the question, marks a right press at once with praise, and ends all right with the way back to the journey', async () => {
    // A credit of 100 takes the balance from 120 to 220, which is where the "100 moedas" and
    // "Moedas: 220" below come from.
    serverTakesRuns({ json: { success: true } }, 100);
    await openQuiz();
    expect(screen.getByText('HIDRATAÇÃO')).toBeTruthy();
    expect(screen.getByLabelText('Moedas: 120')).toBeTruthy();
    expect(screen.getByText('Quantos copos de água por dia?')).toBeTruthy();
    expect(screen.getByTestId('quiz-question-number')).toHaveTextContent('1');
    expect(screen.queryByTestId('bottom-menu')).toBeNull();

    // The praise takes the card's place at once.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    // Pressed directly instead of through `choose`, because the praise has to show before any time
    // passes. The fixed random value keeps the praise text the same on each run.
    fireEvent.press(screen.getByTestId('quiz-option-0'));
    expect(screen.getByTestId('quiz-praise')).toHaveTextContent('Perfeito!');
    expect(screen.queryByTestId('quiz-question')).toBeNull();
    await advance(1750);
    await act(flush);
    expect(screen.getByText('Fruta é um bom lanche?')).toBeTruthy();
    // One of two questions is answered, so the bar stands at 50.
    expect(screen.getByTestId('quiz-progress-track').props['aria-valuenow']).toBe(50);

    await choose('Sim');
    // The default normalizer trims the drawn text, and these strings with their leading blank
    // would then find no match.
    expect(screen.getByText(' PARABÉNS, ANA!', exactly)).toBeTruthy();
    expect(screen.getByText(' VOCÊ CONCLUIU O QUIZ SOBRE HIDRATAÇÃO E...', exactly)).toBeTruthy();
    expect(screen.getByText(' Acertou 2 de 2 respostas', exactly)).toBeTruthy();
    expect(screen.getByText(' Acumulou 100 moedas', exactly)).toBeTruthy();
    expect(screen.getByLabelText('Moedas: 220')).toBeTruthy();
    expect(screen.getByText('Um brinde na próxima consulta')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Voltar para a Jornada' })).toBeTruthy();
    expect(screen.queryByText(/Refaça o QUIZ/)).toBeNull();

    const menu = screen.getByTestId('bottom-menu');
    expect(StyleSheet.flatten(menu.props.style)).toMatchObject({ backgroundColor: JOURNEY.quizBlue, height: 57 });
    // The quiz belongs to no tab, so the menu is drawn with none selected.
    expect(
      within(menu)
        .getAllByRole('tab')
        .filter((tab) => tab.props['aria-selected']),
    ).toHaveLength(0);
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });

  it('marks a wrong press red, ends with the restart offer, and restarts at question 1 without the menu', async () => {
    await openQuiz();
    fireEvent.press(screen.getByTestId('quiz-option-1'));
    expect(borderOf('quiz-option-1')).toBe(JOURNEY.wrong);
    // The first press is final: the other option is locked while the answer is being judged.
    expect(screen.getByTestId('quiz-option-0')).toBeDisabled();
    // 700 ms is enough here, since no praise follows a wrong answer.
    await advance(700);
    await act(flush);
    expect(screen.queryByTestId('quiz-praise')).toBeNull();
    await choose('Sim');

    // The wrong first answer and the right second one give 1 of 2, so the panel offers the restart
    // in place of the way back.
    expect(screen.getByText(' Acertou 1 de 2 respostas', exactly)).toBeTruthy();
    expect(screen.queryByText(/Acumulou/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Voltar para a Jornada' })).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Refaça o QUIZ, acerte 100% e acumule 100 moedas' }));
    });
    expect(screen.getByText('Quantos copos de água por dia?')).toBeTruthy();
    expect(screen.queryByTestId('bottom-menu')).toBeNull();
  });

  it.each<[string, Reply, string]>([
    [
      'a refusal',
      { json: { success: false } },
      'Não foi possível carregar as perguntas do quiz: o servidor recusou o pedido. Tente de novo em instantes.',
    ],
    [
      'a lost connection',
      { networkError: true },
      'Não foi possível carregar as perguntas do quiz: o servidor não respondeu. Confira sua conexão e tente de novo.',
    ],
  ])('says the questions could not be loaded after %s, and loads them with "Tentar de novo"', async (_case, reply, sentence) => {
    await openQuiz(reply);
    expect(screen.getByText(sentence)).toBeTruthy();
    expect(screen.queryByText('CARREGANDO...')).toBeNull();
    expect(screen.queryByTestId('quiz-option-0')).toBeNull();
    expect(screen.getByRole('button', { name: 'Voltar para a Jornada' })).toBeTruthy();

    // Replaces the failing reply before the retry is pressed, so the second request gets the
    // questions.
    app.server.on('getQuiz', QUIZ);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Tentar de novo' }));
    });
    await act(flush);
    expect(screen.getByText('Quantos copos de água por dia?')).toBeTruthy();
    expect(screen.queryByText(sentence)).toBeNull();
    // One request from opening and one from the button: a failed load does not repeat itself.
    expect(app.server.paths().filter((path) => path === 'getQuiz')).toHaveLength(2);
  });

  it('ends its wait within one request limit when the server does not answer, the coins and the questions asked together', async () => {
    // A promise that stays pending, so the requests can end only through the time limit.
    const never = new Promise<void>(() => undefined);
    app.server.on('getJornada', { wait: never, then: { json: { success: true, moedas: 120, jornada: [] } } });
    await openQuiz({ wait: never, then: QUIZ });
    // Both requests are out although neither has been answered. Asked one after the other, their
    // limits would add up and the wait would last about twice as long.
    expect(app.server.paths()).toEqual(['getJornada', 'getQuiz']);
    // Stops 500 ms short of the limit, where the screen must still be loading; the next 600 ms go
    // 100 ms past it.
    await advance(REQUEST_TIME_LIMIT_S * 1000 - 500);
    expect(screen.getByTestId('quiz-title')).toHaveTextContent('CARREGANDO...');
    await advance(600);
    expect(screen.getByText(/o servidor não respondeu/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tentar de novo' })).toBeTruthy();
  });

  it.each<[string, Reply, Partial<QuizParams>, RegExp]>([
    ['a quiz without questions', { json: { success: true, quiz: [], titulo: 'Sono' } }, {}, /ainda não tem perguntas/],
    ['a position past the end', QUIZ, { id_tema: 12, indexAtual: '2' }, /não existe mais/],
  ])('explains %s and offers the way back to the journey', async (_case, reply, params, message) => {
    // The stored progress adds up (2 right + 0 wrong = position 2, with two answers), so
    // `resumePoint` accepts it instead of starting afresh. Position 2 is past the end of a
    // two-question quiz. With no questions at all the same position must give the "no questions"
    // message instead.
    await AsyncStorage.multiSet([
      ['quiz', '12'],
      ['indexAtual', '2'],
      ['respostas', '[{"questao":"0","alternativa":"0"},{"questao":"1","alternativa":"1"}]'],
      ['acertos', '2'],
      ['erros', '0'],
    ]);
    await openQuiz(reply, params);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Voltar para a Jornada' })).toBeTruthy();
    expect(screen.queryByTestId('quiz-question')).toBeNull();
  });
});

describe('the coins on the result', () => {
  const ALL_RIGHT = ['Oito', 'Sim'];
  const ONE_WRONG = ['Um', 'Sim'];

  // Each row holds the options pressed, the reply to the post, the credit, a later `getJornada`
  // reply if it changes, and the words expected. With all answers right, 120 to 220 reads as
  // credited and 120 to 120 as already earned; with a wrong answer 120 to 120 reads as missed. The
  // refused and unanswered rows pass a credit of 100 that is not added, because the post was not
  // taken.
  it.each<[string, string[], Reply, number, Reply | null, string]>([
    ['a first pass that the server credits', ALL_RIGHT, { json: { success: true } }, 100, null, ' Acumulou 100 moedas'],
    [
      'a retake of a theme passed before',
      ALL_RIGHT,
      { json: { success: true } },
      0,
      null,
      'Você já ganhou as moedas deste quiz: refazê-lo não soma moedas novas.',
    ],
    [
      'a run with a wrong answer',
      ONE_WRONG,
      { json: { success: true } },
      0,
      null,
      'Nenhuma moeda desta vez: as moedas do quiz vêm quando você acerta todas as respostas.',
    ],
    [
      'answers the server refused',
      ALL_RIGHT,
      { json: { success: false } },
      100,
      null,
      'O servidor não aceitou suas respostas, e nenhuma moeda foi somada.',
    ],
    [
      'answers that got no reply',
      ALL_RIGHT,
      { networkError: true },
      100,
      null,
      'Suas respostas não chegaram ao servidor, e nenhuma moeda foi somada.',
    ],
    [
      'a balance that cannot be read after the post',
      ALL_RIGHT,
      { json: { success: true } },
      100,
      { networkError: true },
      'Respostas enviadas. Não foi possível conferir suas moedas agora: veja o saldo na Jornada.',
    ],
  ])('%s', async (_case, options, post, credit, journeyAfterPost, words) => {
    serverTakesRuns(post, credit);
    await openQuiz();
    // Set after opening, so the balance before the post was read as 120 and just the read after it
    // fails.
    if (journeyAfterPost) app.server.on('getJornada', journeyAfterPost);
    // One at a time, since the next option is on screen only once the previous answer has been
    // judged.
    for (const option of options) await choose(option);
    expect(screen.getByTestId('quiz-result-points')).toHaveTextContent(words);
    // "Acumulou" is said only where the balance grew.
    expect(screen.queryAllByText(/Acumulou/)).toHaveLength(words.includes('Acumulou') ? 1 : 0);
    // The coin box shows the balance as last read: the server's, unless it could not be read.
    expect(screen.getByLabelText(`Moedas: ${journeyAfterPost ? 120 : balance}`)).toBeTruthy();
  });

  it('sends answers that got no reply again on request, and then tells the coins credited', async () => {
    serverTakesRuns({ networkError: true });
    await openQuiz();
    await choose('Oito');
    await choose('Sim');
    expect(screen.getByText('Suas respostas não chegaram ao servidor, e nenhuma moeda foi somada.')).toBeTruthy();

    // The failed post left the balance at 120, so the second one lifts it to 220 and the panel
    // reports the difference of 100.
    serverTakesRuns({ json: { success: true } }, 100);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Enviar respostas de novo' }));
    });
    await act(flush);
    expect(screen.getByText(' Acumulou 100 moedas', exactly)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Enviar respostas de novo' })).toBeNull();
    // The fake server records the unanswered request too, so both bodies can be compared.
    const posted = app.server.requests.filter((seen) => seen.path === 'responderQuiz').map((seen) => JSON.parse(String(seen.request.body)));
    expect(posted).toHaveLength(2);
    // A resend must carry the same answers as the first try, not a rebuilt or empty list.
    expect(posted[1]).toEqual(posted[0]);
  });
});
