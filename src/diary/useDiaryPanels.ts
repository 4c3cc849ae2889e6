/*
 * Connects the diary's panels to the day model. A reducer holds which panel is open and what is
 * chosen in it, and the callbacks pair its actions with edits of the day. Adding a food runs from
 * the add row to the food picker, then through the portion panel unless one portion settles it,
 * and ends in `editAndSave`. The loading overlay is raised at the start of that path, so each way
 * out of it has to bring the overlay down.
 */
import { useCallback, useReducer } from 'react';
import { MEALS } from '../core/meals/mealSet';
import type { FoodRecord } from '../core/records/diaryRecords';
import { useWaits } from '../frame/useWaits';
import { showAlert } from '../platform/alerts';
import { appendItem, canAdd, handleChanging, mealAt, removeItem, setFeeling, setShown, setTime } from './dayModel';
import { ALERT_AFTER_PANEL_S, FOOD_PICKER_DELAY_S, PORTION_PANEL_DELAY_S } from './diaryDelays';
import { diaryPanels, initialDiaryPanels, NONE } from './diaryPanels';
import { DIARY_ALERTS, type DiaryAlert } from './diaryTexts';
import { singlePortion } from './portions';
import { openingSelection } from './timeChoices';
import type { DiaryDayState } from './useDiaryDay';

const alert = ({ title, message }: DiaryAlert) => showAlert(title, message);

