import { fireEvent, screen } from '@testing-library/react-native';
import {
  chooseFood,
  held,
  lastSavedMeals,
  openDiary,
  openFoodPicker,
  overlayShown,
  prepare,
  press,
  pressId,
  savesSent,
  settle,
  shownAlert,
  shownItems,
  shownSections,
  TODAY,
  withFakeClock,
} from '../test/diaryScreenDriver';
import type { Reply } from '../test/fakeServer';
import { setUpAppHarness } from '../test/harness';

const app = setUpAppHarness();
withFakeClock();

const milk = { nome: 'Leite desnatado', quantidade: '1 copo (200 ml)', id: 22, grupo: 'Leite' };

async function addMilk(): Promise<void> {
  await openFoodPicker(0);
  chooseFood('Leite desnatado');
  await settle();
}

describe('a save the server does not take', () => {
  it.each<[string, Reply, string]>([
    [
      'success false with its text',
      { json: { success: false, erro: 'Sessão expirada. Entre novamente.' } },
      'Ops!: Sessão expirada. Entre novamente.',
    ],
    ['success false', { json: { success: false } }, 'Ops!: Não foi possível salvar o seu diário agora. Tente novamente.'],
    ['no reply', { networkError: true }, 'Ops!: Não foi possível salvar o seu diário. Verifique a sua conexão e tente novamente.'],
  ])('%s: the overlay comes down, an alert says so, and the screen shows what the server holds', async (_case, save, alert) => {
    prepare(app.server, { save });
    await openDiary();
    pressId('feeling-0-:(');
    await addMilk();
    expect(overlayShown()).toBe(false);
    expect(shownAlert()).toBe(alert);
    expect(app.server.paths().slice(-2)).toEqual(['saveDiario', 'listDiario']);
    expect(shownItems(0)).toEqual([]);
    // The feeling is still on screen and still unsent: leaving sends it.
    expect(screen.getByTestId('feeling-0-:(')).toBeChecked();
    app.server.on('saveDiario', { json: { success: true } });
    screen.unmount();
    await settle();
    expect(savesSent(app.server)).toBe(2);
    expect(lastSavedMeals(app.server)[0]).toMatchObject({ sentimento: ':(', itens: [] });
  });

  it('a removal refused by the server puts the item back', async () => {
    const today = { dia: TODAY, refeicoes: [{ refeicao: 'Café da Manhã', horario: '8:00', sentimento: '', itens: [milk] }] };
    prepare(app.server, { diario: [today], save: { json: { success: false } } });
    await openDiary();
    pressId('remove-item-0-0');
    expect(shownItems(0)).toEqual([]);
    await settle();
    expect(shownItems(0)).toEqual(['Leite desnatado (1 copo (200 ml))']);
    expect(shownAlert()).toMatch(/^Ops!/);
  });

  it('a reply that is not JSON is taken as an answer: no alert, the day reloaded', async () => {
    prepare(app.server, { save: { text: '<html>ok</html>' } });
    await openDiary();
    await addMilk();
    expect(shownAlert()).toBeNull();
    expect(overlayShown()).toBe(false);
    expect(app.server.paths().slice(-2)).toEqual(['saveDiario', 'listDiario']);
    expect(shownItems(0)).toEqual(['Leite desnatado (1 copo (200 ml))']);
  });
});

describe('leaving the screen', () => {
  it('saves the day once more when a time or a feeling was set and not sent', async () => {
    prepare(app.server);
    await openDiary();
    pressId('feeling-0-:)');
    screen.unmount();
    await settle();
    expect(savesSent(app.server)).toBe(1);
    expect(lastSavedMeals(app.server)[0]).toEqual({ refeicao: 'Café da Manhã', horario: '9:00', sentimento: ':)', itens: [] });
    // The diary dataset is refreshed for the next opening.
    expect(app.server.paths().slice(-1)).toEqual(['listDiario']);
  });

  it('sends nothing when everything set was saved with the last add', async () => {
    prepare(app.server);
    await openDiary();
    pressId('feeling-0-:)');
    await addMilk();
    screen.unmount();
    await settle();
    expect(savesSent(app.server)).toBe(1);
    expect(lastSavedMeals(app.server)[0]).toMatchObject({ sentimento: ':)', itens: [milk] });
  });

  it('sends a changed time once the add still on its way when leaving has failed', async () => {
    prepare(app.server);
    await openDiary();
    pressId('meal-time-0');
    fireEvent(screen.getByTestId('time-hour'), 'valueChange', '7');
    fireEvent(screen.getByTestId('time-minute'), 'valueChange', '30');
    press('Confirmar');
    expect(shownSections()).toEqual(['Café da Manhã 7:30']);
    const add = held(app.server, 'saveDiario', { networkError: true });
    await addMilk();
    expect(savesSent(app.server)).toBe(1);

    screen.unmount();
    await settle();
    // Nothing more while the add is on its way: it carries the time too.
    expect(savesSent(app.server)).toBe(1);

    app.server.on('saveDiario', { json: { success: true } });
    add.release();
    await settle();
    expect(savesSent(app.server)).toBe(2);
    // The day as the server last had it, with the time and without the food it did not take.
    expect(lastSavedMeals(app.server)[0]).toEqual({ refeicao: 'Café da Manhã', horario: '7:30', sentimento: '', itens: [] });
    await settle(1000);
    expect(savesSent(app.server)).toBe(2);
  });

  it('sends nothing more when the add on its way when leaving is saved', async () => {
    prepare(app.server);
    await openDiary();
    pressId('feeling-0-:)');
    const add = held(app.server, 'saveDiario', { json: { success: true } });
    await addMilk();
    screen.unmount();
    add.release();
    await settle(1000);
    expect(savesSent(app.server)).toBe(1);
    expect(lastSavedMeals(app.server)[0]).toMatchObject({ sentimento: ':)', itens: [milk] });
  });

  it('clears its waits: a food picker asked for just before leaving never opens', async () => {
    prepare(app.server);
    await openDiary();
    pressId('add-food-0');
    screen.unmount();
    // The list's and the touch handling's own short timers run out; the 0.5 s wait must be gone already.
    jest.advanceTimersByTime(150);
    expect(jest.getTimerCount()).toBe(0);
  });
});
