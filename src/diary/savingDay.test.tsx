/*
 * Drives the diary screen against a fake server and a fake clock to pin when the day is sent, what
 * each save carries and what the screen shows afterwards. Times and feelings are saved without an
 * overlay and stay on screen when a save fails, to go with the next one. Foods are saved under the
 * overlay, and a refused one gives way to what the server holds. The last group covers leaving the
 * screen, where choices the server has not got are still sent, but only after a save on its way
 * has ended.
 */
import { screen, within } from '@testing-library/react-native';
import { alerts } from '../platform/alerts';
import {
  chooseFood,
  confirmTime,
  held,
  keepToday,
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
beforeEach(() => alerts.reset());

const milk = { nome: 'Leite desnatado', quantidade: '1 copo (200 ml)', id: 22, grupo: 'Leite' };
const NO_REPLY = 'Ops!: Não foi possível salvar o seu diário. Verifique a sua conexão e tente novamente.';

/**
 * When the save's reply is held back, this returns with the save still on its way; otherwise the
 * save and the reload after it have run by then.
 */
async function addMilk(): Promise<void> {
  await openFoodPicker(0);
  chooseFood('Leite desnatado');
  await settle();
}

/**
 * Janta is not on show at first, so it is brought up through the meal picker in add mode: open,
 * highlight row 4, save.
 */
async function showDinner(): Promise<void> {
  press('Adicionar nova Refeição');
  pressId('meal-row-4');
  press('SALVAR');
}

/** The feelings shown as chosen in a meal's section, by their names. */
const chosenFaces = (meal: number) =>
  within(screen.getByTestId(`meal-section-${meal}`))
    .queryAllByRole('radio', { checked: true })
    .map((face) => face.props.accessibilityLabel ?? face.props['aria-label']);

/** The saves the server received, each as its six meals. */
const savedDays = () =>
  app.server.requests.filter((seen) => seen.path === 'saveDiario').map((seen) => JSON.parse(String(seen.form?.refeicoes)));

describe('a time or a feeling set alone', () => {
  it.each<[string, () => void, { horario: string; sentimento: string }, string, string[]]>([
    ['a time', () => confirmTime(4, '20', '45'), { horario: '20:45', sentimento: '' }, 'Janta 20:45', []],
    ['a feeling', () => pressId('feeling-4-:|'), { horario: '19:00', sentimento: ':|' }, 'Janta 19:00', ['Mais ou menos']],
  ])('%s is saved with the day at once, and the next opening shows it', async (_, choose, dinner, section, faces) => {
    prepare(app.server);
    keepToday(app.server);
    await openDiary();
    await showDinner();
    choose();
    // The diary stays free to use while the day goes.
    expect(overlayShown()).toBe(false);
    await settle();
    // Exactly one save also shows that bringing Janta on screen sent nothing: only the time or
    // feeling did.
    expect(savedDays()).toHaveLength(1);
    const meals = lastSavedMeals(app.server);
    expect(meals.map((meal) => meal.refeicao)).toEqual(['Café da Manhã', 'Lanche da Manhã', 'Almoço', 'Lanche da Tarde', 'Janta', 'Ceia']);
    expect(meals[4]).toEqual({ refeicao: 'Janta', ...dinner, itens: [] });
    expect(shownAlert()).toBeNull();

    screen.unmount();
    await settle();
    // Nothing is left to send on leaving.
    expect(savedDays()).toHaveLength(1);
    await openDiary();
    // Janta is back without being added again, although it holds no items: the saved time or
    // feeling is enough to bring its section up.
    expect(shownSections()).toEqual(['Café da Manhã 9:00', section]);
    expect(chosenFaces(4)).toEqual(faces);
  });

  it('several set while a save is on its way go as one save after it, and the screen keeps them all', async () => {
    prepare(app.server);
    // The reply to the first save is held until `release`, which leaves a gap in which further
    // choices can be made.
    const first = held(app.server, 'saveDiario', { json: { success: true } });
    await openDiary();
    pressId('feeling-0-:)');
    await settle();
    // The reply for the second save is set before the first is released, because the second goes
    // out as soon as the first has ended.
    app.server.on('saveDiario', { json: { success: true } });
    confirmTime(0, '7', '15');
    pressId('feeling-0-:(');
    await settle();
    // Never two saves at once: the second waits for the first.
    expect(savedDays()).toHaveLength(1);
    first.release();
    await settle();
    // The second save joins both later choices: the time 7:15 and the feeling `:(`, which replaced
    // `:)`. Two separate saves would have shown a `7:15 :)` in between.
    expect(savedDays().map((meals) => `${meals[0].horario} ${meals[0].sentimento}`)).toEqual(['9:00 :)', '7:15 :(']);
    // The first save's reload did not bring its older day back on screen.
    expect(shownSections()).toEqual(['Café da Manhã 7:15']);
    expect(screen.getByTestId('feeling-0-:(')).toBeChecked();
  });

  it('one the server does not take stays on screen, the patient is told once, and the next save carries it', async () => {
    prepare(app.server, { save: { networkError: true } });
    await openDiary();
    confirmTime(0, '8', '10');
    pressId('feeling-0-:)');
    await settle();
    expect(shownAlert()).toBe(NO_REPLY);
    // Reading an alert takes it away, so null on the second read proves that two unsent choices
    // raised one alert, not two.
    expect(shownAlert()).toBeNull();
    expect(shownSections()).toEqual(['Café da Manhã 8:10']);
    expect(screen.getByTestId('feeling-0-:)')).toBeChecked();

    app.server.on('saveDiario', { json: { success: true } });
    await addMilk();
    // Neither the time nor the feeling was set again: the milk's save carries them because each
    // save sends the whole day.
    expect(lastSavedMeals(app.server)[0]).toEqual({ refeicao: 'Café da Manhã', horario: '8:10', sentimento: ':)', itens: [milk] });
    expect(shownAlert()).toBeNull();
  });
});

describe('a save the server does not take', () => {
  it.each<[string, Reply, string]>([
    [
      'success false with its text',
      { json: { success: false, erro: 'Sessão expirada. Entre novamente.' } },
      'Ops!: Sessão expirada. Entre novamente.',
    ],
    ['success false', { json: { success: false } }, 'Ops!: Não foi possível salvar o seu diário agora. Tente novamente.'],
    ['no reply', { networkError: true }, NO_REPLY],
  ])('%s: the overlay comes down, an alert says so, and the screen shows what the server holds', async (_case, save, alert) => {
    prepare(app.server, { save });
    await openDiary();
    // The feeling is set first so that one failed choice is waiting when the food fails too. The
    // two are then treated differently: the food is dropped, the feeling is kept.
    pressId('feeling-0-:(');
    await settle();
    // The feeling's own save failed too.
    expect(shownAlert()).toBe(alert);
    await addMilk();
    expect(overlayShown()).toBe(false);
    expect(shownAlert()).toBe(alert);
    // After the failed food save the diary is fetched again, which is how the screen gets back to
    // what the server holds.
    expect(app.server.paths().slice(-2)).toEqual(['saveDiario', 'listDiario']);
    expect(shownItems(0)).toEqual([]);
    // The feeling is still on screen and still unsent: leaving sends it.
    expect(screen.getByTestId('feeling-0-:(')).toBeChecked();
    app.server.on('saveDiario', { json: { success: true } });
    screen.unmount();
    await settle();
    // Three saves: the feeling alone, the milk with the feeling, and the one sent on leaving.
    expect(savesSent(app.server)).toBe(3);
    // The milk must not travel with the feeling here, since the patient was told it was not saved
    // and no longer sees it.
    expect(lastSavedMeals(app.server)[0]).toMatchObject({ sentimento: ':(', itens: [] });
  });

  it('a removal refused by the server puts the item back', async () => {
    const today = { dia: TODAY, refeicoes: [{ refeicao: 'Café da Manhã', horario: '8:00', sentimento: '', itens: [milk] }] };
    prepare(app.server, { diario: [today], save: { json: { success: false } } });
    await openDiary();
    pressId('remove-item-0-0');
    // The item leaves the screen at once, before any reply; only the reload after the refusal
    // brings it back.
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
    // `judgeSave` calls such a reply `unreadable`, which `failedSave` does not count as a failure,
    // so the milk stays on show.
    expect(shownItems(0)).toEqual(['Leite desnatado (1 copo (200 ml))']);
  });
});

describe('leaving the screen', () => {
  it('sends nothing more when every time and feeling set was saved', async () => {
    prepare(app.server);
    await openDiary();
    pressId('feeling-0-:)');
    await settle();
    await addMilk();
    screen.unmount();
    // The extra second gives a late save time to appear, so the list below would catch a third
    // one.
    await settle(1000);
    expect(savedDays().map((meals) => meals[0])).toEqual([
      { refeicao: 'Café da Manhã', horario: '9:00', sentimento: ':)', itens: [] },
      { refeicao: 'Café da Manhã', horario: '9:00', sentimento: ':)', itens: [milk] },
    ]);
    // The diary dataset is refreshed for the next opening.
    expect(app.server.paths().slice(-1)).toEqual(['listDiario']);
  });

  it('sends a time the server has not got once the add still on its way when leaving has failed', async () => {
    prepare(app.server, { save: { networkError: true } });
    await openDiary();
    confirmTime(0, '7', '30');
    await settle();
    expect(shownAlert()).toBe(NO_REPLY);
    expect(shownSections()).toEqual(['Café da Manhã 7:30']);
    // From here the add's reply is withheld and will be a failure once released, so the screen
    // closes while the outcome is still unknown.
    const add = held(app.server, 'saveDiario', { networkError: true });
    await addMilk();
    // Two so far: the time's own failed save and the add now waiting for its reply.
    expect(savesSent(app.server)).toBe(2);

    screen.unmount();
    await settle();
    // Nothing more while the add is on its way: it carries the time too.
    expect(savesSent(app.server)).toBe(2);

    app.server.on('saveDiario', { json: { success: true } });
    add.release();
    await settle();
    expect(savesSent(app.server)).toBe(3);
    // The day as the server last had it, with the time and without the food it did not take.
    expect(lastSavedMeals(app.server)[0]).toEqual({ refeicao: 'Café da Manhã', horario: '7:30', sentimento: '', itens: [] });
    // Time runs on to show that the save sent after leaving is not repeated.
    await settle(1000);
    expect(savesSent(app.server)).toBe(3);
  });

  it('sends nothing more when the add on its way when leaving is saved', async () => {
    prepare(app.server, { save: { networkError: true } });
    await openDiary();
    pressId('feeling-0-:)');
    await settle();
    expect(shownAlert()).toBe(NO_REPLY);
    const add = held(app.server, 'saveDiario', { json: { success: true } });
    await addMilk();
    screen.unmount();
    add.release();
    await settle(1000);
    // The count stays at two, the feeling's failed save and the add, because the add that
    // succeeded already carried the feeling.
    expect(savesSent(app.server)).toBe(2);
    expect(lastSavedMeals(app.server)[0]).toMatchObject({ sentimento: ':)', itens: [milk] });
  });

  it('clears its waits: a food picker asked for just before leaving never opens', async () => {
    prepare(app.server);
    await openDiary();
    pressId('add-food-0');
    screen.unmount();
    // The list's and the touch handling's own short timers run out; the 0.5 s wait must be gone already.
    jest.advanceTimersByTime(150);
    // Only 150 ms of the 500 ms wait have passed, so a count of zero means the wait was cleared on
    // leaving, not that it ran out.
    expect(jest.getTimerCount()).toBe(0);
  });
});
