/*
 * Draws one of today's meals and turns each touch into a call on `actions`, with the meal's index
 * and, where needed, an item's position or a feeling. It keeps no state: a change shows only when
 * the caller passes a new `record`. Because the section is memoised, props are compared by
 * identity, so `actions` has to stay the same object between renders for the memo to spare any
 * work; the screen holds it in a `useMemo`.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from '../assets/images';
import type { Meal } from '../core/meals/mealSet';
import { ControlGroup } from '../frame/ControlGroup';
import { PressableControl } from '../frame/PressableControl';
import { grownLines, grownRoom } from '../frame/textGrowth';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, SPACE, WASH } from '../frame/tokens';
import type { DayMeal } from './dayModel';
import { diaryStyles } from './diaryStyles';
import { DIARY_TEXTS } from './diaryTexts';
import { FEELINGS } from './feelings';
import { shownTime } from './timeChoices';

/**
 * `meal` is the meal's fixed index, not the section's place on screen: with only breakfast and
 * lunch shown, lunch reports 2, not 1.
 */
export type MealSectionActions = {
  onChangeMeal(meal: number): void;
  onTime(meal: number): void;
  /**
   * `position` is the place in `record.itens` as last drawn, so it holds only until that list
   * changes. It is what tells two equal foods apart.
   */
  onRemove(meal: number, position: number): void;
  onAdd(meal: number): void;
  /**
   * `sentimento` is the `value` of the face touched. Touching the chosen face sends the same value
   * again; nothing here turns it into a removal.
   */
  onFeeling(meal: number, sentimento: string): void;
};

/**
 * `record` must be replaced, not changed in place: the memo would see the same object and keep the
 * old drawing. `lineWidth` matters only when `separated` is true, as the width of the dotted line
 * above the section.
 */
type Props = { meal: Meal; record: DayMeal; separated: boolean; lineWidth: number; actions: MealSectionActions };

/** One of today's meals: label and time, the foods with their remove controls, the add row and the feelings. */
export const MealSection = memo(function MealSection({ meal, record, separated, lineWidth, actions }: Props): React.JSX.Element {
  // The index goes into the callbacks and the test ids alike. The food rows below are keyed by
  // position, since the same food can stand twice with equal contents; after a removal, each later
  // row takes over the key of the one before it.
  const index = meal.index;
  return (
    <View testID={`meal-section-${index}`}>
      {separated ? (
        <View style={styles.separator}>
          <Picture name="dottedline" width={lineWidth} height={6} />
        </View>
      ) : null}
      <View style={styles.header}>
        <PressableControl
          onPress={() => actions.onChangeMeal(index)}
          label={meal.label}
          testID={`meal-label-${index}`}
          style={styles.labelTarget}
          pressedStyle={styles.pressed}
        >
          <View style={styles.labelPill}>
            <Text style={diaryStyles.pillText} numberOfLines={grownLines(1)}>
              {meal.label}
            </Text>
            <View style={styles.smallArrow}>
              <Picture name="icoright" size={14} tint={BRAND.limeBright} />
            </View>
          </View>
        </PressableControl>
        <PressableControl
          onPress={() => actions.onTime(index)}
          label={DIARY_TEXTS.mealTime(shownTime(record.horario, meal.shownFallback))}
          testID={`meal-time-${index}`}
          style={styles.pillTarget}
          pressedStyle={styles.pressed}
        >
          <View style={diaryStyles.timePill}>
            <Text style={diaryStyles.timeText}>{shownTime(record.horario, meal.shownFallback)}</Text>
          </View>
        </PressableControl>
      </View>
      <Text style={diaryStyles.lineLabel}>{DIARY_TEXTS.whatDidYouEat}</Text>
      {record.itens.map((item, position) => (
        <View key={position} style={diaryStyles.itemRow} testID="diary-item">
          <View style={diaryStyles.itemText}>
            <Text style={diaryStyles.itemName}>{item.nome}</Text>
            <Text style={diaryStyles.itemPortion}>{item.quantidade}</Text>
          </View>
          <PressableControl
            onPress={() => actions.onRemove(index, position)}
            label={DIARY_TEXTS.removeFood(item.nome)}
            testID={`remove-item-${index}-${position}`}
            style={styles.remove}
          >
            <Picture name="icoremove" size={26} />
          </PressableControl>
        </View>
      ))}
      <PressableControl
        onPress={() => actions.onAdd(index)}
        label={DIARY_TEXTS.addFood(meal.label)}
        testID={`add-food-${index}`}
        style={styles.addRow}
        pressedStyle={styles.addRowPressed}
      >
        <Picture name="icoadd" size={30} />
      </PressableControl>
      <View style={styles.feelings}>
        <Text style={[diaryStyles.lineLabel, styles.feelingsLabel]}>{DIARY_TEXTS.howAreYouFeeling}</Text>
        <ControlGroup kind="radio" style={styles.faces} label={DIARY_TEXTS.howAreYouFeeling}>
          {FEELINGS.map((feeling) => {
            // The faces take their state from the record alone, so a touch lights one up only once
            // the new record arrives. A `sentimento` that equals none of the values leaves them
            // all unchecked and at 0.4 opacity.
            const chosen = record.sentimento === feeling.value;
            return (
              <PressableControl
                key={feeling.value}
                onPress={() => actions.onFeeling(index, feeling.value)}
                role="radio"
                label={feeling.label}
                checked={chosen}
                testID={`feeling-${index}-${feeling.value}`}
                style={[styles.face, { opacity: chosen ? 1 : 0.4 }]}
              >
                <Picture name={feeling.face} size={38} />
              </PressableControl>
            );
          })}
        </ControlGroup>
      </View>
    </View>
  );
});

