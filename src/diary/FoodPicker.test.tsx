/*
 * Drives the whole diary screen through the food picker and the portion panel, checking both what
 * is shown and what the app's server received. Each test calls `prepare` on the server before
 * `openDiary`, then moves time on with `settle`, because panels open and replies arrive after
 * delays. After the choice, a food's portions decide the path: one distinct portion is added and
 * saved at once, several or none open the portion panel, and an empty unit ends in an alert with
 * nothing sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  chooseFood,
  foodNames,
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
  TODAY,
  touchOutside,
  withFakeClock,
} from '../test/diaryScreenDriver';
import { setUpAppHarness } from '../test/harness';

const app = setUpAppHarness();
// Delays are checked to the millisecond below (300 against 301), which only a clock moved by the
// test can hold.
withFakeClock();

/**
 * `changeText` replaces the whole text, so "sal" after "tilapia" searches for "sal" alone.
 */
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Pesquisar'), text);

describe('the food picker', () => {
  it('opens 0.5 s after the add row, over the overlay, listing every food', async () => {
    prepare(app.server);
    await openDiary();
    pressId('add-food-0');
    expect(overlayShown()).toBe(true);
    // 450 and then 50 ms bracket the delay: the picker is still absent at 450 and must be there at
    // 500, while the overlay is up from the touch on.
    await settle(450);
    expect(screen.queryByTestId('food-picker')).toBeNull();
    await settle(50);
    expect(screen.getByText('Selecione um alimento')).toBeTruthy();
    expect(foodNames()).toEqual(['Pão integral', 'Leite desnatado', 'Açúcar mascavo', 'Sal rosa', 'Chá de ervas']);
  });

  // Case and accents do not count: "acucar" finds "Açúcar mascavo" and "PAO" finds "Pão integral".
  // The lone space must leave all five foods listed, in their usual order.
  it.each([
    ['acucar', ['Açúcar mascavo']],
    ['PAO', ['Pão integral']],
    [' ', ['Pão integral', 'Leite desnatado', 'Açúcar mascavo', 'Sal rosa', 'Chá de ervas']],
    ['cha', ['Chá de ervas']],
  ])('searching %j lists %j', async (query, names) => {
    prepare(app.server);
    await openDiary();
    await openFoodPicker(0);
    search(query);
    // The field keeps the query exactly as typed; ignoring case and accents is a matter for the
    // matching alone.
    expect(screen.getByDisplayValue(query)).toBeTruthy();
    expect(foodNames()).toEqual(names);
  });

  it('says so when no food matches, and lists again once one does', async () => {
    prepare(app.server);
    await openDiary();
    await openFoodPicker(0);
    expect(screen.queryByText('Nenhum alimento encontrado.')).toBeNull();
    search('tilapia');
    expect(foodNames()).toEqual([]);
    expect(screen.getByText('Nenhum alimento encontrado.')).toBeTruthy();
    // Each search starts from the full food list. Narrowing the previous result instead would
    // leave this one empty, since "tilapia" matched nothing.
    search('sal');
    expect(foodNames()).toEqual(['Sal rosa']);
    expect(screen.queryByText('Nenhum alimento encontrado.')).toBeNull();
  });

  it('"CANCELAR" and a touch outside close it, clear the search and take the overlay down', async () => {
    prepare(app.server);
    await openDiary();
    // Both ways of closing run in the same diary, so each round ends with "CANCELAR" to give the
    // next one a closed picker.
    for (const close of [() => press('CANCELAR'), () => touchOutside('food-picker')]) {
      await openFoodPicker(0);
      search('pão');
      close();
      expect(screen.queryByTestId('food-picker')).toBeNull();
      expect(overlayShown()).toBe(false);
      await openFoodPicker(0);
      // Only a second opening can show that the search was cleared: "pão" had narrowed the list,
      // and now all five foods are back.
      expect(screen.getByPlaceholderText('Pesquisar').props.value).toBe('');
      expect(foodNames()).toHaveLength(5);
      press('CANCELAR');
    }
    expect(savesSent(app.server)).toBe(0);
  });
});

