import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { DIARY_TEXTS } from './diaryTexts';
import { ChoiceRow } from './ChoiceRow';
import { PanelShell } from '../frame/PanelShell';
import { portionsOf } from './portions';

type Props = {
  open: boolean;
  porcoes: unknown;
  opcaoPorcao: number;
  choose: (row: number, text: string) => void;
  save: () => void;
  dismiss: () => void;
};

/** "Quantidade da porção": one row per portion of the chosen food, repeats included. */
export function PortionPanel({ open, porcoes, opcaoPorcao, choose, save, dismiss }: Props): React.JSX.Element | null {
  const portions = portionsOf(porcoes);
  return (
    <PanelShell
      visible={open}
      title={DIARY_TEXTS.portionPanelTitle}
      onDismiss={dismiss}
      footer={{ label: DIARY_TEXTS.save, onPress: save }}
      testID="portion-panel"
    >
      <ScrollView style={styles.list} bounces={false}>
        {portions.map((portion, row) => (
          <ChoiceRow
            key={row}
            label={portion}
            highlighted={opcaoPorcao === row}
            onPress={() => choose(row, portion)}
            testID={`portion-row-${row}`}
          />
        ))}
      </ScrollView>
    </PanelShell>
  );
}

const styles = StyleSheet.create({ list: { flexGrow: 0 } });
