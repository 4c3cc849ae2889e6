/*
 * Draws one assessment as a block that opens and closes, without holding any state itself. The
 * header's press goes to the parent as `onToggle(index)`, and the new state comes back through
 * `open`, which sets the header's colour, its arrow and whether the body is drawn. An open body
 * shows the measurements as pairs of name and value, then hands each graded result to
 * `ResultLine`. The rules file decides which entries are shown, how a grade reads, the gap above a
 * result and whether it has an ideal; this code only lays out the answers.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from '../assets/images';
import type { AssessmentBlock as AssessmentData, GradedResult } from '../core/records/physicalRecords';
import { Heading } from '../frame/Heading';
import { PressableControl } from '../frame/PressableControl';
import { TextCell } from '../frame/TextCell';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, FONT_SIZE, FONT_WEIGHT, INK, LAVENDER, RESULTS, SPACE } from '../frame/tokens';
import { gradeText, hasIdeal, resultGap, shownEntries } from './assessmentRules';
import { ASSESSMENT_TEXTS } from './followupTexts';

/**
 * `onToggle` takes the index, so a list can give the same function to its blocks. The memo
 * compares these four props by identity: a parent that passes a new `onToggle` or a rebuilt
 * `block` on each render makes every block redraw, even those whose `open` did not change.
 */
type Props = { block: AssessmentData; index: number; open: boolean; onToggle(index: number): void };

/**
 * One assessment: a header on a rule that opens and closes its measurements and graded results.
 * Opening one block redraws that block only, not the others of the list.
 */
