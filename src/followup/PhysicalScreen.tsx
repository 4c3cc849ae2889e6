import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { cache } from '../core/cache/appCache';
import type { AssessmentBlock as AssessmentData } from '../core/records/physicalRecords';
import { RestrictedAreaNotice } from '../frame/RestrictedAreaNotice';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, FONT_SIZE, FONT_WEIGHT, SPACE, WASH } from '../frame/tokens';
import { useCached } from '../frame/useCached';
import { useStagedOpening } from '../frame/useStagedOpening';
import { AssessmentBlock } from './AssessmentBlock';
import { goalHeadings } from './assessmentRules';
import { ChecklistBand } from './ChecklistParts';
import { FollowUpListPage } from './FollowUpPage';
import { PHYSICAL_TEXTS } from './followupTexts';
import { GoalTable } from './GoalTable';
import { CHARTS_HEIGHT, PhysicalCharts } from './PhysicalCharts';
import { usePhysicalReload } from './physicalReload';
import { buildChartSeries, type ChartSeries } from './physicalSeries';
import { ResultsHeader } from './ResultsHeader';
import { useOpenSet } from './useOpenSet';

const HEADER_HEIGHT = 220;
// The goal rows that fill the first screen come with the tap; a longer table grows by a few
// stages after the charts and the assessments have come, so that no one frame lays out the
// whole of it.
const GOALS_FIRST = 14;
const GOALS_PER_STAGE = 15;
// A closed assessment is a header's height: the first batch covers the screen. An open one is
// tall and costly to draw, so the list draws them one at a time as they scroll near.
const ASSESSMENT_BATCH = { first: 10, then: 1 };
// Every block drawn adds to each frame's layout and painting: the list keeps one screen above
// and one below drawn.
const ASSESSMENT_WINDOW = 3;
const keyOfBlock = (_block: AssessmentData, index: number) => String(index);
const ASSESSMENT_SPACING = { first: SPACE.small, between: SPACE.snug };

/** The patient's physical results: the goal table, a chart per measure and each assessment's data. */
export function PhysicalScreen(): React.JSX.Element {
  const dados = useCached('APP_fisicos');
  // The charts come from the dataset as it stood at the opening, and stay so for the visit. With
  // nothing read yet they come from the first dataset that arrives: until then there is nothing
  // to say of the patient, least of all that the area is closed to them.
  const [series, setSeries] = useState<ChartSeries[] | null>(() =>
    cache.APP_fisicos ? buildChartSeries(cache.APP_fisicos.minhaEvolucao) : null,
  );
  if (series === null && dados !== null) setSeries(buildChartSeries(dados.minhaEvolucao));
  const { isOpen, toggle } = useOpenSet();
  usePhysicalReload(series === null);
  // A reload that changes one part (the goal table, say) leaves the others' objects as they were,
  // and so the others undrawn.
  const metas = dados?.metas;
  const headings = useMemo(() => goalHeadings(metas ?? []), [metas]);
  const goals = dados?.lista ?? NONE;
  const blocks = dados?.dadosBrutos ?? NONE;
  // Stage 0: the header and the first goal rows; 1: the charts and the assessments; then the
  // rest of the goal table.
  const stages = 1 + Math.ceil(Math.max(0, goals.length - GOALS_FIRST) / GOALS_PER_STAGE);
  const stage = useStagedOpening(stages);
  const whole = stage >= 1;
  const goalCount = stage >= stages ? goals.length : GOALS_FIRST + Math.max(0, stage - 1) * GOALS_PER_STAGE;
  const shownGoals = useMemo(() => (goalCount >= goals.length ? goals : goals.slice(0, goalCount)), [goals, goalCount]);
  const shown = series !== null && series.length > 0;

  const renderRow = useCallback(
    (block: AssessmentData, index: number) => <AssessmentBlock block={block} index={index} open={isOpen(index)} onToggle={toggle} />,
    [isOpen, toggle],
  );

  // The charts sit above the list, never drawn away: the page they were turned to stays.
  const header = (
    <View>
      <ResultsHeader picture="topfisicos" height={HEADER_HEIGHT} band={PHYSICAL_TEXTS.headerBand} testID="physical-header-band" />
      {series === null ? (
        <Text style={styles.loading}>{PHYSICAL_TEXTS.loading}</Text>
      ) : series.length === 0 ? (
        <RestrictedAreaNotice />
      ) : (
        <View style={styles.body}>
          <GoalTable headings={headings} rows={shownGoals} />
          <ChecklistBand lines={[PHYSICAL_TEXTS.evolution]} colour={WASH.blueLight} testID="physical-evolution-band" />
          <View style={styles.charts}>{whole ? <PhysicalCharts series={series} /> : <View style={styles.chartsRoom} />}</View>
        </View>
      )}
    </View>
  );

  return (
    <FollowUpListPage
      testID="screen-Fisicos"
      header={header}
      items={shown && whole ? blocks : NONE}
      renderRow={renderRow}
      keyOf={keyOfBlock}
      batch={ASSESSMENT_BATCH}
      windowSize={ASSESSMENT_WINDOW}
      spacing={ASSESSMENT_SPACING}
    />
  );
}

const NONE: readonly never[] = [];

const styles = themedSheet(() =>
  StyleSheet.create({
    body: { paddingTop: SPACE.roomy },
    loading: {
      paddingTop: SPACE.giant,
      textAlign: 'center',
      color: BRAND.purple,
      fontSize: FONT_SIZE.body,
      fontWeight: FONT_WEIGHT.semibold,
    },
    charts: { paddingVertical: SPACE.small },
    chartsRoom: { height: CHARTS_HEIGHT },
  }),
);
