/*
 * Drives the whole diary screen through the meal time picker, from opening it to the save it
 * causes. Each test prepares the server, opens the diary and then works by test ids and labels;
 * meals are addressed by position, so 4 is "Janta" throughout.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  confirmTime,
  lastSavedMeals,
  openDiary,
  overlayShown,
  prepare,
  press,
  pressId,
  savesSent,
  settle,
  shownSections,
  timeWheels,
  TODAY,
  withFakeClock,
} from '../test/diaryScreenDriver';
import { setUpAppHarness } from '../test/harness';

const app = setUpAppHarness();
withFakeClock();

/**
 * Fires the wheel's change event directly, without confirming, so a test can leave a turned wheel
 * behind.
 */
const turn = (wheel: 'time-hour' | 'time-minute', value: string) => fireEvent(screen.getByTestId(wheel), 'valueChange', value);

/**
 * A new day shows breakfast alone, so dinner must be added before its time can be pressed.
 */
async function showDinner(): Promise<void> {
  press('Adicionar nova Refeição');
  pressId('meal-row-4');
  press('SALVAR');
}

const bread = [{ nome: 'Pão', quantidade: '1' }];

describe('a meal time picker', () => {
  it.each([
    ['a time the server brought', '7:30', '7:30', ['7', '30']],
    ['a time written with a leading zero', '06:05', '06:05', ['6', '05']],
    ['the shown fallback of an empty time', '', '09:00', ['9', '00']],
  ])('opens at the time the meal shows: %s', async (_, horario, shown, wheels) => {
    // The meal keeps its written form while the wheels take the hour without a leading zero:
    // '06:05' is shown as such and opens at '6' and '05'.
    prepare(app.server, { diario: [{ dia: TODAY, refeicoes: [{ refeicao: 'Café da Manhã', horario, sentimento: '', itens: bread }] }] });
    await openDiary();
    expect(shownSections()[0]).toBe(`Café da Manhã ${shown}`);
    pressId('meal-time-0');
    expect(timeWheels()).toEqual(wheels);
  });

  it('opens a new meal at its default time, and at the time last confirmed after that', async () => {
    prepare(app.server);
    await openDiary();
    await showDinner();
    pressId('meal-time-4');
    expect(timeWheels()).toEqual(['19', '00']);
    pressId('time-cancel');
    confirmTime(4, '20', '45');
    await settle();
    // Opened again after the save has ended, so the wheels must start from the confirmed time and
    // not from the default 19:00.
    pressId('meal-time-4');
    expect(timeWheels()).toEqual(['20', '45']);
  });

  it('cancelling changes nothing and sends nothing', async () => {
    prepare(app.server);
    await openDiary();
    await showDinner();
    pressId('meal-time-4');
    turn('time-hour', '21');
    pressId('time-cancel');
    expect(screen.queryByTestId('time-picker')).toBeNull();
    expect(shownSections()).toEqual(['Café da Manhã 9:00', 'Janta 19:00']);
    // The hour left at 21 must be gone: a reopened picker starts from the meal's time again.
    pressId('meal-time-4');
    expect(timeWheels()).toEqual(['19', '00']);
    // Waits before counting, since a save sent late would otherwise go unseen.
    await settle();
    expect(savesSent(app.server)).toBe(0);
  });

  it('confirming sets the time and saves the day with it, the diary free to use meanwhile', async () => {
    prepare(app.server);
    await openDiary();
    await showDinner();
    confirmTime(4, '20', '45');
    // These checks come before the wait: the picker is closed, the new time shown and no overlay
    // up while the save is still under way.
    expect(screen.queryByTestId('time-picker')).toBeNull();
    expect(shownSections()).toEqual(['Café da Manhã 9:00', 'Janta 20:45']);
    expect(overlayShown()).toBe(false);
    await settle();
    expect(savesSent(app.server)).toBe(1);
    // The save carries the whole day, so dinner is found at its meal position, 4, though it is the
    // second section on screen.
    expect(lastSavedMeals(app.server)[4]).toEqual({ refeicao: 'Janta', horario: '20:45', sentimento: '', itens: [] });
    expect(shownSections()).toEqual(['Café da Manhã 9:00', 'Janta 20:45']);
  });
});