/** How far a 44-point target reaches past the picture it is drawn around: the remove icon (26), a face (38). */
const REMOVE_OVERHANG = (26 - 44) / 2;
/**
 * (38 - 44) / 2 = -3 on each side, so the 44-point target takes up 44 - 6 = 38 points in the row,
 * the size of the face. The remove icon works out the same way: -9 on each side, 44 - 18 = 26.
 */
const FACE_OVERHANG = (38 - 44) / 2;

/**
 * Sizes that depend on each other have to change together. The vertical padding and the negative
 * margin of the two pill targets must stay equal and opposite, or the header changes height.
 * `flexShrink` on `labelTarget` lets a long meal name give way, while the time pill keeps its
 * width. The targets of neighbouring faces each reach 3 points into the gap between them, so a gap
 * under 6 points would make them overlap.
 */
const styles = themedSheet(() =>
  StyleSheet.create({
    separator: { alignItems: 'center', marginTop: SPACE.wider, marginBottom: SPACE.wide, overflow: 'hidden' },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: SPACE.close },
    // The 36-point pills are touched through a 44-point band; the negative margin keeps the row as drawn.
    pillTarget: { paddingVertical: SPACE.tiny, marginVertical: -SPACE.tiny },
    labelTarget: { paddingVertical: SPACE.tiny, marginVertical: -SPACE.tiny, flexShrink: 1 },
    labelPill: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: BRAND.purple,
      borderRadius: 18,
      minHeight: grownRoom(36),
      paddingVertical: SPACE.hair,
      paddingLeft: SPACE.roomy,
      paddingRight: SPACE.base,
      gap: SPACE.small,
    },
    smallArrow: { width: 14, height: 14, transform: [{ rotate: '90deg' }] },
    pressed: { opacity: 0.85 },
    // A 44-point target around the 26-point icon; the negative margin keeps the row as drawn.
    remove: { width: 44, height: 44, margin: REMOVE_OVERHANG, alignItems: 'center', justifyContent: 'center' },
    addRow: {
      height: 50,
      borderRadius: 14,
      borderWidth: 1.5,
      borderStyle: 'dashed',
      borderColor: WASH.blueMid,
      backgroundColor: WASH.blue,
      alignItems: 'center',
      justifyContent: 'center',
    },
    addRowPressed: { backgroundColor: WASH.blueLight },
    feelings: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: SPACE.small },
    feelingsLabel: { marginTop: SPACE.small, marginBottom: 0, flexShrink: 1 },
    faces: { flexDirection: 'row', gap: SPACE.close, marginTop: SPACE.small },
    // 44 points to touch around each 38-point face, without moving the faces.
    face: { width: 44, height: 44, margin: FACE_OVERHANG, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  }),
);
