import React, { memo, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { FlatList, Platform, StyleSheet, Text, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { RINGS, useFocusRing } from './focusRing';
import { themedSheet } from './themedSheet';
import { FONT_SIZE, FONT_WEIGHT, INK, SPACE } from './tokens';

/** What a screen may ask of its list: go to a vertical offset. */
export type ListScroller = { scrollToOffset(offset: number, animated: boolean): void };

type Props<Item> = {
  data: readonly Item[];
  renderRow(item: Item, index: number): React.ReactElement;
  keyOf(item: Item, index: number): string;
  /** Rows of one fixed height are placed without measuring them. */
  rowHeight?: number;
  /** Said in place of the rows when there are none (a blank list reads as still loading). */
  emptyText?: string;
  header?: React.ReactElement;
  footer?: React.ReactElement;
  /** Anything the rows draw from besides `data`, so that a change redraws them. */
  extraData?: unknown;
  /** Rows drawn at first, and per batch after. */
  batch?: { first: number; then: number };
  /** How many screens' worth of rows are kept drawn around the visible ones. */
  windowSize?: number;
  /** Keeps the keyboard up while a row is touched (a list under a search field). */
  keepKeyboard?: boolean;
  /** Takes the room left in its parent (a list under a field in a panel). */
  fill?: boolean;
  scrollIndicator?: boolean;
  /** Told the vertical offset at every scroll. */
  onScroll?(offset: number): void;
  /** Lets the screen move the list (the journey goes back to where it was). */
  scroller?: React.Ref<ListScroller>;
  /**
   * Starts at the far end (a conversation): the first row of `data` sits at the bottom, the header
   * under it and the footer at the top, and offset 0 is the bottom. Opening at the newest row this
   * way draws only the rows around it, however long the list.
   */
  inverted?: boolean;
  /**
   * Rows of plain text (a conversation) hold nothing the keyboard stops at: named, the list takes
   * the focus itself in a browser, with the kit's ring, so that the arrows scroll it.
   */
  label?: string;
  testID?: string;
};

type RowProps<Item> = { item: Item; index: number; draw(item: Item, index: number): React.ReactElement; extra: unknown };

// The list draws every cell it holds again whenever it moves its window (each cell gets a new
// focus handler each time), about five screens of rows at every scroll step: a row whose item,
// place, drawing and extra data are the ones it was drawn with is kept as it is.
const Row = memo(function Row<Item>({ item, index, draw }: RowProps<Item>): React.ReactElement {
  return draw(item, index);
}) as <Item>(props: RowProps<Item>) => React.ReactElement;

/** A long list drawn only around what is on screen. */
export function VirtualList<Item>({
  data,
  renderRow,
  keyOf,
  rowHeight,
  emptyText,
  header,
  footer,
  extraData,
  batch = { first: 10, then: 10 },
  windowSize = 5,
  keepKeyboard = false,
  fill = false,
  scrollIndicator = true,
  onScroll,
  scroller,
  inverted = false,
  label,
  testID,
}: Props<Item>): React.JSX.Element {
  const list = useRef<FlatList<Item>>(null);
  const focus = useFocusRing();
  useImperativeHandle(scroller, () => ({ scrollToOffset: (offset, animated) => list.current?.scrollToOffset({ offset, animated }) }), []);
  const scrolled = useMemo(
    () => (onScroll ? (event: NativeSyntheticEvent<NativeScrollEvent>) => onScroll(event.nativeEvent.contentOffset.y) : undefined),
    [onScroll],
  );
  const renderItem = useCallback<ListRenderItem<Item>>(
    ({ item, index }) => <Row item={item} index={index} draw={renderRow} extra={extraData} />,
    [renderRow, extraData],
  );
  const layout = useMemo(
    () =>
      rowHeight === undefined
        ? undefined
        : (_: ArrayLike<Item> | null | undefined, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
    [rowHeight],
  );
  const empty = useMemo(
    () =>
      emptyText === undefined ? undefined : (
        <Text style={styles.empty} role="status" testID={testID ? `${testID}-empty` : undefined}>
          {emptyText}
        </Text>
      ),
    [emptyText, testID],
  );
  return (
    <FlatList
      ref={list}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={layout}
      extraData={extraData}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      keyboardShouldPersistTaps={keepKeyboard ? 'always' : undefined}
      initialNumToRender={batch.first}
      maxToRenderPerBatch={batch.then}
      windowSize={windowSize}
      bounces={false}
      inverted={inverted}
      showsVerticalScrollIndicator={scrollIndicator}
      style={[fill && styles.fill, focus.ring && RINGS.focus]}
      onScroll={scrolled}
      scrollEventThrottle={scrolled ? 16 : undefined}
      aria-label={label}
      tabIndex={label !== undefined && Platform.OS === 'web' ? 0 : undefined}
      onFocus={label !== undefined ? focus.onFocus : undefined}
      onBlur={label !== undefined ? focus.onBlur : undefined}
      testID={testID}
    />
  );
}

const styles = themedSheet(() =>
  StyleSheet.create({
    fill: { flex: 1 },
    empty: {
      color: INK.soft,
      fontSize: FONT_SIZE.body,
      fontWeight: FONT_WEIGHT.semibold,
      textAlign: 'center',
      paddingVertical: SPACE.large,
    },
  }),
);
