import React, { useCallback, useMemo } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { localDateKey } from '../core/localDates';
import { MEALS } from '../core/meals/mealSet';
import type { DiaryDay } from '../core/records/diaryRecords';
import { LoadingOverlay } from '../frame/LoadingOverlay';
import { RestrictedAreaNotice } from '../frame/RestrictedAreaNotice';
import { ScreenFrame } from '../frame/ScreenFrame';
import { themedSheet } from '../frame/themedSheet';
import { LAVENDER } from '../frame/tokens';
import { TopArea } from '../frame/TopArea';
import { useStagedOpening } from '../frame/useStagedOpening';
import { VirtualList } from '../frame/VirtualList';
import { DIARY_TEXTS } from './diaryTexts';
import { FoodPicker } from './FoodPicker';
import { MealPicker } from './MealPicker';
import type { MealSectionActions } from './MealSection';
import { PastDayPanel } from './PastDayPanel';
import { PortionPanel } from './PortionPanel';
import { TimePicker } from './TimePicker';
import { TodayPanel } from './TodayPanel';
import { useDiaryDay } from './useDiaryDay';
import { useDiaryPanels } from './useDiaryPanels';
import { useOpenDays } from './useOpenDays';

const HEADER_HEIGHT = 230;
const TITLE_WIDTH = 232;

/**
 * The opening's stages, one frame each: 1 the header, 2 today's pill and first meal, then one
 * more meal a stage, then the past days.
 */
const PAST_DAYS_STAGE = 2 + MEALS.length;

function DiaryTop(): React.JSX.Element {
  return <TopArea picture="topdiario" height={HEADER_HEIGHT} title={DIARY_TEXTS.titleLines} titleWidth={TITLE_WIDTH} back="Home" />;
}

const keyOfDay = (day: DiaryDay, index: number) => `${String(day.dia)}-${index}`;
const DAYS_PER_BATCH = { first: 8, then: 4 };

/**
 * "Meu Diário Inteligente": today's meals to edit, today's remarks, and the earlier days below.
 * It does not register for notifications: no banners and no badge here.
 */
export function DiaryScreen(): React.JSX.Element {
  const day = useDiaryDay();
  const shownMeals = day.model.visibility.filter(Boolean).length;
  const stage = useStagedOpening(PAST_DAYS_STAGE, 1 + shownMeals);
  const panels = useDiaryPanels(day);
  const { handleAddAlimento, handleDeletion, handleSentimento, openMealPickerToChange, openTimePicker } = panels;

  const actions = useMemo<MealSectionActions>(
    () => ({
      onAdd: handleAddAlimento,
      onRemove: handleDeletion,
      onFeeling: handleSentimento,
      onChangeMeal: openMealPickerToChange,
      onTime: openTimePicker,
    }),
    [handleAddAlimento, handleDeletion, handleSentimento, openMealPickerToChange, openTimePicker],
  );

  // Today's record is edited above, so it gives no past-day panel.
  const todayKey = localDateKey();
  const pastDays = useMemo(
    () => (stage < PAST_DAYS_STAGE ? [] : day.diario.filter((record) => record?.dia !== todayKey)),
    [day.diario, stage, todayKey],
  );
  const { openDays, toggleDay } = useOpenDays();
  const renderPastDay = useCallback(
    (item: DiaryDay) => <PastDayPanel day={item} open={openDays.has(item.dia)} onToggle={toggleDay} />,
    [openDays, toggleDay],
  );

  const header = useMemo(
    () => (
      <View>
        <DiaryTop />
        {stage < 2 ? null : (
          <TodayPanel
            model={day.model}
            sectionLimit={stage - 1}
            open={panels.todayOpen}
            onToggle={panels.toggleToday}
            onAddMeal={panels.openMealPickerToAdd}
            actions={actions}
          />
        )}
      </View>
    ),
    [actions, day.model, panels.todayOpen, panels.openMealPickerToAdd, panels.toggleToday, stage],
  );
  const footer = useMemo(() => <View style={styles.end} />, []);

  // In a browser the stack lets a card taller than the window grow and the page scroll instead,
  // which would push the bottom menu off screen: the diary keeps itself to the window's height.
  const { height } = useWindowDimensions();
  const bounded = Platform.OS === 'web' ? { height } : styles.fill;

  return (
    <View style={bounded}>
      <ScreenFrame menuSizedBy="notch" background={LAVENDER.page} testID="screen-Diario">
        {stage === 0 ? null : !day.offered ? (
          <ScrollView bounces={false}>
            <DiaryTop />
            <RestrictedAreaNotice />
          </ScrollView>
        ) : (
          // A year of days is drawn only around what is on screen, a few panels at a time, so
          // that no frame has to lay out hundreds of them.
          <VirtualList
            data={pastDays}
            renderRow={renderPastDay}
            keyOf={keyOfDay}
            extraData={openDays}
            header={header}
            footer={footer}
            batch={DAYS_PER_BATCH}
            windowSize={9}
            scrollIndicator={false}
            testID="diary-list"
          />
        )}
        <LoadingOverlay visible={day.loading} />
        <MealPicker {...panels.mealPicker} />
        <FoodPicker {...panels.foodPicker} />
        <PortionPanel {...panels.portionPanel} />
        <TimePicker {...panels.timePicker} />
      </ScreenFrame>
    </View>
  );
}

const styles = themedSheet(() => StyleSheet.create({ fill: { flex: 1 }, end: { height: 28 } }));
