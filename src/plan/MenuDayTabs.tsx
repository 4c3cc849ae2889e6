/*
 * Draws a row of numbered day tabs over a horizontal line and tells the parent which day was
 * pressed. It keeps no state of its own: a press only calls onSelect, and the highlight moves once
 * the parent renders again with the new selected number.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from '../assets/images';
import { MIN_TOUCH } from '../frame/Button';
import { ControlGroup } from '../frame/ControlGroup';
import { PressableControl } from '../frame/PressableControl';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, FONT_SIZE, FONT_WEIGHT, PLAN, SPACE } from '../frame/tokens';
import { MENU_DAYS } from './menuRules';
import { MENU_TEXTS } from './planTexts';

/**
 * Both numbers count from 1, so a zero-based position in the menu must be raised by one first:
 * position 3 is tab 4.
 */
type Props = { selected: number; onSelect(item: number): void };

const DAYS = Array.from({ length: MENU_DAYS }, (_, index) => index + 1);
/**
 * Diameter of the circle behind a number; the height of the line is worked out from it as well.
 */
const CIRCLE = 30;

/** The seven day tabs on their purple line; the selected one in a yellow circle with its arrow. */
export function MenuDayTabs({ selected, onSelect }: Props): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <View style={styles.line} />
      <ControlGroup kind="tab" style={styles.tabs} label={MENU_TEXTS.days}>
        {DAYS.map((day) => {
          // A selected number outside the range matches no tab, and then no circle or arrow is
          // drawn.
          const current = day === selected;
          return (
            <PressableControl
              key={day}
              role="tab"
              selected={current}
              label={MENU_TEXTS.day(day)}
              testID={`menu-tab-${day}`}
              onPress={() => onSelect(day)}
              style={styles.tab}
            >
              <View style={[styles.number, current && styles.numberSelected]}>
                <Text style={[styles.numberText, current && styles.numberTextSelected]}>{day}</Text>
              </View>
              <View style={styles.dot} />
              <View style={styles.arrow}>{current ? <Picture name="icosetacardapio" size={18} /> : null}</View>
            </PressableControl>
          );
        })}
      </ControlGroup>
    </View>
  );
}

/**
 * The line starts at 30 + 8 + 3 = 41 and is 2 high, so its middle is at 42. A dot's middle is at
 * twice SPACE.tiny plus 30 plus 4, so a change to the circle, the dot or that spacing means moving
 * the line too. The arrow's box is 20 high with or without a picture, so selecting a day does not
 * shift the layout.
 */
const styles = themedSheet(() =>
  StyleSheet.create({
    bar: { marginHorizontal: SPACE.base, marginTop: SPACE.medium },
    // The line runs through the dots' middle.
    line: { position: 'absolute', left: 0, right: 0, top: CIRCLE + 8 + 3, height: 2, backgroundColor: PLAN.pill },
    tabs: { flexDirection: 'row', justifyContent: 'space-between' },
    tab: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', paddingTop: SPACE.tiny },
    number: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
    numberSelected: { backgroundColor: PLAN.tabSelected },
    numberText: { color: BRAND.purple, fontSize: FONT_SIZE.large, fontWeight: FONT_WEIGHT.bold },
    numberTextSelected: { fontWeight: FONT_WEIGHT.black },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: PLAN.tabDot, marginTop: SPACE.tiny },
    arrow: { height: 20, marginTop: SPACE.hair, alignItems: 'center', justifyContent: 'center' },
  }),
);
