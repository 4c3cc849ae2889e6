/*
 * Draws today as a pill with, when open, a card of meal sections, the button that adds a meal and
 * the remarks. What is shown follows from the day model alone; toggling, adding and the sections'
 * actions go back to the caller. While the screen opens, the caller can raise the section limit
 * step by step, and the button and remarks wait until the last shown section is drawn.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Picture } from '../assets/images';
import { MEALS } from '../core/meals/mealSet';
import { CollapsibleBar } from '../frame/CollapsibleBar';
import { PressableControl } from '../frame/PressableControl';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, FONT_SIZE, FONT_WEIGHT, SPACE, tint } from '../frame/tokens';
import { allMealsShown, type DayModel } from './dayModel';
import { diaryStyles, PAGE_MARGIN } from './diaryStyles';
import { DIARY_TEXTS } from './diaryTexts';
import { MealSection, type MealSectionActions } from './MealSection';
import { RemarksBox } from './RemarksBox';

type Props = {
  model: DayModel;
  /** While the screen opens, how many sections may be drawn yet; the rest of the panel follows them. */
  sectionLimit?: number;
  open: boolean;
  onToggle: () => void;
  onAddMeal: () => void;
  /**
   * The panel is memoised with React's shallow comparison, so these callbacks must keep their
   * identity between renders to spare a redraw.
   */
  actions: MealSectionActions;
};

/**
 * Counted once for each side of the card, so it takes 32 points off the width of a line.
 */
const CARD_PADDING = 16;

/** Today's panel: the shown meals in meal order, "Adicionar nova Refeição" while one is hidden, the remarks. */
export const TodayPanel = memo(function TodayPanel({
  model,
  sectionLimit = MEALS.length,
  open,
  onToggle,
  onAddMeal,
  actions,
}: Props): React.JSX.Element {
  // The hook draws the panel again when the window changes size, even with unchanged props, and
  // the line width follows.
  const { width } = useWindowDimensions();
  const lineWidth = width - 2 * (PAGE_MARGIN + CARD_PADDING);
  // Filtering `MEALS` gives meal order whatever the order in which the meals were made visible.
  const shown = MEALS.filter((meal) => model.visibility[meal.index]);
  const drawn = shown.slice(0, sectionLimit);
  // With three meals shown and a limit of 2, two are drawn and this is false; at 3 or more it is
  // true. The default limit, the number of all meals, never cuts anything off.
  const complete = drawn.length === shown.length;
  return (
    <View testID="today-panel">
      <CollapsibleBar
        label={DIARY_TEXTS.today}
        open={open}
        onPress={onToggle}
        look="chevron"
        style={diaryStyles.dayPill}
        testID="today-pill"
      />
      {open ? (
        <View style={diaryStyles.card}>
          {drawn.map((meal) => (
            <MealSection
              key={meal.key}
              meal={meal}
              record={model.meals[meal.key]}
              separated={meal.index !== 0}
              lineWidth={lineWidth}
              actions={actions}
            />
          ))}
          {!complete || allMealsShown(model) ? null : (
            <PressableControl
              onPress={onAddMeal}
              label={DIARY_TEXTS.addMeal}
              testID="add-meal"
              style={styles.addMeal}
              pressedStyle={styles.pressed}
            >
              <Picture name="icoadd" size={26} tint={BRAND.purple} />
              <Text style={styles.addMealText}>{DIARY_TEXTS.addMeal}</Text>
            </PressableControl>
          )}
          {complete ? <RemarksBox rows={model.avaliacoesHoje} testID="today-remarks" /> : null}
        </View>
      ) : null}
    </View>
  );
});

const styles = themedSheet(() =>
  StyleSheet.create({
    addMeal: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: SPACE.close,
      marginTop: SPACE.broad,
      height: 50,
      borderRadius: 25,
      backgroundColor: BRAND.blue,
      boxShadow: `0px 3px 8px ${tint('blue', 0.35)}`,
    },
    pressed: { opacity: 0.88 },
    addMealText: { color: BRAND.white, fontSize: FONT_SIZE.large, fontWeight: FONT_WEIGHT.heavy },
  }),
);