/** The diary's panels and the flows that run through them: adding a food, choosing meals, times. */
export function useDiaryPanels(day: DiaryDayState) {
  const { edit, editChoice, editAndSave, setLoading, model } = day;
  const timers = useWaits();
  const [state, dispatch] = useReducer(diaryPanels, initialDiaryPanels);
  const { foodPicker, portion, mealPicker, timePickerMeal } = state;

  const toggleToday = useCallback(() => dispatch({ type: 'todayToggled' }), []);

  const handleAddAlimento = useCallback(
    (meal: number) => {
      // The overlay goes up before the wait and stays up behind the picker. It is lowered by
      // cancelling the picker, by dismissing the portion panel, by a refused add, or by
      // `editAndSave` when the day is back.
      setLoading(true);
      timers.after(FOOD_PICKER_DELAY_S, () => dispatch({ type: 'foodPickerOpened', meal }));
    },
    [setLoading, timers],
  );

  const cancelFoodPicker = useCallback(() => {
    dispatch({ type: 'foodPickerClosed' });
    setLoading(false);
  }, [setLoading]);

  const addAlimento = useCallback(
    (meal: number, food: Partial<FoodRecord>, portionText: string) => {
      if (!canAdd(food, portionText)) {
        // The add flow put the overlay up when the picker opened; it comes down with the alert.
        setLoading(false);
        timers.after(ALERT_AFTER_PANEL_S, () => alert(DIARY_ALERTS.cannotAdd));
        return;
      }
      dispatch({ type: 'foodPickerClosed' });
      // Nothing lowers the overlay here, because `editAndSave` does it once the save is over. The
      // change is passed as a function so that it applies to the day as it then stands, not to the
      // one last rendered.
      editAndSave((current) => appendItem(current, meal, food, portionText));
    },
    [editAndSave, setLoading, timers],
  );

  const handleSelectedItem = useCallback(
    (food: FoodRecord) => {
      dispatch({ type: 'foodChosen', food });
      // A food with `['1 filé']` is added straight away; one with `['1 filé', '2 filés']` gives
      // null and waits for the panel.
      const only = singlePortion(food.porcoes);
      if (only !== null) {
        // The food is passed on from the argument, because the state dispatched just above is not
        // readable until the next render.
        addAlimento(foodPicker.meal, food, only);
        return;
      }
      timers.after(PORTION_PANEL_DELAY_S, () => dispatch({ type: 'portionPanelOpened' }));
    },
    [addAlimento, foodPicker.meal, timers],
  );

  const choosePortion = useCallback((row: number, text: string) => dispatch({ type: 'portionChosen', row, text }), []);

  const savePortion = useCallback(() => {
    // The check comes before the panel is closed, so after the alert the patient can still pick a
    // row.
    if (portion.row === NONE) {
      alert(DIARY_ALERTS.choosePortion);
      return;
    }
    dispatch({ type: 'portionPanelClosed' });
    addAlimento(foodPicker.meal, portion.food, portion.text);
  }, [addAlimento, foodPicker.meal, portion]);

  const dismissPortionPanel = useCallback(() => {
    dispatch({ type: 'portionPanelClosed' });
    setLoading(false);
  }, [setLoading]);

  const handleDeletion = useCallback(
    (meal: number, position: number) => editAndSave((current) => removeItem(current, meal, position)),
    [editAndSave],
  );

  // No overlay here: `editChoice` saves in the background, unlike the removal above.
  const handleSentimento = useCallback(
    (meal: number, value: string) => editChoice((current) => setFeeling(current, meal, value)),
    [editChoice],
  );

  const openMealPickerToChange = useCallback((meal: number) => dispatch({ type: 'mealPickerOpened', mode: 'change', meal }), []);

  const openMealPickerToAdd = useCallback(() => dispatch({ type: 'mealPickerOpened', mode: 'add' }), []);

  const chooseMeal = useCallback((meal: number) => dispatch({ type: 'mealHighlighted', meal }), []);

  /** Add mode's "SALVAR": the highlighted meal is shown; without a highlight, an alert. */
  const setVisibility2 = useCallback(() => {
    if (mealPicker.highlighted === NONE) {
      alert(DIARY_ALERTS.chooseMeal);
      return;
    }
    // Showing a meal goes through `edit`, which changes the day on the phone only; nothing is sent
    // until a food, time or feeling is set.
    edit((current) => setShown(current, mealPicker.highlighted, true));
    dispatch({ type: 'mealPickerSaved' });
  }, [edit, mealPicker.highlighted]);

  const saveMealPicker = useCallback(() => {
    // One save button serves both modes: add mode shows one more meal, while change mode hands
    // over the meal being changed together with the highlighted one.
    if (mealPicker.mode === 'add') {
      setVisibility2();
      return;
    }
    edit((current) => handleChanging(current, mealPicker.changing, mealPicker.highlighted));
    dispatch({ type: 'mealPickerSaved' });
  }, [edit, mealPicker, setVisibility2]);

  const dismissMealPicker = useCallback(() => dispatch({ type: 'mealPickerClosed' }), []);

  const openTimePicker = useCallback((meal: number) => dispatch({ type: 'timePickerOpened', meal }), []);

  const onConfirm = useCallback(
    (hour: string, minute: string, meal: number) => {
      // Confirming saves the whole day with the new time, while `onCancel` closes the picker and
      // leaves the day alone.
      editChoice((current) => setTime(current, hour, minute, meal));
      dispatch({ type: 'timePickerClosed' });
    },
    [editChoice],
  );

  const onCancel = useCallback(() => dispatch({ type: 'timePickerClosed' }), []);

  // The time picker's `selection` is undefined while `timePickerMeal` is no place in `MEALS`, and
  // that test comes first so no meal is looked up then. A meal time of "7:5" opens the wheels at
  // "7" and "05".
  return {
    todayOpen: state.todayOpen,
    toggleToday,
    foodPicker: { open: foodPicker.open, handleSelectedItem, cancel: cancelFoodPicker },
    portionPanel: {
      open: portion.open,
      porcoes: portion.food.porcoes,
      opcaoPorcao: portion.row,
      choose: choosePortion,
      save: savePortion,
      dismiss: dismissPortionPanel,
    },
    mealPicker: {
      open: mealPicker.open,
      selectedOption: mealPicker.highlighted,
      choose: chooseMeal,
      save: saveMealPicker,
      dismiss: dismissMealPicker,
    },
    timePicker: {
      meal: timePickerMeal,
      // The picker opens at the time the meal shows.
      selection: MEALS[timePickerMeal] ? openingSelection(mealAt(model, timePickerMeal).horario, MEALS[timePickerMeal]) : undefined,
      onConfirm,
      onCancel,
    },
    handleAddAlimento,
    handleDeletion,
    handleSentimento,
    openMealPickerToChange,
    openMealPickerToAdd,
    openTimePicker,
  };
}

/**
 * Derived from what the hook returns, so a member added there reaches the users of this type
 * without a second declaration.
 */
export type DiaryPanels = ReturnType<typeof useDiaryPanels>;
