/*
 * Lays a group's entries out as pages side by side in a PagerTrack, with a row of dots and a
 * spoken page position below. The entries are first cut into pages of one or two, depending on
 * whether text is enlarged; the page count and cell width follow from that. The track reports the
 * page it settles on, and the dots, the hidden state of the pages and the announcement are all
 * derived from that one number.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import type { LabEntry } from '../core/records/labRecords';
import { grownLines, grownRoom, textGrown } from '../frame/textGrowth';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, FONT_SIZE, FONT_WEIGHT, INK, PAGER, RESULTS, SPACE } from '../frame/tokens';
import { clampPage, pagePosition } from './evolutionPagerRules';
import { PagerTrack } from './EvolutionPagerTrack';
import { TABLE_TEXTS } from './followupTexts';
import { PAIR_CELL_SHARE, PAIR_NAME_SHARE, pairPages, singlePages } from './pairsPager';

/** The whole pager's height, its dots included. */
export const PAIRS_HEIGHT = 59;
/**
 * The dots keep a fixed 17 while the track takes the rest: if grownRoom leaves 59 unchanged, the
 * track is 59 - 17 = 42 high and a cell 4 less, 38.
 */
const DOTS_ROW = 17;
// The cells hold text: they grow with it.
const TRACK_HEIGHT = grownRoom(PAIRS_HEIGHT) - DOTS_ROW;
const DOT = 5;
const CURRENT_DOT = 11;
const DOT_SPACE = SPACE.tiny;

type Props = { entries: readonly LabEntry[]; label: string; testID?: string };

/** A raw-data group's entries two by two, turned by a swipe or a mouse drag; no buttons. */
export function PairsPager({ entries, label, testID }: Props): React.JSX.Element {
  const window = useWindowDimensions();
  // Null until the first layout event; the window's width stands in so that pages have a usable
  // width at the first draw.
  const [measured, setMeasured] = useState<number | null>(null);
  const [chosen, setChosen] = useState(0);
  // Grown text takes one entry to a page: two side by side would cut their words.
  const grown = textGrown();
  const pages = grown ? singlePages(entries) : pairPages(entries);
  const count = pages.length;
  // The chosen page can outlive its pages: with 2 chosen, a list that shrinks or a change to
  // single pages may leave fewer than three. Everything below therefore uses the clamped page, not
  // chosen.
  const page = clampPage(chosen, count);
  const width = measured ?? window.width;
  // A lone enlarged entry gets the room of two cells. If the share were 0.45, a width of 390 would
  // give 175.5 for each of a pair and 351 for a single one.
  const cellWidth = width * PAIR_CELL_SHARE * (grown ? 2 : 1);
  const part = (name: string): string | undefined => (testID ? `${testID}-${name}` : undefined);

  // A width of zero is ignored and the last good one kept, since pages and cells are sized from it
  // and would collapse.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0) setMeasured(next);
  }, []);

  // On the last page of pairs an empty view of cell width takes the second place; without it
  // space-evenly would centre the lone entry instead of leaving it on the left. Single pages have
  // no such filler, so their entry is centred.
  return (
    <View role="region" aria-label={label} testID={testID} style={styles.pager} onLayout={onLayout}>
      <PagerTrack
        page={page}
        count={count}
        width={width}
        height={TRACK_HEIGHT}
        onSettle={setChosen}
        keysLabel={label}
        testID={part('track')}
      >
        {pages.map(({ first, second }, index) => (
          <View key={index} style={[styles.page, { width }]} aria-hidden={index !== page} testID={part(`page-${index}`)}>
            <EntryCell entry={first} width={cellWidth} />
            {second ? <EntryCell entry={second} width={cellWidth} /> : grown ? null : <View style={{ width: cellWidth }} />}
          </View>
        ))}
      </PagerTrack>
      <View style={styles.dots} aria-hidden>
        {pages.map((_, index) => (
          <View key={index} testID={part(index === page ? 'dot-current' : 'dot')} style={index === page ? styles.current : styles.dot} />
        ))}
      </View>
      <Text style={styles.unseen} aria-live="polite">
        {pagePosition(page, count)}
      </Text>
    </View>
  );
}

/**
 * The name takes its share of the cell's width and the value fills what is left. The label on the
 * outer view joins both, so that they can be read as one phrase.
 */
function EntryCell({ entry, width }: { entry: LabEntry; width: number }): React.JSX.Element {
  return (
    <View style={[styles.cell, { width }]} aria-label={TABLE_TEXTS.labEntry(entry.campo, entry.valor)} testID="lab-entry">
      <View style={[styles.name, { width: width * PAIR_NAME_SHARE }]}>
        <Text style={styles.nameText} numberOfLines={grownLines(2)}>
          {entry.campo}
        </Text>
      </View>
      <View style={styles.value}>
        <Text style={styles.valueText} numberOfLines={grownLines(2)}>
          {entry.valor}
        </Text>
      </View>
    </View>
  );
}

/**
 * The pager's height is the sum of track and dots, so enlarged text lengthens the cells while the
 * dots row stays as it is. Pages have no width here because it comes from the measured layout.
 */
const styles = themedSheet(() =>
  StyleSheet.create({
    pager: { width: '100%', height: TRACK_HEIGHT + DOTS_ROW, overflow: 'hidden' },
    page: { height: TRACK_HEIGHT, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
    cell: { height: TRACK_HEIGHT - 4, flexDirection: 'row', borderRadius: 8, overflow: 'hidden' },
    name: { backgroundColor: BRAND.purple, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SPACE.tiny },
    nameText: { color: BRAND.white, fontSize: FONT_SIZE.tiny, fontWeight: FONT_WEIGHT.heavy, textAlign: 'center' },
    value: { flex: 1, backgroundColor: RESULTS.valueCell, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SPACE.tiny },
    valueText: { color: INK.main, fontSize: FONT_SIZE.tiny, fontWeight: FONT_WEIGHT.heavy, textAlign: 'center' },
    dots: { height: DOTS_ROW, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: DOT_SPACE, backgroundColor: PAGER.dot },
    current: {
      width: CURRENT_DOT,
      height: CURRENT_DOT,
      borderRadius: CURRENT_DOT / 2,
      marginHorizontal: DOT_SPACE,
      backgroundColor: PAGER.current,
    },
    // Read by screen readers as the page changes, not seen.
    unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  }),
);
