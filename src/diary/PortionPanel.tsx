/*
 * Lists a food's portions for choosing and keeps no state: the chosen row, and what choosing,
 * saving and dismissing do, belong to the caller.
 */
import React from 'react';
import { ChoicePanel } from '../frame/ChoicePanel';
import { DIARY_TEXTS } from './diaryTexts';
import { portionsOf } from './portions';

type Props = {
  open: boolean;
  porcoes: readonly string[] | undefined;
  opcaoPorcao: number;
  choose: (row: number, text: string) => void;
  save: () => void;
  dismiss: () => void;
};

/** "Quantidade da porção": one row per portion of the chosen food, repeats included. */
export function PortionPanel({ open, porcoes, opcaoPorcao, choose, save, dismiss }: Props): React.JSX.Element | null {
  // Rows and the text handed to `choose` come from this one array, so a row number means the same
  // portion in both.
  const portions = portionsOf(porcoes);
  return (
    <ChoicePanel
      visible={open}
      title={DIARY_TEXTS.portionPanelTitle}
      options={portions}
      chosen={opcaoPorcao}
      onChoose={(row) => choose(row, portions[row])}
      footer={{ label: DIARY_TEXTS.save, onPress: save }}
      onDismiss={dismiss}
      look="dot"
      testID="portion-panel"
      rowTestID={(row) => `portion-row-${row}`}
    />
  );
}
