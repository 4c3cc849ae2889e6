/*
 * Draws a titled panel with a scrolling radio list and one footer button. The panel keeps no
 * state: the caller passes the chosen index, a pressed row reports its own index through
 * `onChoose`, and the mark moves only when the caller passes a new `chosen`. Both looks share the
 * same rows and differ only in styles and in the drawn dot.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ControlGroup } from './ControlGroup';
import { PanelShell } from './PanelShell';
import { PressableControl } from './PressableControl';
import { themedSheet } from './themedSheet';
import { BRAND, FONT_SIZE, FONT_WEIGHT, INK, LAVENDER, SPACE, WASH } from './tokens';

/**
 * How the chosen row shows: `dot` is a radio dot on a lavender row that turns pale blue,
 * `fill` a white row that fills with lime.
 */
export type ChoiceLook = 'dot' | 'fill';

type Props = {
  visible: boolean;
  /**
   * Serves twice: as the panel's title and as the radio group's name for screen readers.
   */
  title: string;
  /**
   * A row is known by its index here, so two equal labels remain separate choices.
   */
  options: readonly string[];
  /** The chosen row; any other number (such as -1) leaves every row unchosen. */
  chosen: number;
  /**
   * Also called when the row already chosen is pressed again. A radio group's arrow keys press the
   * rows they reach, so several calls may come before the footer is used.
   */
  onChoose(row: number): void;
  /** The panel's single button, "SALVAR" on every screen that uses one. */
  footer: { label: string; onPress(): void; testID?: string };
  onDismiss(): void;
  look: ChoiceLook;
  testID: string;
  /** The rows' test ids; by default `${testID}-row-${row}`. */
  rowTestID?: (row: number) => string;
};

/** A panel of rows of which one may be chosen; the footer decides what the choice does. */
export function ChoicePanel({
  visible,
  title,
  options,
  chosen,
  onChoose,
  footer,
  onDismiss,
  look,
  testID,
  rowTestID,
}: Props): React.JSX.Element | null {
  // With a `testID` of 'meal', the third row becomes 'meal-row-2'.
  const rowId = rowTestID ?? ((row: number) => `${testID}-row-${row}`);
  return (
    <PanelShell visible={visible} title={title} onDismiss={onDismiss} footer={footer} testID={testID}>
      <ScrollView style={styles.list} bounces={false}>
        <ControlGroup kind="radio" label={title} style={look === 'fill' ? styles.fillRows : undefined}>
          {options.map((label, row) => (
            <ChoiceRow key={row} label={label} chosen={chosen === row} look={look} onPress={() => onChoose(row)} testID={rowId(row)} />
          ))}
        </ControlGroup>
      </ScrollView>
    </PanelShell>
  );
}

type RowProps = { label: string; chosen: boolean; look: ChoiceLook; onPress(): void; testID: string };

function ChoiceRow({ label, chosen, look, onPress, testID }: RowProps): React.JSX.Element {
  // Chosen styles come after the base ones in each array so that their colours win. Only an
  // unchosen dot row gets a pressed style; the others pass null.
  const dot = look === 'dot';
  return (
    <PressableControl
      onPress={onPress}
      role="radio"
      checked={chosen}
      label={label}
      testID={testID}
      style={dot ? [styles.dotRow, chosen && styles.dotRowChosen] : [styles.fillRow, chosen && styles.fillRowChosen]}
      pressedStyle={dot && !chosen ? styles.dotRowPressed : null}
    >
      {dot ? <View style={[styles.dot, chosen && styles.dotOn]}>{chosen ? <View style={styles.dotInner} /> : null}</View> : null}
      <Text style={dot ? [styles.dotLabel, chosen && styles.dotLabelOn] : [styles.fillLabel, chosen && styles.fillLabelOn]}>{label}</Text>
    </PressableControl>
  );
}

/** The colours of a chosen `fill` row. */
const FILL_CHOSEN = {
  // Getters read `BRAND` at each access, not once when the module loads, so the sheet's callback
  // picks up the colours current when it runs.
  get background() {
    return BRAND.lime;
  },
  get text() {
    return BRAND.white;
  },
};

/**
 * `flexGrow: 0` keeps a short list from stretching. A dot row has a transparent 1.5 border from
 * the start, so choosing it changes the colour without shifting the layout. Inside the 20-wide
 * dot, the 2-wide borders leave 16, and the 10-wide inner dot sits with 3 on each side.
 */
const styles = themedSheet(() =>
  StyleSheet.create({
    list: { flexGrow: 0 },
    fillRows: { gap: SPACE.snug },
    dotRow: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 48,
      paddingVertical: SPACE.close,
      paddingHorizontal: SPACE.medium,
      borderRadius: 14,
      marginBottom: SPACE.snug,
      backgroundColor: LAVENDER.fill,
      borderWidth: 1.5,
      borderColor: 'transparent',
    },
    dotRowChosen: { backgroundColor: WASH.blue, borderColor: BRAND.blue },
    dotRowPressed: { backgroundColor: LAVENDER.track },
    dot: {
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 2,
      borderColor: LAVENDER.ring,
      marginRight: SPACE.base,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dotOn: { borderColor: BRAND.blue },
    dotInner: { width: 10, height: 10, borderRadius: 5, backgroundColor: BRAND.blue },
    dotLabel: { flex: 1, color: INK.main, fontSize: FONT_SIZE.body, fontWeight: FONT_WEIGHT.semibold },
    dotLabelOn: { color: BRAND.purple, fontWeight: FONT_WEIGHT.heavy },
    fillRow: {
      backgroundColor: BRAND.white,
      borderRadius: 14,
      paddingVertical: SPACE.base,
      paddingHorizontal: SPACE.roomy,
      borderWidth: 1,
      borderColor: LAVENDER.choiceLine,
    },
    fillRowChosen: { backgroundColor: FILL_CHOSEN.background, borderColor: FILL_CHOSEN.background },
    fillLabel: { color: BRAND.black, fontSize: FONT_SIZE.large },
    fillLabelOn: { color: FILL_CHOSEN.text, fontWeight: FONT_WEIGHT.heavy },
  }),
);
