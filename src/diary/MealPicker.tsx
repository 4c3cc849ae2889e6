/*
 * Draws the meals as a single-choice panel and keeps no state: the highlighted row, and what
 * choosing, saving and dismissing do, come from the caller, so one panel serves both adding and
 * changing.
 */
import React from 'react';
import { MEAL_LABELS } from '../core/meals/mealSet';
import { ChoicePanel } from '../frame/ChoicePanel';
import { DIARY_TEXTS } from './diaryTexts';

type Props = {
  open: boolean;
  /**
   * Position in `MEAL_LABELS`, the same number that `choose` receives.
   */
  selectedOption: number;
  choose: (row: number) => void;
  save: () => void;
  dismiss: () => void;
};

/** "Selecione uma refeição": the six meals; "SALVAR" changes or adds a section. */
export function MealPicker({ open, selectedOption, choose, save, dismiss }: Props): React.JSX.Element | null {
  return (
    <ChoicePanel
      visible={open}
      title={DIARY_TEXTS.mealPickerTitle}
      options={MEAL_LABELS}
      chosen={selectedOption}
      onChoose={choose}
      footer={{ label: DIARY_TEXTS.save, onPress: save }}
      onDismiss={dismiss}
      look="dot"
      testID="meal-picker"
      rowTestID={(row) => `meal-row-${row}`}
    />
  );
}
