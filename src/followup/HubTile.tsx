/*
 * Draws one pressable tile of the hub: a picture, two lines of text and a coloured strip along the
 * bottom edge. The caller supplies the measurements and handles the press; the tile derives its
 * badge size and spacing from the proportions it is given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from '../assets/images';
import { MIN_TOUCH } from '../frame/Button';
import { PressableControl } from '../frame/PressableControl';
import { grownLines } from '../frame/textGrowth';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, FONT_SIZE, FONT_WEIGHT, INK, SPACE, tint } from '../frame/tokens';
import { tileName, type HubTile as Tile, type TileMetrics } from './hubTiles';

/**
 * The tile's type is imported as Tile because the component itself takes the name HubTile.
 */
type Props = { tile: Tile; metrics: TileMetrics; onPress: () => void };

/** A square card with the area's badge and its two lines, named by both lines together. */
export function HubTile({ tile, metrics, onPress }: Props): React.JSX.Element {
  // Equal sides do not count as tall: 120 by 120 gets the 46 badge and the small gap, 120 by 150
  // gets the 58 badge and the roomy one.
  const tall = metrics.height > metrics.width;
  const badge = tall ? 58 : 46;
  // Grown type wraps inside the tile's width, and the tile grows as tall as its lines need.
  const lines = grownLines(1);
  // Neither side falls below MIN_TOUCH, however small the metrics. Width is fixed but height is
  // only a minimum, which is what lets wrapped lines push the tile taller.
  return (
    <PressableControl
      label={tileName(tile)}
      onPress={onPress}
      testID={`hub-tile-${tile.route}`}
      style={[
        styles.tile,
        {
          width: Math.max(metrics.width, MIN_TOUCH),
          minHeight: Math.max(metrics.height, MIN_TOUCH),
          gap: tall ? SPACE.roomy : SPACE.small,
        },
      ]}
    >
      <Picture name={tile.picture} size={badge} />
      <Text style={styles.first} numberOfLines={lines}>
        {tile.lines[0]}
      </Text>
      <Text style={styles.second} numberOfLines={lines}>
        {tile.lines[1]}
      </Text>
      <View style={[styles.accent, { backgroundColor: BRAND[tile.accent] }]} />
    </PressableControl>
  );
}

/**
 * The gap applies between all stacked children, so the first line's negative margin draws the two
 * texts back together. The accent is positioned absolutely and takes no part in that stacking;
 * overflow hidden cuts its ends to the tile's round corners.
 */
const styles = themedSheet(() =>
  StyleSheet.create({
    tile: {
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 22,
      backgroundColor: BRAND.white,
      paddingHorizontal: SPACE.small,
      paddingBottom: SPACE.snug,
      overflow: 'hidden',
      boxShadow: `0px 6px 16px ${tint('ink', 0.16)}`,
    },
    first: {
      textAlign: 'center',
      color: INK.muted,
      fontSize: FONT_SIZE.small,
      fontWeight: FONT_WEIGHT.semibold,
      marginBottom: -SPACE.snug,
    },
    second: { textAlign: 'center', color: BRAND.purple, fontSize: FONT_SIZE.large, fontWeight: FONT_WEIGHT.heavy, letterSpacing: 0.2 },
    accent: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 6 },
  }),
);
