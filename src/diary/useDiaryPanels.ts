import { useCallback, useEffect, useState } from 'react';
import { Waits } from '../core/loop/waits';
import { MEALS } from '../core/meals/mealSet';
import type { FoodRecord } from '../core/records/diaryRecords';
import { showAlert } from '../platform/alerts';
import { appendItem, canAdd, handleChanging, mealAt, removeItem, setFeeling, setShown, setTime } from './dayModel';
import { ALERT_AFTER_PANEL_S, FOOD_PICKER_DELAY_S, PORTION_PANEL_DELAY_S } from './diaryDelays';
import { DIARY_ALERTS, type DiaryAlert } from './diaryTexts';
import { singlePortion } from './portions';
import { openingSelection } from './timeChoices';
import type { DiaryDayState } from './useDiaryDay';

const NONE = -1;

const alert = ({ title, message }: DiaryAlert) => showAlert(title, message);

/** The diary's panels and the flows that run through them: adding a food, choosing meals, times. */
export function useDiaryPanels(day: DiaryDayState) {
  const { edit, editChoice, editAndSave, setLoading, model } = day;
  const [timers] = useState(() => new Waits());
  useEffect(() => () => timers.cancelAll(), [timers]);

  const [diaAberto, setDiaAberto] = useState(true);
  // Food picker; its search lives in the picker, which starts afresh every time it opens.
  const [modalAberto, setModalAberto] = useState(false);
  const [tipoNumero, setTipoNumero] = useState(0);
  // Portion panel.
  const [modalPorcoes, setModalPorcoes] = useState(false);
  const [selectedFood, setSelectedFood] = useState<Partial<FoodRecord>>({});
  const [opcaoPorcao, setOpcaoPorcao] = useState(NONE);
  const [nomePorcao, setNomePorcao] = useState('');
  // Meal picker.
  const [modalRefeicao, setModalRefeicao] = useState(false);
  const [selectedOption, setSelectedOption] = useState(NONE);
  const [operacaoMesmaRefeicao, setOperacaoMesmaRefeicao] = useState(false);
  const [currentOption, setCurrentOption] = useState(NONE);
  // Time pickers: the meal whose picker is open.
  const [timePickerMeal, setTimePickerMeal] = useState(NONE);

  const toggleToday = useCallback(() => setDiaAberto((open) => !open), []);

  const handleAddAlimento = useCallback(
    (meal: number) => {
      setLoading(true);
      timers.after(FOOD_PICKER_DELAY_S, () => {
        setTipoNumero(meal);
        setModalAberto(true);
      });
    },
    [setLoading, timers],
  );

  const cancelFoodPicker = useCallback(() => {
    setModalAberto(false);
    setLoading(false);
  }, [setLoading]);

  const addAlimento = useCallback(
    (meal: number, food: Partial<FoodRecord>, portion: string) => {
      if (!canAdd(food, portion)) {
        // The add flow put the overlay up when the picker opened; it comes down with the alert.
        setLoading(false);
        timers.after(ALERT_AFTER_PANEL_S, () => alert(DIARY_ALERTS.cannotAdd));
        return;
      }
      setModalAberto(false);
      editAndSave((current) => appendItem(current, meal, food, portion));
    },
    [editAndSave, setLoading, timers],
  );

  const handleSelectedItem = useCallback(
    (food: FoodRecord) => {
      setSelectedFood(food);
      setModalAberto(false);
      const only = singlePortion(food.porcoes);
      if (only !== null) {
        addAlimento(tipoNumero, food, only);
        return;
      }
      timers.after(PORTION_PANEL_DELAY_S, () => setModalPorcoes(true));
    },
    [addAlimento, timers, tipoNumero],
  );

  const choosePortion = useCallback((row: number, text: string) => {
    setOpcaoPorcao(row);
    setNomePorcao(text);
  }, []);

  const clearPortionChoice = useCallback(() => {
    setOpcaoPorcao(NONE);
    setNomePorcao('');
  }, []);

  const savePortion = useCallback(() => {
    if (opcaoPorcao === NONE) {
      alert(DIARY_ALERTS.choosePortion);
      return;
    }
    setModalPorcoes(false);
    clearPortionChoice();
    addAlimento(tipoNumero, selectedFood, nomePorcao);
  }, [addAlimento, clearPortionChoice, nomePorcao, opcaoPorcao, selectedFood, tipoNumero]);

  const dismissPortionPanel = useCallback(() => {
    clearPortionChoice();
    setLoading(false);
    setModalPorcoes(false);
  }, [clearPortionChoice, setLoading]);

  const handleDeletion = useCallback(
    (meal: number, position: number) => editAndSave((current) => removeItem(current, meal, position)),
    [editAndSave],
  );

  const handleSentimento = useCallback(
    (meal: number, value: string) => editChoice((current) => setFeeling(current, meal, value)),
    [editChoice],
  );

  const openMealPickerToChange = useCallback((meal: number) => {
    setOperacaoMesmaRefeicao(true);
    setCurrentOption(meal);
    setModalRefeicao(true);
  }, []);

  const openMealPickerToAdd = useCallback(() => {
    setOperacaoMesmaRefeicao(false);
    setModalRefeicao(true);
  }, []);

  /** Add mode's "SALVAR": the highlighted meal is shown; without a highlight, an alert. */
  const setVisibility2 = useCallback(() => {
    if (selectedOption === NONE) {
      alert(DIARY_ALERTS.chooseMeal);
      return;
    }
    edit((current) => setShown(current, selectedOption, true));
    setModalRefeicao(false);
    setSelectedOption(NONE);
  }, [edit, selectedOption]);

  const saveMealPicker = useCallback(() => {
    if (!operacaoMesmaRefeicao) {
      setVisibility2();
      return;
    }
    edit((current) => handleChanging(current, currentOption, selectedOption));
    setModalRefeicao(false);
    setOperacaoMesmaRefeicao(false);
  }, [currentOption, edit, operacaoMesmaRefeicao, selectedOption, setVisibility2]);

  const dismissMealPicker = useCallback(() => setModalRefeicao(false), []);

  const openTimePicker = useCallback((meal: number) => setTimePickerMeal(meal), []);

  const onConfirm = useCallback(
    (hour: string, minute: string, meal: number) => {
      editChoice((current) => setTime(current, hour, minute, meal));
      setTimePickerMeal(NONE);
    },
    [editChoice],
  );

  const onCancel = useCallback(() => setTimePickerMeal(NONE), []);

  return {
    diaAberto,
    toggleToday,
    foodPicker: { open: modalAberto, handleSelectedItem, cancel: cancelFoodPicker },
    portionPanel: {
      open: modalPorcoes,
      porcoes: selectedFood.porcoes,
      opcaoPorcao,
      choose: choosePortion,
      save: savePortion,
      dismiss: dismissPortionPanel,
    },
    mealPicker: {
      open: modalRefeicao,
      selectedOption,
      choose: setSelectedOption,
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

export type DiaryPanels = ReturnType<typeof useDiaryPanels>;
