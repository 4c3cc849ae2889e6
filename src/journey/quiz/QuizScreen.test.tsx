import React from 'react';
import { StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react-native';
import { cache } from '../../core/cache/appCache';
import { navigationReady, navigationRef } from '../../core/navigation/openRoute';
import type { QuizParams } from '../../core/routes';
import { JOURNEY } from '../../frame/tokens';
import type { Reply } from '../../test/fakeServer';
import { setUpAppHarness } from '../../test/harness';
import { advance, flush } from '../../test/timers';
import { QuizScreen } from './QuizScreen';

const app = setUpAppHarness();

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  await AsyncStorage.clear();
  cache.APP_jornada = { moedas: 120, lista: [] };
  app.server.on('getJornada', { json: { success: true, moedas: 120, jornada: [] } });
  app.server.on('responderQuiz', { json: { success: true } });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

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

const QUIZ: Reply = {
  json: { success: true, quiz: QUESTIONS, titulo: 'Hidratação', usuario: 'Ana', recurso: 'Um brinde na próxima consulta' },
};

/** The text as drawn, leading blank included. */
const exactly = { normalizer: getDefaultNormalizer({ trim: false }) };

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
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: option }));
  });
  await advance(1750);
  await act(flush);
}

const borderOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

describe('the quiz screen', () => {
  it('draws the question, marks a right press at once with praise, and ends all right with the way back to the journey', async () => {
    await openQuiz();
    expect(screen.getByText('HIDRATAÇÃO')).toBeTruthy();
    expect(screen.getByLabelText('Moedas: 120')).toBeTruthy();
    expect(screen.getByText('Quantos copos de água por dia?')).toBeTruthy();
    expect(screen.getByTestId('quiz-question-number')).toHaveTextContent('1');
    expect(screen.queryByTestId('bottom-menu')).toBeNull();

    // The praise takes the card's place at once.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    fireEvent.press(screen.getByTestId('quiz-option-0'));
    expect(screen.getByTestId('quiz-praise')).toHaveTextContent('Perfeito!');
    expect(screen.queryByTestId('quiz-question')).toBeNull();
    await advance(1750);
    await act(flush);
    expect(screen.getByText('Fruta é um bom lanche?')).toBeTruthy();
    expect(screen.getByTestId('quiz-progress-track').props['aria-valuenow']).toBe(50);

    await choose('Sim');
    expect(screen.getByText(' PARABÉNS, ANA!', exactly)).toBeTruthy();
    expect(screen.getByText(' VOCÊ CONCLUIU O QUIZ SOBRE HIDRATAÇÃO E...', exactly)).toBeTruthy();
    expect(screen.getByText(' Acertou 2 de 2 respostas', exactly)).toBeTruthy();
    expect(screen.getByText(' Acumulou 100 moedas', exactly)).toBeTruthy();
    expect(screen.getByText('Um brinde na próxima consulta')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Voltar para a Jornada' })).toBeTruthy();
    expect(screen.queryByText(/Refaça o QUIZ/)).toBeNull();

    const menu = screen.getByTestId('bottom-menu');
    expect(StyleSheet.flatten(menu.props.style)).toMatchObject({ backgroundColor: JOURNEY.quizBlue, height: 57 });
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
    expect(screen.getByTestId('quiz-option-0')).toBeDisabled();
    await advance(700);
    await act(flush);
    expect(screen.queryByTestId('quiz-praise')).toBeNull();
    await choose('Sim');

    expect(screen.getByText(' Acertou 1 de 2 respostas', exactly)).toBeTruthy();
    expect(screen.getByText(' Acumulou 25 moedas', exactly)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Voltar para a Jornada' })).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Refaça o QUIZ, acerte 100% e acumule 100 moedas' }));
    });
    expect(screen.getByText('Quantos copos de água por dia?')).toBeTruthy();
    expect(screen.queryByTestId('bottom-menu')).toBeNull();
  });

  it.each<[string, Reply]>([
    ['a refusal', { json: { success: false } }],
    ['a lost connection', { networkError: true }],
  ])('stays loading after %s: the title, an empty card numbered 1, no options', async (_case, reply) => {
    await openQuiz(reply);
    await advance(3000);
    expect(screen.getByTestId('quiz-title')).toHaveTextContent('CARREGANDO...');
    expect(screen.getByTestId('quiz-question-number')).toHaveTextContent('1');
    expect(screen.queryByTestId('quiz-option-0')).toBeNull();
    expect(screen.queryByTestId('bottom-menu')).toBeNull();
  });

  it.each<[string, Reply, Partial<QuizParams>, RegExp]>([
    ['a quiz without questions', { json: { success: true, quiz: [], titulo: 'Sono' } }, {}, /ainda não tem perguntas/],
    ['a position past the end', QUIZ, { id_tema: 12, indexAtual: '2' }, /não existe mais/],
  ])('explains %s and offers the way back to the journey', async (_case, reply, params, message) => {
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
