/*
 * Starts the whole app with a half-finished quiz in storage and follows it to the end: reopened at
 * launch, last question answered, result shown, back to the journey, storage emptied. Unlike the
 * tests of the screen alone, it covers the launch reading the stored keys and the navigation
 * afterwards.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import App from '../../app/App';
import { navigationRef } from '../../core/navigation/openRoute';
import { answeringPreload, JOURNEY } from '../../test/fixtures';
import { setUpAppHarness } from '../../test/harness';

const app = setUpAppHarness();

/**
 * Each question has a single, right option, so every answer is at position '0' and the run ends
 * all right.
 */
const QUESTIONS = ['Primeira?', 'Segunda?', 'Terceira?'].map((nome) => ({
  nome,
  alternativas: [{ texto: `Certa de ${nome}`, certa: true }],
}));

beforeEach(async () => {
  // Cleared first, so that the progress found at launch is what the test itself stored.
  await AsyncStorage.clear();
  await SecureStore.setItemAsync('token', 't-1');
  app.server.on('loggedIn', { json: { success: true } });
  answeringPreload(app.server);
  app.server.on('getQuiz', { json: { success: true, quiz: QUESTIONS, titulo: 'Sono', usuario: 'Ana', recurso: '' } });
  // The server takes the run and credits its 150 coins, which the journey's balance shows from then on.
  app.server.on('responderQuiz', () => {
    // Swapped inside the handler, so the balance rises from 75 to 225 once the answers are posted,
    // and the panel reports the difference of 150.
    app.server.on('getJornada', { json: { success: true, moedas: 75 + 150, jornada: JOURNEY } });
    return { json: { success: true } };
  });
});

describe('a quiz left unfinished', () => {
  it('reopens at launch at the stored question, ends, and goes back to the journey with nothing left to reopen', async () => {
    // Has to be written before the app renders. The values agree with each other: two answers, 2
    // right + 0 wrong = position 2, and 2 × 25 = 50 points, so the run resumes at the third
    // question.
    await AsyncStorage.multiSet([
      ['quiz', '12'],
      ['indexAtual', '2'],
      ['respostas', '[{"questao":"0","alternativa":"0"},{"questao":"1","alternativa":"0"}]'],
      ['acertos', '2'],
      ['erros', '0'],
      ['pontos', '50'],
    ]);
    render(<App />);
    expect(await screen.findByText('Terceira?')).toBeTruthy();
    const getQuiz = app.server.requests.find((seen) => seen.path === 'getQuiz');
    // The theme was stored as the text '12' and goes out as the number 12, because the launch
    // reads it back as an integer.
    expect(JSON.parse(String(getQuiz?.request.body))).toEqual({ user_id: 41, tema_id: 12 });

    fireEvent.press(screen.getByRole('button', { name: 'Certa de Terceira?' }));
    expect(await screen.findByText('Acertou 3 de 3 respostas')).toBeTruthy();
    expect(screen.getByText('Acumulou 150 moedas')).toBeTruthy();
    const posted = app.server.requests.filter((seen) => seen.path === 'responderQuiz').map((seen) => JSON.parse(String(seen.request.body)));
    // One post carries the two stored answers together with the one given now, in question order.
    expect(posted).toEqual([{ user_id: 41, tema_id: 12, respostas: ['0', '1', '2'].map((questao) => ({ questao, alternativa: '0' })) }]);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Voltar para a Jornada' }));
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Jornada'));
    // A missing key reads as null, so this shows that all six are gone and the next launch has no
    // quiz to reopen.
    expect(await AsyncStorage.multiGet(['quiz', 'indexAtual', 'respostas', 'acertos', 'erros', 'pontos'])).toEqual(
      ['quiz', 'indexAtual', 'respostas', 'acertos', 'erros', 'pontos'].map((key) => [key, null]),
    );
  });
});
