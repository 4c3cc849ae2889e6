import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { PressableControl } from '../frame/PressableControl';
import { themedSheet } from '../frame/themedSheet';
import { FONT_SIZE, FONT_WEIGHT, SEARCH, SPACE, tint } from '../frame/tokens';
import type { SearchResult } from './searchSources';

type Props = {
  result: SearchResult;
  /** What the card shows of the title: around the match of a long text, with its line breaks. */
  shown: string;
  onPress(result: SearchResult): void;
};

/** One result: the stretch of its text that matched over the area it belongs to; a touch opens that area. */
export const SearchResultCard = memo(
  function SearchResultCard({ result, shown, onPress }: Props): React.JSX.Element {
    return (
      <PressableControl label={`${shown}, ${result.pagina}`} onPress={() => onPress(result)} style={styles.card} testID="search-result">
        {/* The window is a few lines already; the limit only guards a very narrow screen. */}
        <Text style={styles.titulo} numberOfLines={5}>
          {shown}
        </Text>
        <Text style={styles.pagina} numberOfLines={1}>
          {result.pagina}
        </Text>
      </PressableControl>
    );
  },
  // Each keystroke builds new rows; a row that reads the same is not drawn again.
  (before, after) =>
    before.onPress === after.onPress &&
    before.shown === after.shown &&
    before.result.titulo === after.result.titulo &&
    before.result.pagina === after.result.pagina &&
    before.result.redirectTo === after.result.redirectTo,
);

const styles = themedSheet(() =>
  StyleSheet.create({
    card: {
      minHeight: 64,
      justifyContent: 'center',
      backgroundColor: SEARCH.card,
      borderRadius: 16,
      paddingVertical: SPACE.base,
      paddingHorizontal: SPACE.wide,
      marginBottom: SPACE.close,
      marginHorizontal: SPACE.wider,
      boxShadow: `0px 3px 10px ${tint('ink', 0.12)}`,
    },
    titulo: { color: SEARCH.titulo, fontSize: FONT_SIZE.large, fontWeight: FONT_WEIGHT.semibold, lineHeight: 21 },
    pagina: { color: SEARCH.pagina, fontSize: FONT_SIZE.small, fontWeight: FONT_WEIGHT.bold, marginTop: SPACE.tiny },
  }),
);
