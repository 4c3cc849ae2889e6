import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { cache } from '../core/cache/appCache';
import { localDateKey } from '../core/localDates';
import { navigationReady, navigationRef } from '../core/navigation/openRoute';
import type { DiaryDay, FoodRecord } from '../core/records/diaryRecords';
import type { PlanoValue } from '../core/records/planRecords';
import { DiaryScreen } from '../diary/DiaryScreen';
import { alerts } from '../platform/alerts';
import type { FakeServer, Reply } from './fakeServer';
import { user } from './fixtures';
import { advance, flush } from './timers';

// Drives the diary screen the way a patient does, against the fake server.

export const TODAY = localDateKey();

export const FOODS: FoodRecord[] = [
  { id: 1, nome: 'Pão integral', grupo: 'Pães', unidade: 'fatia', porcoes: ['1 fatia (25 g)', '2 fatias (50 g)'] },
  { id: 22, nome: 'Leite desnatado', grupo: 'Leite', unidade: 'copo', porcoes: ['1 copo (200 ml)', '1 copo (200 ml)'] },
  { id: 43, nome: 'Açúcar mascavo', grupo: 'Açúcares', unidade: 'colher de chá', porcoes: ['1 colher de chá (5 g)'] },
  { id: 50, nome: 'Sal rosa', grupo: 'Temperos', unidade: '', porcoes: ['1 pitada'] },
  { id: 51, nome: 'Chá de ervas', grupo: 'Bebidas', unidade: 'xícara', porcoes: [] },
];

export const PLAN: PlanoValue = [{ titulo: 'Café da Manhã', itens: [] }];

type Setup = { diario?: DiaryDay[]; plano?: PlanoValue; alimentos?: FoodRecord[]; save?: Reply };

/** Fills the cache as the preload left it and has the server answer the screen's reloads the same way. */
export function prepare(
  server: FakeServer,
  { diario = [], plano = PLAN, alimentos = FOODS, save = { json: { success: true } } }: Setup = {},
): void {
  cache.APP_user = user();
  cache.APP_plano = plano;
  cache.APP_alimentos = alimentos;
  cache.APP_diario = diario;
  server.on('getPlanoAlimentar', { json: { success: true, plano: { dados: plano } } });
  server.on('listDiario', { json: { success: true, diario } });
  server.on('saveDiario', save);
}

/** Component tests run on fake timers: the screen's waits and the list's batches. */
export function withFakeClock(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}

/** Has the server hold its answer to `path` until `release`. */
export function held(server: FakeServer, path: string, reply: Reply): { release: () => void } {
  let release = () => {};
  const wait = new Promise<void>((resolve) => (release = resolve));
  server.on(path, { wait, then: reply });
  return { release: () => release() };
}

/**
 * Has the server keep today as the app saves it, and answer the diary reload with it: what a
 * later opening of the screen finds.
 */
export function keepToday(server: FakeServer, past: DiaryDay[] = []): { saved: () => DiaryDay | undefined } {
  let today: DiaryDay | undefined;
  server.on('saveDiario', (seen) => {
    today = { dia: TODAY, refeicoes: JSON.parse(String(seen.form?.refeicoes)), avaliacaoAutomatica: '' };
    return { json: { success: true } };
  });
  server.on('listDiario', () => ({ json: { success: true, diario: today ? [today, ...past] : past } }));
  return { saved: () => today };
}

/** Opens a meal's time picker, turns its wheels and confirms. */
export function confirmTime(meal: number, hour: string, minute: string): void {
  pressId(`meal-time-${meal}`);
  fireEvent(screen.getByTestId('time-hour'), 'valueChange', hour);
  fireEvent(screen.getByTestId('time-minute'), 'valueChange', minute);
  fireEvent.press(screen.getByText('Confirmar'));
}

/** The hour and minute the open time picker's wheels show. */
export function timeWheels(): (string | undefined)[] {
  return (['time-hour', 'time-minute'] as const).map((wheel) => {
    const { items, selectedIndex } = screen.getByTestId(wheel).props as { items: { label: string }[]; selectedIndex: number };
    return items[selectedIndex]?.label;
  });
}

