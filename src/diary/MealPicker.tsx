import React from 'react';
import { DIARY_TEXTS } from './diaryTexts';
import { ChoiceRow } from './ChoiceRow';
import { MEAL_LABELS } from '../core/meals/mealSet';
import { PanelShell } from '../frame/PanelShell';

type Props = {
  open: boolean;
  selectedOption: number;
  choose: (row: number) => void;
  save: () => void;
  dismiss: () => void;
};

/** "Selecione uma refeição": the six meals; "SALVAR" changes or adds a section. */
export function MealPicker({ open, selectedOption, choose, save, dismiss }: Props): React.JSX.Element | null {
  return (
    <PanelShell
      visible={open}
      title={DIARY_TEXTS.mealPickerTitle}
      onDismiss={dismiss}
      footer={{ label: DIARY_TEXTS.save, onPress: save }}
      testID="meal-picker"
    >
      {MEAL_LABELS.map((label, row) => (
        <ChoiceRow key={label} label={label} highlighted={selectedOption === row} onPress={() => choose(row)} testID={`meal-row-${row}`} />
      ))}
    </PanelShell>
  );
}
