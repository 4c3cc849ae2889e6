/*
 * Draws one earlier day as a pill that opens onto its meals and remarks. The open state comes in
 * as a prop and a press is answered by handing the day's `dia` back, so nothing here remembers
 * which days are open. The memo wrapper decides whether a panel is drawn again; the body is
 * mounted only while the panel is open, and prepares its meals and remark rows through memos. The
 * meals are drawn first, then the remarks box closes the card.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from '../assets/images';
import type { DiaryDay } from '../core/records/diaryRecords';
import { CollapsibleBar } from '../frame/CollapsibleBar';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, LAVENDER, SPACE } from '../frame/tokens';
import { diaryStyles } from './diaryStyles';
import { DIARY_TEXTS } from './diaryTexts';
import { pastFace } from './feelings';
import { dayTitle, shownPastMeals } from './pastDay';
import { multiToSingle } from './remarks';
import { RemarksBox } from './RemarksBox';

type Props = {
  day: DiaryDay;
  /** Kept by the screen, by day: the list may drop and redraw a panel at any time. */
  open: boolean;
  /**
   * Compared by identity in the memo check, so a function created anew on each render of the
   * parent would redraw the panel every time, however equal the days are.
   */
  onToggle: (dia: string) => void;
};

/** An earlier day, read-only. Closed it is only its pill; its meals and remarks are read when it opens. */
export const PastDayPanel = memo(
  PastDay,
  (before, after) => before.open === after.open && before.onToggle === after.onToggle && sameDay(before.day, after.day),
);

/** Every reload brings new records; one with the same content needs no redrawing. */
function sameDay(a: DiaryDay, b: DiaryDay): boolean {
  // The identity check spares two serialisations when the very same record comes back. Otherwise
  // the texts are compared, so equal members in another order count as a change; that costs a
  // redraw and loses nothing.
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

function PastDay({ day, open, onToggle }: Props): React.JSX.Element {
  const title = dayTitle(day.dia);
  return (
    <View testID="past-day">
      <CollapsibleBar
        label={title}
        open={open}
        onPress={() => onToggle(day.dia)}
        look="chevron"
        style={diaryStyles.dayPill}
        testID={`past-day-pill-${day.dia}`}
      />
      {open ? <PastDayBody day={day} /> : null}
    </View>
  );
}

function PastDayBody({ day }: { day: DiaryDay }): React.JSX.Element {
  // Both memos hang on the identity of the record's own members and live as long as the body is
  // mounted: closing the panel drops them, opening it computes them again.
  const meals = useMemo(() => shownPastMeals(day.refeicoes), [day.refeicoes]);
  const rows = useMemo(() => multiToSingle(day.avaliacaoAutomatica), [day.avaliacaoAutomatica]);
  return (
    <View style={diaryStyles.card} testID="past-day-body">
      {meals.map((meal, index) => {
        // A feeling without a face gives a falsy value here, and the whole row goes, question
        // included.
        const face = pastFace(meal.sentimento);
        return (
          <View key={index} style={index > 0 ? styles.laterMeal : undefined} testID="past-meal">
            <View style={styles.header}>
              <View style={styles.labelPill}>
                <Text style={diaryStyles.pillText} numberOfLines={1}>
                  {meal.refeicao}
                </Text>
              </View>
              <View style={diaryStyles.timePill}>
                <Text style={diaryStyles.timeText}>{meal.horario}</Text>
              </View>
            </View>
            <Text style={diaryStyles.lineLabel}>{DIARY_TEXTS.whatDidYouEat}</Text>
            {meal.itens.map((item, position) => (
              <View key={position} style={diaryStyles.itemRow}>
                <View style={diaryStyles.itemText}>
                  <Text style={diaryStyles.itemName}>{item.nome}</Text>
                  <Text style={diaryStyles.itemPortion}>{item.quantidade}</Text>
                </View>
              </View>
            ))}
            {face ? (
              <View style={styles.feeling}>
                <Text style={[diaryStyles.lineLabel, styles.feelingLabel]}>{DIARY_TEXTS.howWereYouFeeling}</Text>
                <View testID={`past-face-${face}`}>
                  <Picture name={face} size={36} />
                </View>
              </View>
            ) : null}
          </View>
        );
      })}
      <RemarksBox rows={rows} />
    </View>
  );
}

const styles = themedSheet(() =>
  StyleSheet.create({
    laterMeal: { marginTop: SPACE.wide, paddingTop: SPACE.wide, borderTopWidth: 1, borderTopColor: LAVENDER.separator },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: SPACE.close },
    labelPill: {
      flexShrink: 1,
      backgroundColor: BRAND.purple,
      borderRadius: 18,
      height: 36,
      paddingHorizontal: SPACE.roomy,
      justifyContent: 'center',
    },
    feeling: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: SPACE.snug },
    feelingLabel: { marginTop: 0, marginBottom: 0 },
  }),
);
