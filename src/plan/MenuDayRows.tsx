import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { MenuFood } from '../core/records/planRecords';
import { MIN_TOUCH } from '../frame/Button';
import { PressableControl } from '../frame/PressableControl';
import { TextCell } from '../frame/TextCell';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, FONT_SIZE, INK, PLAN, SPACE } from '../frame/tokens';
import type { FoodAt, MenuRow } from './menuRules';
import { cellText, MealPill, MealSeparator, PLAN_SIDE } from './PlanParts';
import { isWaitingFood, MENU_TEXTS } from './planTexts';

/**
 * One row of a day of the menu: the change notice, a meal's pill, one of its foods or the dotted
 * line that closes it. The day is a long list (a rich plan has hundreds of rows), drawn only
 * around what is on screen.
 */
export function MenuDayRow({ row, onSwap }: { row: MenuRow; onSwap(at: FoodAt): void }): React.JSX.Element {
  return (
    <View style={styles.row} testID="menu-row">
      {row.kind === 'notice' ? (
        <View style={styles.notice} testID="menu-notice">
          <Text style={styles.noticeText}>{MENU_TEXTS.noticeTop}</Text>
          <Text style={styles.noticeText}>{MENU_TEXTS.noticeBottom}</Text>
        </View>
      ) : row.kind === 'meal' ? (
        <MealPill text={row.nome} />
      ) : row.kind === 'food' ? (
        <FoodRow food={row} onPress={() => onSwap(row.at)} />
      ) : (
        <MealSeparator picture="dottedline2" />
      )}
    </View>
  );
}

function FoodRow({ food, onPress }: { food: MenuFood; onPress(): void }): React.JSX.Element {
  const waiting = isWaitingFood(food);
  return (
    <View aria-live={waiting ? 'polite' : undefined}>
      <PressableControl
        label={waiting ? `${food.quant} ${food.nome}` : MENU_TEXTS.swap(food.quant, food.nome)}
        // Unavailable rather than disabled: a disabled row would drop the keyboard's focus to the page.
        unavailable={waiting}
        pressedStyle={waiting ? null : undefined}
        onPress={onPress}
        testID="menu-food"
        style={styles.food}
      >
        {/* A quantity keeps its number with its unit ("(15 g)") and breaks no word. */}
        <View style={styles.quant}>
          <TextCell style={[cellText.light, styles.quantText]}>{food.quant}</TextCell>
        </View>
        <View style={styles.name}>
          <TextCell style={cellText.dark}>{food.nome}</TextCell>
        </View>
      </PressableControl>
    </View>
  );
}

const styles = themedSheet(() =>
  StyleSheet.create({
    row: { paddingHorizontal: PLAN_SIDE },
    notice: { alignSelf: 'flex-end', alignItems: 'flex-end', marginBottom: SPACE.close },
    noticeText: { color: INK.muted, fontSize: FONT_SIZE.tiny, textAlign: 'right' },
    food: { flexDirection: 'row', minHeight: MIN_TOUCH, marginBottom: SPACE.tiny },
    quant: {
      width: '42%',
      backgroundColor: PLAN.pill,
      justifyContent: 'center',
      paddingHorizontal: SPACE.close,
      borderTopLeftRadius: 10,
      borderBottomLeftRadius: 10,
    },
    quantText: { textAlign: 'right', color: BRAND.white, fontSize: FONT_SIZE.small },
    name: {
      flex: 1,
      minHeight: MIN_TOUCH,
      backgroundColor: PLAN.cell,
      justifyContent: 'center',
      paddingHorizontal: SPACE.base,
      paddingVertical: SPACE.small,
      borderTopRightRadius: 10,
      borderBottomRightRadius: 10,
    },
  }),
);
