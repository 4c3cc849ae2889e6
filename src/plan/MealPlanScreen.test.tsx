/*
 * Renders the whole meal plan screen against a fake server and checks what reaches the display:
 * headings, rows, separators, the notice for an empty plan, and the steps in which a long plan
 * appears. The screen draws from the cache and reloads on opening, so each test controls the
 * cached plan, the server's answer, or both, before rendering. Assertions made right after
 * rendering see the cached state; those that depend on the reload or on later drawing steps wait
 * for it.
 */
import React from 'react';
import { render, screen, waitFor, within } from '@testing-library/react-native';
import { cache } from '../core/cache/appCache';
import type { PlanoValue } from '../core/records/planRecords';
import { user } from '../test/fixtures';
import { setUpAppHarness } from '../test/harness';
import { MealPlanScreen } from './MealPlanScreen';

const app = setUpAppHarness();
// The notice for an empty plan addresses the patient by name, so a known user has to be cached
// first.
beforeEach(() => {
  cache.APP_user = user({ name: 'Ana' });
});

const block = (titulo: string, itens: PlanoValue[number]['itens'] = [{ porcao: 2, grupoAlimentar: 'Pães e cereais', kcal: '150' }]) => ({
  titulo,
  itens,
});

/** Opens the plan with the server answering this plan, and waits for the opening's reload to land. */
async function open(dados: PlanoValue): Promise<void> {
  // The answer is registered before rendering because the screen asks for the plan as soon as it
  // mounts. The wait then watches the cache, not the display; an empty plan passes it too, since
  // `[]` is not null.
  app.server.on('getPlanoAlimentar', { json: { success: true, plano: { dados } } });
  render(<MealPlanScreen />);
  await waitFor(() => expect(cache.APP_plano).not.toBeNull());
}

describe('the meal plan', () => {
  // The third column lines up with the titles by position. The last case shows that every
  // breakfast block gets headings, not just the first, and that capitals and a suffix make no
  // difference.
  it.each([
    ['breakfast first', ['Café da manhã', 'Almoço', 'Jantar'], [true, false, false]],
    ['no breakfast', ['Almoço', 'Lanche', 'JANTAR'], [false, false, false]],
    ['two breakfast variants', ['Café da manhã', 'Almoço', 'CAFÉ DA MANHÃ (opção 2)'], [true, false, true]],
  ])('with %s shows the headings above exactly those blocks', async (_, titles, headings) => {
    await open(titles.map((titulo) => block(titulo)));
    const blocks = screen.getAllByTestId('plan-block');
    expect(blocks.map((item) => within(item).getByTestId('meal-pill')).map((pill) => within(pill).getByText(/.+/).props.children)).toEqual(
      titles,
    );
    expect(blocks.map((item) => within(item).queryByTestId('plan-headings') !== null)).toEqual(headings);
    const first = within(blocks[0]);
    if (headings[0])
      expect(
        within(first.getByTestId('plan-headings'))
          .getAllByRole('columnheader')
          .map((cell) => cell.props.children),
      ).toEqual(['Porção', 'Grupo Alimentar', 'kcal']);
    // The portion is the number 2 in the record but the string '2' in the cell, because the screen
    // converts it before drawing.
    expect(
      within(first.getByTestId('plan-row'))
        .getAllByText(/.+/)
        .map((cell) => cell.props.children),
    ).toEqual(['2', 'Pães e cereais', '150']);
  });

  it('draws a block without rows as its pill and its line', async () => {
    await open([block('Ceia', [])]);
    const only = within(screen.getByTestId('plan-block'));
    expect(only.queryAllByTestId('plan-row')).toHaveLength(0);
    // The option makes the query match elements hidden from accessibility as well.
    expect(only.getByTestId('meal-separator', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows the restricted notice and no blocks for an empty plan', async () => {
    await open([]);
    expect(within(screen.getByTestId('restricted-area-notice')).getByText(/^Ana, essa área é liberada/)).toBeTruthy();
    expect(screen.queryAllByTestId('plan-block')).toHaveLength(0);
  });

  it('shows the cached plan at once, then what the reload brought', async () => {
    cache.APP_plano = [block('Almoço')];
    // The promise's executor runs at once, so `answer` is set before it is called below; the `!`
    // tells the type checker so.
    let answer!: () => void;
    app.server.on('getPlanoAlimentar', {
      wait: new Promise<void>((resolve) => (answer = resolve)),
      then: { json: { success: true, plano: { dados: [block('Café da manhã'), block('Almoço')] } } },
    });
    render(<MealPlanScreen />);
    // The reply is still held back here, so this one block can only have come from the cache.
    expect(screen.getAllByTestId('plan-block')).toHaveLength(1);
    answer();
    await waitFor(() => expect(screen.getAllByTestId('plan-block')).toHaveLength(2));
    expect(screen.getAllByTestId('plan-headings')).toHaveLength(1);
  });

  it('draws a long plan from the top in steps, each meal closed by its line once whole, until all of it shows', async () => {
    const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ porcao: 1, grupoAlimentar: `Grupo ${i}`, kcal: '10' }));
    await open([block('Café da manhã', rows(120)), block('Jantar', rows(80))]);
    expect(screen.getAllByTestId('plan-block')).toHaveLength(1);
    // Hidden elements are included so that null means the line is not drawn yet, not merely
    // skipped by the query. The first step stops inside the 120 rows of the first meal, so that
    // meal is not closed.
    expect(screen.queryByTestId('meal-separator', { includeHiddenElements: true })).toBeNull();
    // The count, not the rows: a failed try would print every row's fiber, which takes seconds.
    await waitFor(() => expect(screen.getAllByTestId('plan-row').length).toBe(200), { timeout: 5000 });
    // Both meals are whole once 120 + 80 = 200 rows are drawn, so each has its line.
    expect(screen.getAllByTestId('meal-separator', { includeHiddenElements: true })).toHaveLength(2);
  });

  it('keeps the cached plan when the reload fails', async () => {
    cache.APP_plano = [block('Almoço')];
    app.server.on('getPlanoAlimentar', { networkError: true });
    render(<MealPlanScreen />);
    // A failed reload changes nothing on screen, so the recorded request is the only sign that it
    // was attempted.
    await waitFor(() => expect(app.server.paths()).toContain('getPlanoAlimentar'));
    expect(screen.getAllByTestId('plan-block')).toHaveLength(1);
    expect(screen.queryByTestId('restricted-area-notice')).toBeNull();
  });
});
