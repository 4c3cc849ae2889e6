import { fireEvent, screen } from '@testing-library/react-native';
import {
  chooseFood,
  lastSavedMeals,
  openDiary,
  openFoodPicker,
  prepare,
  press,
  pressId,
  savesSent,
  settle,
  shownSections,
  TODAY,
  withFakeClock,
} from '../test/diaryScreenDriver';
import { setUpAppHarness } from '../test/harness';

const app = setUpAppHarness();
withFakeClock();

/** The texts the two wheels show as chosen. */
const wheels = () =>
  (['time-hour', 'time-minute'] as const).map((wheel) => {
    const { items, selectedIndex } = screen.getByTestId(wheel).props as { items: { label: string }[]; selectedIndex: number };
    return items[selectedIndex]?.label;
  });
const turn = (wheel: 'time-hour' | 'time-minute', value: string) => fireEvent(screen.getByTestId(wheel), 'valueChange', value);

async function showDinner(): Promise<void> {
  press('Adicionar nova Refeição');
  pressId('meal-row-4');
  press('SALVAR');
}

describe('a meal time picker', () => {
  it('opens the first time at the default time, not at a time the server brought', async () => {
    prepare(app.server, {
      diario: [
        {
          dia: TODAY,
          refeicoes: [{ refeicao: 'Café da Manhã', horario: '7:30', sentimento: '', itens: [{ nome: 'Pão', quantidade: '1' }] }],
        },
      ],
    });
    await openDiary();
    await showDinner();
    pressId('meal-time-4');
    expect(wheels()).toEqual(['19', '00']);
    pressId('time-cancel');
    pressId('meal-time-0');
    expect(shownSections()[0]).toBe('Café da Manhã 7:30');
    expect(wheels()).toEqual(['9', '00']);
  });

  it('cancelling changes nothing', async () => {
    prepare(app.server);
    await openDiary();
    await showDinner();
    pressId('meal-time-4');
    turn('time-hour', '21');
    pressId('time-cancel');
    expect(screen.queryByTestId('time-picker')).toBeNull();
    expect(shownSections()).toEqual(['Café da Manhã 9:00', 'Janta 19:00']);
    pressId('meal-time-4');
    expect(wheels()).toEqual(['19', '00']);
  });

  it('confirming sets the time without sending it, and the picker opens there next time; the next save carries it', async () => {
    prepare(app.server);
    await openDiary();
    await showDinner();
    pressId('meal-time-4');
    turn('time-hour', '20');
    turn('time-minute', '45');
    press('Confirmar');
    expect(screen.queryByTestId('time-picker')).toBeNull();
    expect(shownSections()).toEqual(['Café da Manhã 9:00', 'Janta 20:45']);
    expect(savesSent(app.server)).toBe(0);
    pressId('meal-time-4');
    expect(wheels()).toEqual(['20', '45']);
    pressId('time-cancel');

    await openFoodPicker(0);
    chooseFood('Leite desnatado');
    await settle();
    expect(lastSavedMeals(app.server)[4]).toMatchObject({ refeicao: 'Janta', horario: '20:45' });
  });
});
