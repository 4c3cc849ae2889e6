import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { cache } from '../core/cache/appCache';
import { Preloader } from '../core/preloader/Preloader';
import type { LabGroup } from '../core/records/labRecords';
import { RestrictedAreaNotice } from '../frame/RestrictedAreaNotice';
import { themedSheet } from '../frame/themedSheet';
import { SPACE, WASH } from '../frame/tokens';
import { useCached } from '../frame/useCached';
import { ChecklistBand } from './ChecklistParts';
import { useChecklistReload } from './checklistReload';
import { seriesChartPage } from './EvolutionChart';
import { EvolutionPager } from './EvolutionPager';
import { FollowUpListPage } from './FollowUpPage';
import { LAB_TEXTS } from './followupTexts';
import { completedLabCache, EMPTY_LAB_STATE, fillLab, labNoticeShown, type LabChartSeries } from './labFill';
import { LabGroupBlock } from './LabGroupBlock';
import { drawnGroup } from './pairsPager';
import { ResultsHeader } from './ResultsHeader';
import { useOpenSet } from './useOpenSet';

const HEADER_HEIGHT = 240;
const reload = () => Preloader.preloadResultadosLaboratoriais();
const keyOfSeries = (series: LabChartSeries, index: number) => `${index}-${series.titulo}`;

/** A group that has something to draw, with its place among all the groups received (its blocks are named by it). */
type ShownGroup = { titulo: string; dados: NonNullable<LabGroup['dados']>; index: number };
const keyOfGroup = (group: ShownGroup) => String(group.index);
// Closed, the groups are a header's height each: the first batch covers the screen. An open
// group's pager is costly to draw, so the list draws one at a time as they scroll near.
const GROUP_BATCH = { first: 10, then: 1 };
// Redrawing an open group as it comes back into view costs more than keeping it: the list keeps
// four screens above and below drawn, which holds a usual results list whole once opened.
const GROUP_WINDOW = 9;
const NO_GROUPS: ShownGroup[] = [];
const GROUP_SPACING = { first: SPACE.roomy, between: SPACE.close };

/** The laboratory results: one chart per examined measure, and the raw results group by group. */
export function LabScreen(): React.JSX.Element {
  const cached = useCached('APP_laboratoriais');
  // Reloaded once per opening, never again while shown.
  const reloaded = useChecklistReload(reload);
  // Each new cached value fills the state once; a fill that stops keeps what was shown.
  const [filled, setFilled] = useState(() => ({ from: cached, state: fillLab(EMPTY_LAB_STATE, cached) }));
  if (filled.from !== cached) setFilled({ from: cached, state: fillLab(filled.state, cached) });
  const state = filled.state;
  // Blocks start closed at every opening and open and close each by itself.
  const { isOpen, toggle } = useOpenSet();

  useEffect(() => {
    const completed = completedLabCache(cached);
    if (completed) cache.APP_laboratoriais = completed;
  }, [cached]);

  // Nothing ever read: the notice waits for the opening's reload rather than flash before it.
  const waiting = cached === null && !reloaded;
  const noticeShown = labNoticeShown(state);
  const groups = useMemo(
    () => state.dadosBrutos.flatMap((group, index) => (drawnGroup(group) ? [{ titulo: group.titulo, dados: group.dados, index }] : [])),
    [state.dadosBrutos],
  );
  const renderRow = useCallback(
    (group: ShownGroup) => (
      <LabGroupBlock titulo={group.titulo} dados={group.dados} index={group.index} open={isOpen(group.index)} onToggle={toggle} />
    ),
    [isOpen, toggle],
  );

  // The charts sit above the list, never drawn away: the page they were turned to stays.
  const header = (
    <View>
      <ResultsHeader picture="toplaboratoriais" height={HEADER_HEIGHT} band={LAB_TEXTS.headerBand} testID="lab-header-band" />
      {waiting ? null : noticeShown ? (
        <RestrictedAreaNotice />
      ) : (
        <View style={styles.body}>
          <ChecklistBand lines={[LAB_TEXTS.band]} colour={WASH.blueLight} testID="lab-band" />
          <EvolutionPager
            items={state.listagem}
            renderPage={seriesChartPage}
            keyOf={keyOfSeries}
            height={250}
            dotSpace={6}
            label={LAB_TEXTS.band}
            testID="lab-charts"
          />
        </View>
      )}
    </View>
  );

  return (
    <FollowUpListPage
      testID="screen-Laboratoriais"
      header={header}
      items={waiting || noticeShown ? NO_GROUPS : groups}
      renderRow={renderRow}
      keyOf={keyOfGroup}
      batch={GROUP_BATCH}
      windowSize={GROUP_WINDOW}
      spacing={GROUP_SPACING}
    />
  );
}

const styles = themedSheet(() =>
  StyleSheet.create({
    body: { paddingTop: SPACE.wider, gap: SPACE.roomy },
  }),
);