/** Renders the screen as it first draws, from the cache; `settle` lets its reloads answer. */
export function renderDiary(): ReturnType<typeof render> {
  return render(
    <NavigationContainer ref={navigationRef} onReady={navigationReady}>
      <DiaryScreen />
    </NavigationContainer>,
  );
}

/** Opens the screen and lets its reloads answer and its stages be drawn, one frame each. */
export async function openDiary(): Promise<ReturnType<typeof render>> {
  const rendered = renderDiary();
  await drawStages();
  return rendered;
}

export async function drawStages(): Promise<void> {
  for (let frame = 0; frame < 10; frame++) await settle(20);
}

export const press = (label: string | RegExp): void => fireEvent.press(screen.getByText(label));
export const pressId = (testID: string): void => fireEvent.press(screen.getByTestId(testID));

/** A touch outside a panel, on the backdrop that screen readers leave aside. */
export const touchOutside = (panel: string): void =>
  fireEvent.press(screen.getByTestId(`${panel}-outside`, { includeHiddenElements: true }));

/** Lets the fake server answer and the screen take the answers in, with the clock moving `ms`. */
export async function settle(ms = 0): Promise<void> {
  // An answer of the fake server takes a good number of promise turns to reach the screen, and
  // React commits what a turn scheduled when its act ends: so several short acts, not one.
  const drain = async () => {
    for (let round = 0; round < 6; round++) {
      await act(async () => {
        await flush();
        await jest.advanceTimersByTimeAsync(0);
      });
    }
  };
  await drain();
  if (ms > 0) {
    await advance(ms);
    await drain();
  }
}

export const overlayShown = (): boolean => screen.queryByTestId('loading-overlay') !== null;

/** The alert on show as "title: message", or null; `dismiss` clears it. */
export function shownAlert(dismiss = true): string | null {
  const current = alerts.current();
  if (current && dismiss) act(() => alerts.dismiss(current.id));
  return current ? `${current.title}: ${current.message}` : null;
}

/** The labels of the meal sections on show, in order, with their times. */
export function shownSections(): string[] {
  return screen.queryAllByTestId(/^meal-section-/).map((section) => {
    const index = section.props.testID.replace('meal-section-', '');
    const label = within(screen.getByTestId(`meal-label-${index}`)).getByText(/.+/).props.children;
    const time = within(screen.getByTestId(`meal-time-${index}`)).getByText(/.+/).props.children;
    return `${label} ${time}`;
  });
}

/** The foods on show in a meal section, as "name (portion)". */
export function shownItems(meal: number): string[] {
  return within(screen.getByTestId(`meal-section-${meal}`))
    .queryAllByTestId('diary-item')
    .map((row) => {
      const [nome, quantidade] = within(row)
        .getAllByText(/.*/)
        .map((text) => text.props.children as string);
      return `${nome} (${quantidade})`;
    });
}

/** The meals of the last saveDiario the server received. */
export function lastSavedMeals(
  server: FakeServer,
): { refeicao: string; horario: string; sentimento: string; itens: Record<string, unknown>[] }[] {
  const saves = server.requests.filter((seen) => seen.path === 'saveDiario');
  const last = saves[saves.length - 1];
  if (!last) throw new Error('no saveDiario was sent');
  return JSON.parse(String(last.form?.refeicoes));
}

export const savesSent = (server: FakeServer): number => server.requests.filter((seen) => seen.path === 'saveDiario').length;

/** Opens the food picker from a meal's add row (the 0.5 s wait included). */
export async function openFoodPicker(meal: number): Promise<void> {
  pressId(`add-food-${meal}`);
  await settle(500);
}

/** Touches a food of the food picker. */
export function chooseFood(nome: string): void {
  fireEvent.press(within(screen.getByTestId('food-picker')).getByLabelText(nome));
}

export function foodNames(): string[] {
  return within(screen.getByTestId('food-picker'))
    .queryAllByTestId('food-row')
    .map((row) => row.props.accessibilityLabel as string);
}
