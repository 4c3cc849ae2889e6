import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { cache } from '../core/cache/appCache';
import { Preloader } from '../core/preloader/Preloader';
import { RestrictedAreaNotice } from '../frame/RestrictedAreaNotice';
import { themedSheet } from '../frame/themedSheet';
import { SPACE, WASH } from '../frame/tokens';
import { useCached } from '../frame/useCached';
import { ChecklistBand } from './ChecklistParts';
import { useChecklistReload } from './checklistReload';
import { seriesChartPage } from './EvolutionChart';
import { EvolutionPager } from './EvolutionPager';
import { FollowUpPage } from './FollowUpPage';
import { LAB_TEXTS } from './followupTexts';
import { completedLabCache, EMPTY_LAB_STATE, fillLab, labNoticeShown } from './labFill';
import { LabGroupBlock } from './LabGroupBlock';
import { drawnGroup } from './pairsPager';
import { ResultsHeader } from './ResultsHeader';
import { useOpenSet } from './useOpenSet';

const HEADER_HEIGHT = 240;
const reload = () => Preloader.preloadResultadosLaboratoriais();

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

  return (
    <FollowUpPage testID="screen-Laboratoriais" contentStyle={styles.content}>
      <ResultsHeader picture="toplaboratoriais" height={HEADER_HEIGHT} band={LAB_TEXTS.headerBand} testID="lab-header-band" />
      {waiting ? null : labNoticeShown(state) ? (
        <RestrictedAreaNotice />
      ) : (
        <View style={styles.body}>
          <ChecklistBand lines={[LAB_TEXTS.band]} colour={WASH.blueLight} testID="lab-band" />
          <EvolutionPager
            items={state.listagem}
            renderPage={seriesChartPage}
            keyOf={(series, index) => `${index}-${series.titulo}`}
            height={250}
            dotSpace={6}
            label={LAB_TEXTS.band}
            testID="lab-charts"
          />
          <View style={styles.groups}>
            {state.dadosBrutos.map((group, index) =>
              drawnGroup(group) ? (
                <LabGroupBlock
                  key={index}
                  titulo={group.titulo}
                  dados={group.dados}
                  index={index}
                  open={isOpen(index)}
                  onToggle={() => toggle(index)}
                />
              ) : null,
            )}
          </View>
        </View>
      )}
    </FollowUpPage>
  );
}

const styles = themedSheet(() =>
  StyleSheet.create({
    content: { paddingBottom: SPACE.huge },
    body: { paddingTop: SPACE.wider, gap: SPACE.roomy },
    groups: { gap: SPACE.close },
  }),
);
