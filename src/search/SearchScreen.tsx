import React, { memo, useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Picture } from '../assets/images';
import { cache } from '../core/cache/appCache';
import { openRoute } from '../core/navigation/openRoute';
import { matchWindow } from '../core/search/matchWindow';
import { rememberedQuery, rememberQuery } from '../core/search/rememberedQuery';
import { CommonStyles } from '../frame/CommonStyles';
import { ScreenHeading } from '../frame/ScreenHeading';
import { ListScreen } from '../frame/ScreenPresets';
import { TextField } from '../frame/TextField';
import { themedSheet } from '../frame/themedSheet';
import { FONT_WEIGHT, SEARCH, SPACE } from '../frame/tokens';
import { useNotificationTarget } from '../frame/useNotificationTarget';
import { VirtualList } from '../frame/VirtualList';
import { SearchResultCard } from './SearchResultCard';
import { prepareSearch, searchSources, type SearchResult } from './searchSources';
import { SEARCH_TEXTS } from './searchTexts';

const FIELD_TOP = 72;
const FIELD_HEIGHT = 52;
const GLASS_SIZE = 28;
// About a screenful at first, then small batches, so that no batch holds the thread for a frame.
const ROWS_PER_BATCH = { first: 9, then: 4 };

const openResult = (result: SearchResult) => openRoute(result.redirectTo);
/** A result with what its card shows of it, and a key that follows the result rather than its place. */
type ShownResult = { result: SearchResult; shown: string; key: string };
const keyOf = (row: ShownResult) => row.key;

/**
 * The rows of a query. A result keeps its key from one keystroke to the next, so its card is kept
 * where the list only narrows, instead of every card below the first change being drawn again.
 */
function shownResults(query: string): ShownResult[] {
  const seen = new Map<string, number>();
  return searchSources(cache, query).map((result) => {
    const same = `${result.pagina}\u0000${result.titulo}`;
    const times = seen.get(same) ?? 0;
    seen.set(same, times + 1);
    return { result, shown: matchWindow(result.titulo, query), key: `${same}\u0000${times}` };
  });
}
const renderResult = ({ result, shown }: ShownResult) => <SearchResultCard result={result} shown={shown} onPress={openResult} />;

/**
 * Search over the patient's cached data. The field starts with the remembered query, so the screen
 * reopens with the last search and its results; every change searches again.
 */
export function SearchScreen(): React.JSX.Element {
  const notifications = useNotificationTarget();
  const { width, height } = useWindowDimensions();
  // Folded once the screen is drawn, not at the first keystroke.
  useEffect(() => prepareSearch(cache), []);
  return (
    <ListScreen current="Search" notifications={notifications} background={SEARCH.page} testID="screen-Search">
      <View style={styles.background} pointerEvents="none">
        <Picture name="fundo-search" width={width} height={height} />
      </View>
      <ScreenHeading title={SEARCH_TEXTS.heading} />
      <View style={CommonStyles.topIcon} pointerEvents="none">
        <Picture name="icon" size={44} />
      </View>
      <SearchArea />
    </ListScreen>
  );
}

/** The field and its results: a keystroke redraws these alone, never the frame or the picture behind. */
function SearchArea(): React.JSX.Element {
  const [busca, setBusca] = useState(() => rememberedQuery() ?? '');
  // The field follows each keystroke at once; the list follows as soon as the thread is free.
  const query = useDeferredValue(busca);
  const atualizarBusca = useCallback((text: string) => {
    setBusca(text);
    rememberQuery(text);
  }, []);
  return (
    <>
      <View style={styles.field}>
        <TextField
          label={SEARCH_TEXTS.fieldLabel}
          placeholder={SEARCH_TEXTS.placeholder}
          placeholderTextColor={SEARCH.placeholder}
          value={busca}
          onChangeText={atualizarBusca}
          height={FIELD_HEIGHT}
          fontSize={17}
          autoCorrect={false}
          autoCapitalize="none"
          role="searchbox"
          enterKeyHint="search"
          style={styles.pill}
          inputStyle={styles.input}
          trailing={GLASS}
          testID="search-field"
        />
      </View>
      <SearchResults query={query} />
    </>
  );
}

const SearchResults = memo(function SearchResults({ query }: { query: string }): React.JSX.Element {
  const obj = useMemo(() => shownResults(query), [query]);
  return (
    <VirtualList
      data={obj}
      renderRow={renderResult}
      keyOf={keyOf}
      emptyText={query === '' ? undefined : SEARCH_TEXTS.nothingFound(query)}
      batch={ROWS_PER_BATCH}
      keepKeyboard
      fill
      footer={LIST_END}
      testID="search-results"
    />
  );
});

const styles = themedSheet(() =>
  StyleSheet.create({
    background: { position: 'absolute', top: 0, left: 0 },
    field: { marginTop: FIELD_TOP, marginBottom: SPACE.wide, paddingHorizontal: SPACE.wider },
    // Teal at rest and with the focus: the white text must read on it either way.
    pill: { backgroundColor: SEARCH.field, borderColor: SEARCH.field },
    input: { color: SEARCH.fieldText, paddingLeft: SPACE.large, paddingRight: SPACE.small, fontWeight: FONT_WEIGHT.semibold },
    glass: { width: GLASS_SIZE, height: GLASS_SIZE, marginRight: SPACE.wide },
    end: { height: 20 },
  }),
);

const GLASS = (
  <View style={styles.glass} pointerEvents="none">
    <Picture name="icobuscasel" size={GLASS_SIZE} />
  </View>
);
const LIST_END = <View style={styles.end} />;
