/*
 * Draws a titled header that switches between closed and open, with the group's entries in a
 * PairsPager beneath it while open. The block holds no open state: a press reports its index to
 * the parent, which answers with a new open value.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from '../assets/images';
import type { LabEntry } from '../core/records/labRecords';
import { MIN_TOUCH } from '../frame/Button';
import { PressableControl } from '../frame/PressableControl';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, FONT_SIZE, FONT_WEIGHT, LAVENDER, SPACE } from '../frame/tokens';
import { PairsPager } from './PairsPager';

/**
 * Passing the index back lets a parent give every block the same onToggle. React.memo compares
 * props shallowly, so a new dados array or a new function at each render would redraw all the
 * blocks.
 */
type Props = { titulo: string; dados: readonly LabEntry[]; index: number; open: boolean; onToggle(index: number): void };

/**
 * One group of raw results: a pill on a rule that opens and closes the group's pager of pairs.
 * Opening one group redraws that group only, not the others of the list.
 */
export const LabGroupBlock = React.memo(function LabGroupBlock({ titulo, dados, index, open, onToggle }: Props): React.JSX.Element {
  // Closing unmounts the pager and its chosen page with it, so a group opened again starts from
  // its first page.
  return (
    <View testID={`lab-group-${index}`}>
      <View style={styles.header}>
        <View style={styles.rule} />
        <PressableControl
          onPress={() => onToggle(index)}
          label={titulo}
          expanded={open}
          testID={`lab-group-${index}-header`}
          style={[styles.pill, { backgroundColor: open ? BRAND.magenta : BRAND.blue }]}
          pressedStyle={styles.pressed}
        >
          <Text style={styles.pillText}>{titulo}</Text>
          <View style={{ transform: [{ rotate: open ? '-90deg' : '90deg' }] }} testID={`lab-group-${index}-arrow`}>
            <Picture name="icoright" size={16} tint={BRAND.white} />
          </View>
        </PressableControl>
      </View>
      {open ? <PairsPager entries={dados} label={titulo} testID={`lab-group-${index}-pairs`} /> : null}
    </View>
  );
});

/**
 * The rule is 2 high and starts 1 above the middle, so it centres on a header of MIN_TOUCH height:
 * at 44 it would run from 21 to 23. The pill comes later in the tree and covers the rule's middle.
 */
const styles = themedSheet(() =>
  StyleSheet.create({
    header: { minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SPACE.roomy },
    rule: { position: 'absolute', left: 16, right: 16, top: MIN_TOUCH / 2 - 1, height: 2, backgroundColor: LAVENDER.ring },
    pill: {
      minHeight: MIN_TOUCH,
      borderRadius: MIN_TOUCH / 2,
      paddingHorizontal: SPACE.wider,
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACE.close,
    },
    pillText: { color: BRAND.white, fontSize: FONT_SIZE.body, fontWeight: FONT_WEIGHT.heavy },
    pressed: { opacity: 0.85 },
  }),
);