export const AssessmentBlock = React.memo(function AssessmentBlock({ block, index, open, onToggle }: Props): React.JSX.Element {
  // The rule is placed first and absolutely, so the header drawn after it covers its middle. A
  // closed block does not mount its body at all, so nothing inside it can be found or keep state
  // until it is opened again. Both headings appear in an open body even when their lists are
  // empty. Entries and results are keyed by position, so two with the same `campo` do not clash;
  // that holds as long as the rows keep no state of their own.
  return (
    <View testID={`assessment-${index}`}>
      <View style={styles.headerLine}>
        <View style={styles.rule} />
        <PressableControl
          onPress={() => onToggle(index)}
          label={block.titulo}
          expanded={open}
          testID={`assessment-${index}-header`}
          style={[styles.header, { backgroundColor: open ? BRAND.magenta : BRAND.blue }]}
          pressedStyle={styles.pressed}
        >
          <Text style={styles.headerText}>{block.titulo}</Text>
          <View style={{ transform: [{ rotate: open ? '-90deg' : '90deg' }] }} testID={`assessment-${index}-arrow`}>
            <Picture name="icoright" size={18} tint={BRAND.white} />
          </View>
        </PressableControl>
      </View>
      {open ? (
        <View style={styles.body} testID={`assessment-${index}-body`}>
          <Heading level={3} style={styles.section}>
            {ASSESSMENT_TEXTS.anthropometric}
          </Heading>
          <View style={styles.entries}>
            {shownEntries(block.dadosAntropometricos).map((entry, entryIndex) => (
              <View key={entryIndex} style={styles.entry} testID="assessment-entry">
                {/* Narrow cells: a long name ("Circunferência") shrinks its type rather than break. */}
                <View style={[styles.nameCell, styles.entryName]}>
                  <TextCell style={styles.name}>{entry.campo}</TextCell>
                </View>
                <View style={[styles.valueCell, styles.entryValue]}>
                  <TextCell style={[styles.value, styles.centred]}>{entry.valor}</TextCell>
                </View>
              </View>
            ))}
          </View>
          <Heading level={3} style={styles.section}>
            {ASSESSMENT_TEXTS.results}
          </Heading>
          {block.resultados.map((result, resultIndex) => (
            <ResultLine key={resultIndex} result={result} />
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * One graded result on a line: name, value, then the grade on the colour the record itself carries
 * in `corPatamar`. A second line with the ideal follows only when `hasIdeal` says so; otherwise
 * nothing is drawn and no space is kept for it.
 */
function ResultLine({ result }: { result: GradedResult }): React.JSX.Element {
  // The gap above comes from `resultGap` for each result, so it is set here and not in the sheet.
  // Only an exactly empty `valor` gets the `narrow` style, a strip 12 wide that keeps the grade
  // near the name; any other text, "0" included, gets a cell at least 52 wide that grows with it.
  return (
    <View style={{ marginTop: resultGap(result) }} testID="assessment-result">
      <View style={styles.resultLine}>
        <TextCell style={styles.name} cellStyle={styles.resultName}>
          {result.campo}
        </TextCell>
        {/* Grows with its value: a plain text. */}
        <Text style={[styles.value, result.valor === '' ? styles.narrow : styles.resultValue]}>{result.valor}</Text>
        <View style={[styles.grade, { backgroundColor: result.corPatamar }]}>
          <Text style={styles.gradeText}>{gradeText(result.patamar)}</Text>
        </View>
      </View>
      {hasIdeal(result) ? (
        <View style={styles.idealLine} testID="assessment-ideal">
          <Picture name="seta_ideal" size={24} />
          <View style={styles.idealBox}>
            <Text style={styles.idealText}>
              <Text style={styles.idealWord}>{ASSESSMENT_TEXTS.ideal}</Text> {result.ideal}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** Above and below a cell's text: the table's rows are tighter than the scale's steps. */
const CELL_PAD_Y = 5;
/** The ideal line hangs just under its result. */
const IDEAL_GAP = 3;

/**
 * Two entries fit a row: each takes 48% and `space-between` leaves the other 4% as the gutter. In
 * a row 300 wide an entry is 144, its name cell 55% of that, about 79, and its value the remaining
 * 65. A lone last entry stays on the left. `name` and `value` repeat the background of their cells
 * because `ResultLine` uses them too, where the value has no cell behind it. The header's radius
 * of 22 is half its minimum height of 44, which gives round ends while the title fits one line.
 */
const styles = themedSheet(() =>
  StyleSheet.create({
    headerLine: { minHeight: 48, justifyContent: 'center', alignItems: 'center', paddingHorizontal: SPACE.roomy },
    rule: { position: 'absolute', left: 16, right: 16, top: '50%', height: 2, backgroundColor: LAVENDER.ring },
    header: {
      minHeight: 44,
      maxWidth: '86%',
      borderRadius: 22,
      paddingHorizontal: SPACE.wide,
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACE.small,
    },
    headerText: { flexShrink: 1, color: BRAND.white, fontSize: FONT_SIZE.body, fontWeight: FONT_WEIGHT.heavy },
    pressed: { opacity: 0.85 },
    body: { paddingHorizontal: SPACE.roomy, paddingTop: SPACE.snug, paddingBottom: SPACE.close },
    section: {
      color: BRAND.purple,
      fontSize: FONT_SIZE.large,
      fontWeight: FONT_WEIGHT.heavy,
      marginTop: SPACE.base,
      marginBottom: SPACE.small,
    },
    entries: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: SPACE.snug },
    entry: { width: '48%', flexDirection: 'row', borderRadius: 4, overflow: 'hidden' },
    nameCell: { backgroundColor: BRAND.purple, justifyContent: 'center' },
    valueCell: { backgroundColor: RESULTS.valueCell, justifyContent: 'center' },
    centred: { textAlign: 'center' },
    name: {
      backgroundColor: BRAND.purple,
      color: BRAND.white,
      textAlign: 'right',
      fontSize: FONT_SIZE.tiny,
      fontWeight: FONT_WEIGHT.bold,
      paddingHorizontal: SPACE.snug,
      paddingVertical: CELL_PAD_Y,
    },
    entryName: { width: '55%' },
    value: {
      backgroundColor: RESULTS.valueCell,
      color: INK.main,
      fontSize: FONT_SIZE.tiny,
      paddingHorizontal: SPACE.snug,
      paddingVertical: CELL_PAD_Y,
    },
    entryValue: { flex: 1 },
    resultLine: { flexDirection: 'row', alignItems: 'center', gap: SPACE.tiny },
    resultName: { width: '47%', alignSelf: 'auto', backgroundColor: BRAND.purple, borderRadius: 4, overflow: 'hidden' },
    resultValue: { minWidth: 52, textAlign: 'center', borderRadius: 4, overflow: 'hidden' },
    narrow: { width: 12, borderRadius: 4, overflow: 'hidden' },
    grade: { flexShrink: 1, borderRadius: 10, paddingHorizontal: SPACE.small, paddingVertical: SPACE.tiny },
    gradeText: { color: BRAND.white, fontSize: FONT_SIZE.tiny, fontWeight: FONT_WEIGHT.bold },
    idealLine: { flexDirection: 'row', alignItems: 'center', gap: SPACE.tiny, marginTop: IDEAL_GAP, paddingLeft: '20%' },
    idealBox: {
      flexShrink: 1,
      backgroundColor: RESULTS.ideal,
      borderRadius: 4,
      paddingHorizontal: SPACE.small,
      paddingVertical: SPACE.tiny,
    },
    idealText: { color: BRAND.white, fontSize: FONT_SIZE.tiny },
    idealWord: { fontWeight: FONT_WEIGHT.bold },
  }),
);
