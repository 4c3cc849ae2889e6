/*
 * Replays lists of events through the diaryPanels reducer and checks the state they end in. Most
 * cases start from the initial state and name only the panels they concern. The last one starts
 * from a state already changed in several panels and compares the whole result, so a change
 * leaking into another panel would show.
 */
import type { FoodRecord } from '../core/records/diaryRecords';
import { diaryPanels, initialDiaryPanels, NONE, type DiaryPanelsEvent, type DiaryPanelsState } from './diaryPanels';

/**
 * The cast lets the fixture leave out other record members; the reducer stores the food without
 * reading it.
 */
const rice: FoodRecord = { nome: 'Arroz', unidade: 'colher', porcoes: ['1 colher', '2 colheres'] } as FoodRecord;

/**
 * Applies the events left to right, each to the state the previous one returned, so their order in
 * a case matters; an empty list gives back `from`.
 */
const after = (events: DiaryPanelsEvent[], from: DiaryPanelsState = initialDiaryPanels): DiaryPanelsState =>
  events.reduce(diaryPanels, from);

describe('the diary’s panels, event by event', () => {
  it('start with today open and every panel closed, nothing chosen', () => {
    expect(initialDiaryPanels).toMatchObject({
      todayOpen: true,
      foodPicker: { open: false },
      portion: { open: false, row: NONE, text: '' },
      mealPicker: { open: false, highlighted: NONE },
      timePickerMeal: NONE,
    });
  });

  // Each row holds a title, the events in order and the part of the final state to check. Saving
  // the meal picker depends on its mode: after highlighting meal 4, add mode resets the highlight
  // to NONE, while change mode keeps 4 and `changing` at 2 but returns the mode to add.
  it.each<[string, DiaryPanelsEvent[], Partial<DiaryPanelsState>]>([
    ['today toggled twice is open again', [{ type: 'todayToggled' }, { type: 'todayToggled' }], { todayOpen: true }],
    ['the food picker opens for its meal', [{ type: 'foodPickerOpened', meal: 3 }], { foodPicker: { open: true, meal: 3 } }],
    [
      'a food chosen closes the picker and keeps its meal for the portion',
      [
        { type: 'foodPickerOpened', meal: 3 },
        { type: 'foodChosen', food: rice },
      ],
      { foodPicker: { open: false, meal: 3 }, portion: { open: false, food: rice, row: NONE, text: '' } },
    ],
    [
      'a portion highlighted in the open panel',
      [{ type: 'foodChosen', food: rice }, { type: 'portionPanelOpened' }, { type: 'portionChosen', row: 1, text: '2 colheres' }],
      { portion: { open: true, food: rice, row: 1, text: '2 colheres' } },
    ],
    [
      'the portion panel closed forgets the portion for the next food',
      [{ type: 'portionPanelOpened' }, { type: 'portionChosen', row: 1, text: '2 colheres' }, { type: 'portionPanelClosed' }],
      { portion: { open: false, food: {}, row: NONE, text: '' } },
    ],
    [
      'the meal picker opened to change a meal',
      [{ type: 'mealPickerOpened', mode: 'change', meal: 2 }],
      { mealPicker: { open: true, mode: 'change', highlighted: NONE, changing: 2 } },
    ],
    [
      'a meal shown closes the picker and clears the highlight',
      [{ type: 'mealPickerOpened', mode: 'add' }, { type: 'mealHighlighted', meal: 4 }, { type: 'mealPickerSaved' }],
      { mealPicker: { open: false, mode: 'add', highlighted: NONE, changing: NONE } },
    ],
    [
      'a meal changed closes the picker and goes back to adding',
      [{ type: 'mealPickerOpened', mode: 'change', meal: 2 }, { type: 'mealHighlighted', meal: 4 }, { type: 'mealPickerSaved' }],
      { mealPicker: { open: false, mode: 'add', highlighted: 4, changing: 2 } },
    ],
    [
      'the meal picker dismissed keeps its highlight',
      [{ type: 'mealPickerOpened', mode: 'add' }, { type: 'mealHighlighted', meal: 4 }, { type: 'mealPickerClosed' }],
      { mealPicker: { open: false, mode: 'add', highlighted: 4, changing: NONE } },
    ],
    ['a time picker opened for its meal', [{ type: 'timePickerOpened', meal: 5 }], { timePickerMeal: 5 }],
    ['a time picker closed', [{ type: 'timePickerOpened', meal: 5 }, { type: 'timePickerClosed' }], { timePickerMeal: NONE }],
  ])('%s', (_case, events, expected) => {
    // toMatchObject ignores members the row doesn't list, so a row about the time picker says
    // nothing of the others.
    expect(after(events)).toMatchObject(expected);
  });

  it('an event for one panel leaves the others as they were', () => {
    // These values differ from the initial ones: today closed, meal 2 being changed, meal 1's time
    // picker open. A reducer that rebuilt the state from its defaults would lose them.
    const busy = after([
      { type: 'todayToggled' },
      { type: 'mealPickerOpened', mode: 'change', meal: 2 },
      { type: 'timePickerOpened', meal: 1 },
    ]);
    const next = diaryPanels(busy, { type: 'foodPickerOpened', meal: 0 });
    // toEqual compares every panel, with the food picker as the one allowed difference.
    expect(next).toEqual({ ...busy, foodPicker: { open: true, meal: 0 } });
  });
});
