import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOURS } from '../frame/CommonStyles';
import { PanelCard } from './PanelCard';
import { refeicaoNumero } from './plateForm';
import { PLATE_TEXTS } from './plateTexts';

type Props = {
  visible: boolean;
  selectedOption: number;
  onHighlight(row: number): void;
  onSave(): void;
  onClose(): void;
};

/** The six meals as rows; a press only highlights one, "SALVAR" chooses it. */
export function MealChoicePanel({ visible, selectedOption, onHighlight, onSave, onClose }: Props): React.JSX.Element {
  return (
    <PanelCard visible={visible} title={PLATE_TEXTS.mealPanelTitle} onClose={onClose} onSave={onSave} testID="meal-panel">
      <View style={styles.rows}>
        {refeicaoNumero.map((label, row) => {
          const highlighted = row === selectedOption;
          return (
            <Pressable
              key={label}
              onPress={() => onHighlight(row)}
              accessibilityRole="radio"
              accessibilityState={{ selected: highlighted }}
              style={[styles.row, highlighted && styles.highlighted]}
              testID={`meal-row-${row}`}
            >
              <Text style={[styles.label, highlighted && styles.highlightedLabel]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </PanelCard>
  );
}

export const HIGHLIGHT = { background: COLOURS.lime, text: COLOURS.white } as const;

const styles = StyleSheet.create({
  rows: { gap: 6 },
  row: {
    backgroundColor: COLOURS.white,
    borderRadius: 14,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: '#ece8f1',
  },
  highlighted: { backgroundColor: HIGHLIGHT.background, borderColor: HIGHLIGHT.background },
  label: { color: '#000000', fontSize: 16 },
  highlightedLabel: { color: HIGHLIGHT.text, fontWeight: '800' },
});