describe('adding a food', () => {
  it('adds a food with one distinct portion at once, without the portion panel, and saves the day', async () => {
    prepare(app.server);
    await openDiary();
    await openFoodPicker(0);
    search('leite');
    chooseFood('Leite desnatado');
    // On screen before the reply comes, under the overlay.
    expect(shownItems(0)).toEqual(['Leite desnatado (1 copo (200 ml))']);
    expect(overlayShown()).toBe(true);
    await settle(400);
    expect(screen.queryByTestId('portion-panel')).toBeNull();
    // The saved item joins the food's own name, id and group to the portion's text in
    // `quantidade`.
    expect(lastSavedMeals(app.server)[0].itens).toEqual([
      { nome: 'Leite desnatado', quantidade: '1 copo (200 ml)', id: 22, grupo: 'Leite' },
    ]);
    // A save is followed by a reload of the diary, in that order, and the overlay is down once
    // both are through.
    expect(app.server.paths().slice(-2)).toEqual(['saveDiario', 'listDiario']);
    expect(overlayShown()).toBe(false);
  });

  it('opens the portion panel 301 ms after the picker closes; "SALVAR" alerts until a row is highlighted', async () => {
    // One object serves as the server's reply and as the expected save, so the two cannot drift
    // apart.
    const item = { nome: 'Pão integral', quantidade: '2 fatias (50 g)', id: 1, grupo: 'Pães' };
    prepare(app.server);
    await openDiary();
    // The reload after the save finds the item on the server.
    app.server.on('listDiario', {
      json: {
        success: true,
        diario: [{ dia: TODAY, refeicoes: [{ refeicao: 'Café da Manhã', horario: '9:00', sentimento: '', itens: [item] }] }],
      },
    });
    await openFoodPicker(0);
    chooseFood('Pão integral');
    expect(screen.queryByTestId('food-picker')).toBeNull();
    // The panel must be absent at 300 ms and present 1 ms later, counted from the choice that
    // closed the picker.
    await settle(300);
    expect(screen.queryByTestId('portion-panel')).toBeNull();
    await settle(1);
    expect(screen.getByText('Quantidade da porção')).toBeTruthy();
    press('SALVAR');
    expect(shownAlert()).toBe('Atenção!: Selecione uma quantidade antes de salvar.');
    // The alert leaves the panel open, so a row can still be highlighted and "SALVAR" pressed
    // again.
    expect(screen.getByTestId('portion-panel')).toBeTruthy();
    press('2 fatias (50 g)');
    press('SALVAR');
    expect(screen.queryByTestId('portion-panel')).toBeNull();
    await settle();
    expect(lastSavedMeals(app.server)[0].itens).toEqual([item]);
    expect(shownItems(0)).toEqual(['Pão integral (2 fatias (50 g))']);
    expect(overlayShown()).toBe(false);
  });

  it('a food without portions opens an empty panel whose "SALVAR" only alerts', async () => {
    prepare(app.server);
    await openDiary();
    await openFoodPicker(0);
    chooseFood('Chá de ervas');
    await settle(301);
    // With no rows there is nothing to highlight, so "SALVAR" cannot get past its alert and no
    // save goes out.
    expect(screen.queryAllByTestId(/^portion-row-/)).toHaveLength(0);
    press('SALVAR');
    expect(shownAlert()).toBe('Atenção!: Selecione uma quantidade antes de salvar.');
    expect(savesSent(app.server)).toBe(0);
  });

  it('touching outside the portion panel drops the highlight: the next "SALVAR" alerts', async () => {
    prepare(app.server);
    await openDiary();
    await openFoodPicker(0);
    chooseFood('Pão integral');
    await settle(301);
    // The panel is left with this row highlighted. Were the highlight kept, "SALVAR" on the second
    // visit would add 25 g instead of alerting.
    press('1 fatia (25 g)');
    touchOutside('portion-panel');
    expect(overlayShown()).toBe(false);
    await openFoodPicker(0);
    chooseFood('Pão integral');
    await settle(301);
    press('SALVAR');
    expect(shownAlert()).toBe('Atenção!: Selecione uma quantidade antes de salvar.');
  });

  it('a food whose unit is empty cannot be added: "Ops" once the panel has gone, the overlay down, nothing sent', async () => {
    prepare(app.server);
    await openDiary();
    await openFoodPicker(0);
    chooseFood('Sal rosa');
    expect(overlayShown()).toBe(false);
    // The alert is not up yet right after the choice; it is looked for again 500 ms later.
    expect(shownAlert(false)).toBeNull();
    await settle(500);
    expect(shownAlert()).toBe('Ops: Por favor, escolha um alimento e informe a quantidade para poder adicionar.');
    expect(shownItems(0)).toEqual([]);
    expect(savesSent(app.server)).toBe(0);
  });

  it('the same food twice gives two items, both saved; removing one saves the rest', async () => {
    prepare(app.server);
    await openDiary();
    for (let time = 0; time < 2; time++) {
      await openFoodPicker(0);
      chooseFood('Açúcar mascavo');
      await settle();
    }
    expect(lastSavedMeals(app.server)[0].itens).toHaveLength(2);
    expect(shownItems(0)).toEqual(['Açúcar mascavo (1 colher de chá (5 g))', 'Açúcar mascavo (1 colher de chá (5 g))']);
    // Meal 0, position 1: the second of two equal items. Name, portion and id are the same in
    // both, so only the position tells which one goes.
    pressId('remove-item-0-1');
    expect(overlayShown()).toBe(true);
    await settle();
    expect(lastSavedMeals(app.server)[0].itens).toEqual([
      { nome: 'Açúcar mascavo', quantidade: '1 colher de chá (5 g)', id: 43, grupo: 'Açúcares' },
    ]);
    // The remaining item stands at position 0 whichever of the two was removed.
    pressId('remove-item-0-0');
    await settle();
    // The meal was emptied on the server and stays on screen, empty.
    expect(lastSavedMeals(app.server)).toHaveLength(6);
    expect(lastSavedMeals(app.server)[0].itens).toEqual([]);
    expect(shownItems(0)).toEqual([]);
    expect(overlayShown()).toBe(false);
  });
});
