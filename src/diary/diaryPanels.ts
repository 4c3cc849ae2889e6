import type { FoodRecord } from '../core/records/diaryRecords';

/** No meal, no row: nothing chosen yet. */
export const NONE = -1;

/**
 * Which of the diary's panels is open and what each holds. The flows through them (adding a food,
 * choosing meals, setting times) are events; what they do to the day is the hook's.
 */
export type DiaryPanelsState = {
  todayOpen: boolean;
  /** The food picker, and the meal its food goes to (kept after it closes, for the portion panel). */
  foodPicker: { open: boolean; meal: number };
  /** The portion panel for the chosen food: the highlighted row and its text. */
  portion: { open: boolean; food: Partial<FoodRecord>; row: number; text: string };
  /** The meal picker: showing a hidden meal (`add`) or putting another in a meal's place (`change`). */
  mealPicker: { open: boolean; mode: 'add' | 'change'; highlighted: number; changing: number };
  /** The meal whose time picker is open. */
  timePickerMeal: number;
};

export type DiaryPanelsEvent =
  | { type: 'todayToggled' }
  | { type: 'foodPickerOpened'; meal: number }
  | { type: 'foodPickerClosed' }
  | { type: 'foodChosen'; food: FoodRecord }
  | { type: 'portionPanelOpened' }
  | { type: 'portionChosen'; row: number; text: string }
  | { type: 'portionPanelClosed' }
  | { type: 'mealPickerOpened'; mode: 'add' }
  | { type: 'mealPickerOpened'; mode: 'change'; meal: number }
  | { type: 'mealHighlighted'; meal: number }
  | { type: 'mealPickerSaved' }
  | { type: 'mealPickerClosed' }
  | { type: 'timePickerOpened'; meal: number }
  | { type: 'timePickerClosed' };

export const initialDiaryPanels: DiaryPanelsState = {
  todayOpen: true,
  foodPicker: { open: false, meal: 0 },
  portion: { open: false, food: {}, row: NONE, text: '' },
  mealPicker: { open: false, mode: 'add', highlighted: NONE, changing: NONE },
  timePickerMeal: NONE,
};

export function diaryPanels(state: DiaryPanelsState, event: DiaryPanelsEvent): DiaryPanelsState {
  switch (event.type) {
    case 'todayToggled':
      return { ...state, todayOpen: !state.todayOpen };
    case 'foodPickerOpened':
      return { ...state, foodPicker: { open: true, meal: event.meal } };
    case 'foodPickerClosed':
      return { ...state, foodPicker: { ...state.foodPicker, open: false } };
    case 'foodChosen':
      return { ...state, foodPicker: { ...state.foodPicker, open: false }, portion: { ...state.portion, food: event.food } };
    case 'portionPanelOpened':
      return { ...state, portion: { ...state.portion, open: true } };
    case 'portionChosen':
      return { ...state, portion: { ...state.portion, row: event.row, text: event.text } };
    case 'portionPanelClosed':
      // Saved or dismissed, the next food starts with no portion chosen.
      return { ...state, portion: { ...state.portion, open: false, row: NONE, text: '' } };
    case 'mealPickerOpened':
      return event.mode === 'change'
        ? { ...state, mealPicker: { ...state.mealPicker, open: true, mode: 'change', changing: event.meal } }
        : { ...state, mealPicker: { ...state.mealPicker, open: true, mode: 'add' } };
    case 'mealHighlighted':
      return { ...state, mealPicker: { ...state.mealPicker, highlighted: event.meal } };
    case 'mealPickerSaved':
      // A meal shown clears the highlight; a meal changed keeps it for the next opening, as drawn.
      return state.mealPicker.mode === 'add'
        ? { ...state, mealPicker: { ...state.mealPicker, open: false, highlighted: NONE } }
        : { ...state, mealPicker: { ...state.mealPicker, open: false, mode: 'add' } };
    case 'mealPickerClosed':
      return { ...state, mealPicker: { ...state.mealPicker, open: false } };
    case 'timePickerOpened':
      return { ...state, timePickerMeal: event.meal };
    case 'timePickerClosed':
      return { ...state, timePickerMeal: NONE };
  }
}
