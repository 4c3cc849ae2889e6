/*
 * Turns the cached journey into a header with the coin balance and, beneath it, either the
 * restricted-area notice or a list of blocks. The journey and the patient come from the cache,
 * shownItems picks the rows and JourneyBlock draws each one. useJourneyScreen says when rows may
 * be shown and supplies the list's scroll handling.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Picture } from '../assets/images';
import type { JourneyItem } from '../core/records/journeyRecords';
import { RestrictedAreaNotice } from '../frame/RestrictedAreaNotice';
import { ListScreen } from '../frame/ScreenPresets';
import { themedSheet } from '../frame/themedSheet';
import { JOURNEY, SPACE } from '../frame/tokens';
import { useCached } from '../frame/useCached';
import { useNotificationTarget } from '../frame/useNotificationTarget';
import { VirtualList } from '../frame/VirtualList';
import { JourneyBlock } from './JourneyBlock';
import { JourneyHeader } from './JourneyHeader';
import { shownItems, showsNotice } from './journeyRules';
import { useJourneyScreen } from './useJourneyScreen';

/**
 * One shared list, because a new [] on every draw would make the memo on lista run again each
 * time.
 */
const EMPTY: readonly JourneyItem[] = [];
const PICTURE_SIDE = 170;
// Few rows at first and per batch: a long journey opens and scrolls without long tasks.
const BATCH = { first: 5, then: 1 };

/**
 * Template numbers repeat within a journey, so the index makes the key unique. A new item at the
 * top shifts the indexes: "0-4" becomes "1-4", and that row is mounted anew.
 */
const keyOf = (item: JourneyItem, index: number) => `${index}-${item.template}`;

/** The healthy-living journey: the coin balance over the timeline of stages, newest at the top. */
export function JourneyScreen(): React.JSX.Element {
  const notifications = useNotificationTarget();
  const { width } = useWindowDimensions();
  const jornada = useCached('APP_jornada');
  const user = useCached('APP_user');
  const { scroller, onScroll, rowsShown } = useJourneyScreen(jornada, notifications);
  const lista = jornada?.lista ?? EMPTY;
  const items = useMemo(() => shownItems(lista), [lista]);
  // Keeps its identity until the patient or the width changes, so other redraws do not hand the
  // list a new row function.
  const renderRow = useCallback(
    (item: JourneyItem) => <JourneyBlock template={item.template} objeto={item} user={user} width={width} />,
    [user, width],
  );
  const footer = useMemo(
    () => (
      <View style={styles.footer} aria-hidden testID="journey-picture">
        <Picture name="fundojornada" size={PICTURE_SIDE} />
      </View>
    ),
    [],
  );
  // The notice is decided on the full list, not on the filtered rows. While rowsShown is false the
  // header stands alone, already with its coins, or 0 before a journey is cached.
  return (
    <ListScreen notifications={notifications} testID="screen-Jornada">
      <JourneyHeader colour={JOURNEY.band} moedas={jornada?.moedas ?? 0} back="Home" />
      {showsNotice(lista) ? (
        <View style={styles.notice}>
          <RestrictedAreaNotice />
        </View>
      ) : !rowsShown ? null : (
        <VirtualList
          data={items}
          renderRow={renderRow}
          keyOf={keyOf}
          footer={footer}
          batch={BATCH}
          windowSize={5}
          fill
          onScroll={onScroll}
          scroller={scroller}
          testID="journey-list"
        />
      )}
    </ListScreen>
  );
}

const styles = themedSheet(() =>
  StyleSheet.create({
    notice: { flex: 1, justifyContent: 'center' },
    footer: { alignItems: 'center', paddingTop: SPACE.base, paddingBottom: SPACE.big },
  }),
);
