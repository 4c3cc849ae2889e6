import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { BACK_TARGETS } from '../core/navigation/backTargets';
import { navigationRef, openRoute } from '../core/navigation/openRoute';
import type { MainRoute } from '../core/routes';
import { answeringPreload } from '../test/fixtures';
import { setUpAppHarness } from '../test/harness';
import App from './App';

// The browser's back lands where each screen's back control leads: the table it follows and the
// screens' own controls must agree, screen by screen.

const app = setUpAppHarness();

const WITH_BACK_CONTROL: readonly Exclude<MainRoute, 'Home' | 'Video'>[] = [
  'Nutri',
  'Chat',
  'Jornada',
  'Blank',
  'Quiz',
  'Prato',
  'Diario',
  'Acompanhamento',
  'ObjetivosMetas',
  'Plano',
  'Cardapio',
  'Resultados',
  'QualidadeAlimentar',
  'Fisicos',
  'Laboratoriais',
];

beforeEach(async () => {
  // An opened quiz leaves its progress behind, which the next launch would resume.
  await AsyncStorage.clear();
  await SecureStore.setItemAsync('token', 't-1');
  app.server.on('loggedIn', { json: { success: true } });
  answeringPreload(app.server);
});

it.each(WITH_BACK_CONTROL)("the back control of %s opens the screen the browser's back lands on", async (route) => {
  render(<App />);
  await screen.findByTestId('screen-Home');
  await act(async () => (route === 'Quiz' ? openRoute('Quiz', { id_tema: 12, id_usuario: 41 }) : openRoute(route)));
  const shown = await screen.findByTestId(`screen-${route === 'Blank' ? 'Jornada' : route}`);
  fireEvent.press(within(shown).getByTestId('back-control'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(BACK_TARGETS[route]));
});
