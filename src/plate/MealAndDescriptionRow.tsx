/*
 * Draws the two controls that stand side by side on the plate form: one opens the choice of meal,
 * the other the description. It holds no state; the chosen meal comes in as a prop and each press
 * is passed to the parent. With grown type the two are stacked instead.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from '../assets/images';
import { PressableControl } from '../frame/PressableControl';
import { grownLines, textGrown } from '../frame/textGrowth';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, FONT_SIZE, FONT_WEIGHT, INK, LAVENDER, SPACE } from '../frame/tokens';
import { PLATE_TEXTS } from './plateTexts';

/**
 * An empty refeicao means that no meal is chosen yet; any other text is shown on the button as it
 * is.
 */
type Props = { refeicao: string; onChooseMeal(): void; onDescribe(): void };

/** Three short bars in a grey disc: the description link's icon. */
function LinesIcon(): React.JSX.Element {
  // The bars and their gaps take 3 × 2.5 + 2 × 3 = 13.5 points, centred in the 32-point disc. The
  // list is fixed, so the index is a stable key.
  return (
    <View style={styles.linesIcon}>
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.bar} />
      ))}
    </View>
  );
}

/** The meal button and the description link, side by side. */
export function MealAndDescriptionRow({ refeicao, onChooseMeal, onDescribe }: Props): React.JSX.Element {
  // This one flag switches the button's text, fill, text colour and arrow tint, which keeps the
  // white type and arrow on the teal fill.
  const chosen = refeicao !== '';
  // Once a meal is chosen the button draws only its name, so the accessible label puts the
  // button's own text before it to keep the purpose heard. The description link joins the same
  // lines twice: with spaces for the label, so it reads as one sentence, and with line breaks for
  // the drawing.
  return (
    <View style={[styles.row, textGrown() && styles.rowStacked]}>
      <PressableControl
        onPress={onChooseMeal}
        label={chosen ? `${PLATE_TEXTS.mealButton} ${refeicao}` : PLATE_TEXTS.mealButton}
        style={styles.mealTarget}
        pressedStyle={styles.pressed}
        testID="meal-button"
      >
        <View style={[styles.mealButton, chosen && styles.mealChosen]}>
          <Text style={[styles.mealText, chosen && styles.mealTextChosen]} numberOfLines={grownLines(1)}>
            {chosen ? refeicao : PLATE_TEXTS.mealButton}
          </Text>
          <Picture name="icosetacardapio" size={18} tint={chosen ? BRAND.white : BRAND.purple} />
        </View>
      </PressableControl>
      <PressableControl
        onPress={onDescribe}
        label={PLATE_TEXTS.describeLines.join(' ')}
        style={styles.describe}
        pressedStyle={styles.pressed}
        testID="describe-link"
      >
        <Text style={styles.describeText}>{PLATE_TEXTS.describeLines.join('\n')}</Text>
        <LinesIcon />
      </PressableControl>
    </View>
  );
}

/** A point above and below the 42-point meal button makes its 44-point band. */
const MEAL_BAND = (44 - 42) / 2;

/**
 * MEAL_BAND comes to 1 point: the padding widens the touch area by one point above and below, and
 * the equal negative margin takes it out of the layout again. Change the two together, or the
 * row's height shifts. The meal text may shrink, so a long name gives way to the arrow beside it.
 */
const styles = themedSheet(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: SPACE.close },
    // Grown type: the button over the link, each with the whole width.
    rowStacked: { flexDirection: 'column', alignItems: 'stretch' },
    // The 42-point button and the link are touched through 44-point bands; negative margins keep the row as drawn.
    mealTarget: { flex: 1, paddingVertical: MEAL_BAND, marginVertical: -MEAL_BAND },
    mealButton: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: LAVENDER.rule,
      borderRadius: 24,
      paddingVertical: SPACE.base,
      paddingLeft: SPACE.wide,
      paddingRight: SPACE.medium,
    },
    mealChosen: { backgroundColor: BRAND.teal },
    pressed: { opacity: 0.8 },
    mealText: { color: INK.muted, fontSize: FONT_SIZE.body, fontWeight: FONT_WEIGHT.bold, flexShrink: 1, marginRight: SPACE.snug },
    mealTextChosen: { color: BRAND.white },
    describe: { flexDirection: 'row', alignItems: 'center', gap: SPACE.small, paddingVertical: SPACE.snug, marginVertical: -SPACE.hair },
    describeText: { color: INK.muted, fontSize: FONT_SIZE.small, lineHeight: 16, fontWeight: FONT_WEIGHT.semibold, textAlign: 'right' },
    linesIcon: {
      width: 32,
      height: 32,
      borderRadius: 16,
      backgroundColor: LAVENDER.edge,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 3,
    },
    bar: { width: 14, height: 2.5, borderRadius: 1.25, backgroundColor: BRAND.white },
  }),
);
