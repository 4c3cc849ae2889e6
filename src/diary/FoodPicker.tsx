import React, { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { cache } from '../core/cache/appCache';
import type { FoodRecord } from '../core/records/diaryRecords';
import { FieldFrame, FieldInput } from '../frame/FieldInput';
import { PanelShell } from '../frame/PanelShell';
import { PressableControl } from '../frame/PressableControl';
import { grownRoom, textGrown } from '../frame/textGrowth';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, FONT_SIZE, FONT_WEIGHT, INK, LAVENDER, SPACE, WASH } from '../frame/tokens';
import { VirtualList } from '../frame/VirtualList';
import { DIARY_TEXTS } from './diaryTexts';
import { searchFoods } from './foodSearch';

type Props = {
  open: boolean;
  handleSelectedItem: (food: FoodRecord) => void;
  cancel: () => void;
};

// Rows hold a food's name: they grow with it.
const ROW_HEIGHT = grownRoom(50);

const FoodRow = memo(function FoodRow({ food, onPress }: { food: FoodRecord; onPress: (food: FoodRecord) => void }) {
  return (
    <PressableControl
      onPress={() => onPress(food)}
      label={food.nome ?? ''}
      testID="food-row"
      style={styles.row}
      pressedStyle={styles.rowPressed}
    >
      <Text style={styles.rowText} numberOfLines={textGrown() ? 2 : 1}>
        {food.nome}
      </Text>
      <Text style={styles.chevron}>›</Text>
    </PressableControl>
  );
});

// A food's id keeps its row across keystrokes; foods without one fall back to their place.
const keyOf = (food: FoodRecord, index: number) => (food.id === undefined ? `at-${index}` : `id-${String(food.id)}`);
const ROWS_PER_BATCH = { first: 14, then: 14 };

/**
 * "Selecione um alimento". The search (`pesquisa`, `handleSearching`) belongs to the open panel:
 * it starts from the empty text and the whole food list each time the panel opens, which is the
 * reset every way of closing it asks for.
 */
export function FoodPicker({ open, handleSelectedItem, cancel }: Props): React.JSX.Element | null {
  const { height } = useWindowDimensions();
  return (
    <PanelShell
      visible={open}
      title={DIARY_TEXTS.foodPickerTitle}
      onDismiss={cancel}
      footer={{ label: DIARY_TEXTS.cancel, onPress: cancel, colour: BRAND.teal }}
      cardStyle={{ height: Math.round(height * 0.78) }}
      testID="food-picker"
    >
      <FoodSearch onChoose={handleSelectedItem} />
    </PanelShell>
  );
}

function FoodSearch({ onChoose }: { onChoose: (food: FoodRecord) => void }): React.JSX.Element {
  const [pesquisa, handleSearching] = useState('');
  const [focused, setFocused] = useState(false);
  // The field follows each keystroke at once; the list follows as soon as the thread is free.
  const query = useDeferredValue(pesquisa);
  const listaAlimentos = useMemo(() => searchFoods(cache.APP_alimentos, query), [query]);
  const renderFood = useCallback((food: FoodRecord) => <FoodRow food={food} onPress={onChoose} />, [onChoose]);
  return (
    <>
      {/* The field fills its pill, so that a touch anywhere on the pill lands in it. */}
      <FieldFrame focused={focused} style={styles.search}>
        <FieldInput
          label={DIARY_TEXTS.searchPlaceholder}
          focusedStyle={null}
          onFocusChange={setFocused}
          value={pesquisa}
          onChangeText={handleSearching}
          placeholder={DIARY_TEXTS.searchPlaceholder}
          placeholderTextColor={INK.placeholder}
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.searchInput}
          testID="food-search"
        />
      </FieldFrame>
      <VirtualList
        data={listaAlimentos}
        renderRow={renderFood}
        keyOf={keyOf}
        rowHeight={ROW_HEIGHT}
        emptyText={DIARY_TEXTS.noFoodFound}
        keepKeyboard
        fill
        batch={ROWS_PER_BATCH}
        testID="food-list"
      />
    </>
  );
}

const styles = themedSheet(() =>
  StyleSheet.create({
    search: {
      height: 46,
      borderRadius: 23,
      backgroundColor: LAVENDER.fill,
      borderWidth: 1.5,
      borderColor: LAVENDER.search,
      justifyContent: 'center',
      marginBottom: SPACE.close,
      overflow: 'hidden',
    },
    // The field's rounded box is the focus cue; no browser outline on top of it.
    searchInput: {
      flex: 1,
      fontSize: FONT_SIZE.large,
      color: INK.main,
      paddingVertical: 0,
      paddingHorizontal: SPACE.wide,
      outlineStyle: 'solid',
      outlineWidth: 0,
    },
    row: {
      height: ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: SPACE.small,
      borderBottomWidth: 1,
      borderBottomColor: LAVENDER.line,
    },
    rowPressed: { backgroundColor: WASH.blue },
    rowText: { flex: 1, color: INK.main, fontSize: FONT_SIZE.large, fontWeight: FONT_WEIGHT.semibold },
    chevron: {
      // A soft ink that still reads as type (4.8:1).
      color: INK.soft,
      fontSize: FONT_SIZE.display,
      fontWeight: FONT_WEIGHT.semibold,
      marginLeft: SPACE.small,
      marginTop: -SPACE.hair,
    },
  }),
);
