import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ListScreen, ScrollingScreen } from '../frame/ScreenPresets';
import { themedSheet } from '../frame/themedSheet';
import { LAVENDER, SPACE } from '../frame/tokens';
import { useNotificationTarget } from '../frame/useNotificationTarget';
import { VirtualList } from '../frame/VirtualList';

type Props = { testID: string; contentStyle?: StyleProp<ViewStyle>; children: React.ReactNode };

/** A goals or results screen: its header and content scrolling together on the lavender page. */
export function FollowUpPage({ testID, contentStyle, children }: Props): React.JSX.Element {
  const notifications = useNotificationTarget();
  return (
    <ScrollingScreen
      notifications={notifications}
      background={LAVENDER.page}
      testID={testID}
      scroll={{ showsVerticalScrollIndicator: false }}
      contentContainerStyle={contentStyle}
    >
      {children}
    </ScrollingScreen>
  );
}

type ListProps<Item> = {
  testID: string;
  /** What comes above the blocks (picture, tables, charts): it scrolls with them and is never drawn away. */
  header: React.ReactElement;
  items: readonly Item[];
  renderRow(item: Item, index: number): React.ReactElement;
  keyOf(item: Item, index: number): string;
  batch: { first: number; then: number };
  windowSize: number;
  /** The room above the first block, and between one block and the next. */
  spacing: { first: number; between: number };
};

/** A results screen whose blocks are many: the same page, the blocks drawn only around what is on screen. */
export function FollowUpListPage<Item>({
  testID,
  header,
  items,
  renderRow,
  keyOf,
  batch,
  windowSize,
  spacing,
}: ListProps<Item>): React.JSX.Element {
  const notifications = useNotificationTarget();
  const { first, between } = spacing;
  const [above, apart] = useMemo(() => [{ paddingTop: first }, { paddingTop: between }], [first, between]);
  const drawRow = useCallback(
    (item: Item, index: number) => <View style={index === 0 ? above : apart}>{renderRow(item, index)}</View>,
    [renderRow, above, apart],
  );
  return (
    <ListScreen notifications={notifications} background={LAVENDER.page} testID={testID}>
      <VirtualList
        data={items}
        renderRow={drawRow}
        keyOf={keyOf}
        header={header}
        footer={<View style={styles.end} />}
        batch={batch}
        windowSize={windowSize}
        scrollIndicator={false}
        fill
      />
    </ListScreen>
  );
}

const styles = themedSheet(() => StyleSheet.create({ end: { paddingBottom: SPACE.huge } }));
