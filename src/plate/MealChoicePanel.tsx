/*
 * Configures the shared choice panel for picking a meal. It holds no state: the highlighted row
 * belongs to the caller, which hears of a press, a save and a dismissal through separate
 * callbacks.
 */
import React from 'react';
import { ChoicePanel } from '../frame/ChoicePanel';
import { refeicaoNumero } from './plateForm';
import { PLATE_TEXTS } from './plateTexts';

type Props = {
  visible: boolean;
  selectedOption: number;
  /**
   * Receives the pressed row's number, which the caller passes back as selectedOption.
   */
  onHighlight(row: number): void;
  onSave(): void;
  onClose(): void;
};

/** The six meals as rows; a press only highlights one, "SALVAR" chooses it. */
export function MealChoicePanel({ visible, selectedOption, onHighlight, onSave, onClose }: Props): React.JSX.Element | null {
  return (
    <ChoicePanel
      visible={visible}
      title={PLATE_TEXTS.mealPanelTitle}
      options={refeicaoNumero}
      chosen={selectedOption}
      onChoose={onHighlight}
      footer={{ label: PLATE_TEXTS.save, onPress: onSave, testID: 'meal-panel-save' }}
      onDismiss={onClose}
      look="fill"
      testID="meal-panel"
      rowTestID={(row) => `meal-row-${row}`}
    />
  );
}
