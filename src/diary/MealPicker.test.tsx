/*
 * Drives the meal picker through the diary screen in its two modes: adding a section to today, and
 * changing the section whose label was pressed. The modes share one highlight, which a touch
 * outside leaves in place for the next opening. With no highlight they differ: adding alerts,
 * changing falls back to breakfast. The picker changes only which sections are shown; a save goes
 * out when a food is added.
 */
import { screen } from '@testing-library/react-native';
import {
  chooseFood,
  lastSavedMeals,
  openDiary,
  prepare,
  press,
  pressId,
  savesSent,
  settle,
  shownAlert,
  shownSections,
  TODAY,
  touchOutside,
  withFakeClock,
} from '../test/diaryScreenDriver';
import { setUpAppHarness } from '../test/harness';

const app = setUpAppHarness();
withFakeClock();

/**
 * Needs the add button, which goes once six meals are shown. From a day that opens with breakfast
 * alone, it can therefore run five times, each with a different row.
 */
const addMeal = (row: number) => {
  press('Adicionar nova Refeição');
  pressId(`meal-row-${row}`);
  press('SALVAR');
};

describe('the meal picker in add mode', () => {
  it('alerts and stays open when no row is highlighted', async () => {
    prepare(app.server);
    await openDiary();
    press('Adicionar nova Refeição');
    expect(screen.getByText('Selecione uma refeição')).toBeTruthy();
    press('SALVAR');
    expect(shownAlert()).toBe('Atenção!: Selecione uma refeição antes de salvar.');
    expect(screen.getByTestId('meal-picker')).toBeTruthy();
  });

  it('shows the highlighted meal in meal order, clears the highlight, and goes once all six are shown', async () => {
    prepare(app.server);
    await openDiary();
    // Row 4 is added before row 2, yet lunch comes out above dinner: a section's place follows the
    // meal order, not the order of adding.
    addMeal(4);
    expect(screen.queryByTestId('meal-picker')).toBeNull();
    addMeal(2);
    expect(shownSections()).toEqual(['Café da Manhã 9:00', 'Almoço 12:00', 'Janta 19:00']);
    // The highlight was cleared: saving again at once alerts.
    press('Adicionar nova Refeição');
    press('SALVAR');
    expect(shownAlert()).toBe('Atenção!: Selecione uma refeição antes de salvar.');
    // The alert left the panel open; it is closed here so that `addMeal` starts from the button
    // again.
    touchOutside('meal-picker');
    // Meals 0, 2 and 4 are on screen, so these three rows complete the six.
    for (const row of [1, 3, 5]) addMeal(row);
    expect(shownSections()).toHaveLength(6);
    expect(screen.queryByText('Adicionar nova Refeição')).toBeNull();
    // Choosing meals sends nothing.
    expect(savesSent(app.server)).toBe(0);
  });
});

describe('the meal picker in change mode', () => {
  it('replaces the section it was opened from by the highlighted meal', async () => {
    prepare(app.server);
    await openDiary();
    pressId('meal-label-0');
    pressId('meal-row-4');
    press('SALVAR');
    expect(shownSections()).toEqual(['Janta 19:00']);
  });

  it('brings breakfast when no row is highlighted, and leaves breakfast as it was', async () => {
    prepare(app.server);
    await openDiary();
    addMeal(2);
    // Lunch gives way to breakfast, which is already shown, so two sections become one.
    pressId('meal-label-2');
    press('SALVAR');
    expect(shownSections()).toEqual(['Café da Manhã 9:00']);
    // Changing breakfast to itself must not hide it, which would leave the day without a section.
    pressId('meal-label-0');
    press('SALVAR');
    expect(shownSections()).toEqual(['Café da Manhã 9:00']);
    expect(shownAlert()).toBeNull();
  });

  it('keeps the hidden meal in every save, and brings it back after the next save when it has items on the server', async () => {
    const almoco = { refeicao: 'Almoço', horario: '12:30', sentimento: '', itens: [{ nome: 'Arroz', quantidade: '2 colheres' }] };
    prepare(app.server, { diario: [{ dia: TODAY, refeicoes: [almoco] }] });
    await openDiary();
    pressId('meal-label-2');
    pressId('meal-row-0');
    press('SALVAR');
    expect(shownSections()).toEqual(['Café da Manhã 9:00']);
    // Adding to breakfast saves the whole day, the hidden lunch with it.
    pressId('add-food-0');
    await settle(500);
    chooseFood('Leite desnatado');
    await settle();
    // Index 2 is lunch's fixed place in the saved day, whether or not its section is shown.
    expect(lastSavedMeals(app.server)[2]).toEqual(almoco);
    expect(shownSections()).toEqual(['Café da Manhã 9:00', 'Almoço 12:30']);
  });

  it('touching outside closes it and keeps the highlight for the next opening', async () => {
    prepare(app.server);
    await openDiary();
    pressId('meal-label-0');
    pressId('meal-row-3');
    touchOutside('meal-picker');
    expect(screen.queryByTestId('meal-picker')).toBeNull();
    expect(shownSections()).toEqual(['Café da Manhã 9:00']);
    // The highlight made in change mode is used in add mode: row 3 adds its meal without being
    // pressed again.
    press('Adicionar nova Refeição');
    press('SALVAR');
    expect(shownSections()).toEqual(['Café da Manhã 9:00', 'Lanche da Tarde 15:30']);
  });
});
