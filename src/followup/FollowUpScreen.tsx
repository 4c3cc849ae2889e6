/*
 * Draws a hub of tiles under a picture heading whose back control leads to Home; pressing a tile
 * opens that tile's route. The cached user's area switches decide which rows of tiles there are,
 * and the device class decides their sizes. Grown text can then rearrange both before they are
 * drawn.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { readAreaSwitches } from '../core/areaSwitches';
import { cache } from '../core/cache/appCache';
import { openRoute } from '../core/navigation/openRoute';
import { BackdropShapes } from '../frame/BackdropShapes';
import { deviceClasses } from '../frame/deviceClasses';
import { ScrollingScreen } from '../frame/ScreenPresets';
import { textGrown } from '../frame/textGrowth';
import { themedSheet } from '../frame/themedSheet';
import { LAVENDER, SPACE } from '../frame/tokens';
import { TopArea } from '../frame/TopArea';
import { useNotificationTarget } from '../frame/useNotificationTarget';
import { FOLLOWUP_TITLES } from './followupTexts';
import { HubTile } from './HubTile';
import { followUpRows, singleTileRows, tileMetrics } from './hubTiles';

export const HUB_HEADER_HEIGHT = 220;

/** The follow-up hub: goals and results, and the meal plan and weekly menu where the company has them. */
export function FollowUpScreen(): React.JSX.Element {
  // Registers nothing by itself here: the value is handed to the screen frame below, which needs
  // it for the notifications.
  const notifications = useNotificationTarget();
  // The switches are read once, from the user record cached when the hub opens.
  const [drawnRows] = useState(() => followUpRows(readAreaSwitches(cache.APP_user)));
  // The device class is worked out once per mount, and only its notch flag affects the sizes.
  const drawnMetrics = tileMetrics(useMemo(() => deviceClasses(), []).notch);
  // Rows and sizes are swapped together, because the wider tile needs a row to itself: rows of two
  // and one become three rows of one. This is asked on each render, unlike the switches.
  const { rows, metrics } = textGrown() ? singleTileRows(drawnRows, drawnMetrics) : { rows: drawnRows, metrics: drawnMetrics };
  return (
    <ScrollingScreen
      notifications={notifications}
      background={LAVENDER.page}
      testID="screen-Acompanhamento"
      menuHeldInPlace
      scroll={{ bounces: false, showsVerticalScrollIndicator: false }}
    >
      <TopArea picture="topacompanhamento" height={HUB_HEADER_HEIGHT} title={FOLLOWUP_TITLES.followUp} titleWidth={270} back="Home" />
      <View style={[styles.tiles, { gap: metrics.rowGap }]} testID="hub-tiles">
        <BackdropShapes />
        {rows.map((row) => (
          <View key={row.map((tile) => tile.route).join('-')} style={[styles.row, { gap: metrics.columnGap }]} testID="hub-row">
            {row.map((tile) => (
              <HubTile key={tile.route} tile={tile} metrics={metrics} onPress={() => openRoute(tile.route)} />
            ))}
          </View>
        ))}
      </View>
    </ScrollingScreen>
  );
}

/**
 * The tile area grows into spare height and centres its rows there; its overflow is cut off so
 * that the backdrop stays inside it.
 */
const styles = themedSheet(() =>
  StyleSheet.create({
    tiles: { flexGrow: 1, justifyContent: 'center', paddingVertical: SPACE.big, overflow: 'hidden' },
    row: { flexDirection: 'row', justifyContent: 'center' },
  }),
);
