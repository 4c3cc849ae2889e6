/*
 * Renders a table that sets a person's current value beside the goal for each measure, with the
 * measure's name in a pill over the middle. Headings and rows arrive ready made and are drawn in
 * the order given. Each row passes its own gradient record through `goalFill` to get the colours
 * behind the goal.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { GoalRow } from '../core/records/physicalRecords';
import { grownRoom } from '../frame/textGrowth';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, FONT_SIZE, FONT_WEIGHT, INK, RESULTS, SPACE, WASH } from '../frame/tokens';
import type { GoalHeadings } from './assessmentRules';
import { ChecklistBand } from './ChecklistParts';
import { TABLE_TEXTS } from './followupTexts';
import { goalFill } from './goalTableFill';

/**
 * Height before text growth. The pill takes the same height and half of it as its radius, 12.5 for
 * 25, which keeps its ends fully round.
 */
const ROW_HEIGHT = 25;
const PILL_WIDTH = 58;

/** The goal table: its title band, the column headings, and a row per measure. */
export const GoalTable = React.memo(function GoalTable({
  headings,
  rows,
}: {
  /**
   * `React.memo` compares both props by reference, so a changed table has to arrive as new
   * objects; a row edited in place would not be redrawn.
   */
  headings: GoalHeadings;
  rows: readonly GoalRow[];
}): React.JSX.Element {
  // Rows are keyed by position, which suits them because they hold no state, and two rows for the
  // same measure do not clash.
  return (
    <View testID="goal-table">
      <ChecklistBand lines={[headings.titulo]} colour={WASH.blueLight} testID="goal-table-title" />
      <View style={styles.table}>
        <View style={styles.headings}>
          <Text style={[styles.heading, styles.left]}>{headings.coluna1}</Text>
          <Text style={[styles.heading, styles.right]}>{headings.coluna2}</Text>
        </View>
        {rows.map((row, index) => (
          <GoalTableRow key={index} row={row} />
        ))}
      </View>
    </View>
  );
});

/**
 * The cells take 50%, 7% and 43% of the width, and the pill is centred over them. In a row 300
 * wide the gap runs from 150 to 171 and an ungrown pill from 121 to 179, so it overlaps both
 * cells. That is why the current value starts at the left edge and the goal ends at the right one.
 */
function GoalTableRow({ row }: { row: GoalRow }): React.JSX.Element {
  // `LinearGradient` pairs colours with locations by position, so both lists must have the same
  // length.
  const fill = goalFill(row.gradiente);
  // The group's label names the measure before its two values, while the pill comes last among the
  // children so that it is painted on top. The pill's layer covers the whole row, hence its
  // `pointerEvents` of none, which lets touches through.
  return (
    <View
      style={styles.row}
      testID="goal-table-row"
      role="group"
      aria-label={TABLE_TEXTS.goalRow(row.grandeza, row.estouCom, row.minhaMeta)}
    >
      <View style={styles.current}>
        <Text style={styles.cellText} numberOfLines={1} testID="goal-current">
          {row.estouCom}
        </Text>
      </View>
      <View style={styles.gap} />
      <View style={styles.goal} testID="goal-target">
        <LinearGradient
          colors={fill.colors}
          locations={fill.locations}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
          testID="goal-fill"
        />
        <Text style={styles.cellText} numberOfLines={1} testID="goal-value">
          {row.minhaMeta}
        </Text>
      </View>
      <View style={styles.pillPlace} pointerEvents="none">
        <View style={styles.pill}>
          <Text style={styles.pillText} numberOfLines={1} adjustsFontSizeToFit testID="goal-measure">
            {row.grandeza}
          </Text>
        </View>
      </View>
    </View>
  );
}

// The rows and the measure's pill hold text: they grow with it.
const styles = themedSheet(() => {
  // Worked out once for the sheet, so the row and the pill cannot end up with different heights.
  const rowHeight = grownRoom(ROW_HEIGHT);
  return StyleSheet.create({
    table: { paddingHorizontal: SPACE.roomy, paddingTop: SPACE.close, paddingBottom: SPACE.wide, gap: SPACE.small },
    headings: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: SPACE.hair },
    heading: { color: BRAND.purple, fontSize: FONT_SIZE.note, fontWeight: FONT_WEIGHT.heavy },
    left: { width: '33.3%' },
    right: { flex: 1, textAlign: 'right' },
    row: { height: rowHeight, flexDirection: 'row' },
    gap: { width: '7%' },
    current: { flex: 1, backgroundColor: RESULTS.valueCell, borderRadius: 4, justifyContent: 'center', paddingHorizontal: SPACE.small },
    goal: {
      width: '43%',
      borderRadius: 4,
      overflow: 'hidden',
      justifyContent: 'center',
      alignItems: 'flex-end',
      paddingHorizontal: SPACE.small,
    },
    cellText: { color: INK.main, fontSize: FONT_SIZE.small, fontWeight: FONT_WEIGHT.semibold },
    pillPlace: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
    pill: {
      width: grownRoom(PILL_WIDTH),
      height: rowHeight,
      borderRadius: rowHeight / 2,
      backgroundColor: BRAND.blue,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: SPACE.tiny,
    },
    pillText: { color: BRAND.white, fontSize: FONT_SIZE.tiny, fontWeight: FONT_WEIGHT.bold },
  });
});
