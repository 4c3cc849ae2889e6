import React, { useMemo, useState } from 'react';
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
import { FollowUpPage } from './FollowUpPage';
import { PHYSICAL_TEXTS } from './followupTexts';
import { GoalTable } from './GoalTable';
import { CHARTS_HEIGHT, PhysicalCharts } from './PhysicalCharts';
import { usePhysicalReload } from './physicalReload';
import { buildChartSeries, type ChartSeries } from './physicalSeries';
import { ResultsHeader } from './ResultsHeader';
import { useOpenSet } from './useOpenSet';

const HEADER_HEIGHT = 220;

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
  // The header and the goal table come with the tap; the charts and the assessments a frame later.
  const whole = useStagedOpening(1) >= 1;

  return (
    <FollowUpPage testID="screen-Fisicos" contentStyle={styles.content}>
      <ResultsHeader picture="topfisicos" height={HEADER_HEIGHT} band={PHYSICAL_TEXTS.headerBand} testID="physical-header-band" />
      {series === null ? (
        <Text style={styles.loading}>{PHYSICAL_TEXTS.loading}</Text>
      ) : series.length === 0 ? (
        <RestrictedAreaNotice />
      ) : (
        <View style={styles.body}>
          <GoalTable headings={headings} rows={dados?.lista ?? NONE} />
          <ChecklistBand lines={[PHYSICAL_TEXTS.evolution]} colour={WASH.blueLight} testID="physical-evolution-band" />
          <View style={styles.charts}>{whole ? <PhysicalCharts series={series} /> : <View style={styles.chartsRoom} />}</View>
          {whole ? <AssessmentList blocks={dados?.dadosBrutos ?? NONE} isOpen={isOpen} toggle={toggle} /> : null}
        </View>
      )}
    </FollowUpPage>
  );
}

const NONE: readonly never[] = [];

type ListProps = { blocks: readonly AssessmentData[]; isOpen(index: number): boolean; toggle(index: number): void };

const AssessmentList = React.memo(function AssessmentList({ blocks, isOpen, toggle }: ListProps): React.JSX.Element {
  return (
    <View style={styles.blocks}>
      {blocks.map((block, index) => (
        <AssessmentBlock key={index} block={block} index={index} open={isOpen(index)} onToggle={() => toggle(index)} />
      ))}
    </View>
  );
});

const styles = themedSheet(() =>
  StyleSheet.create({
    content: { paddingBottom: SPACE.huge },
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
    blocks: { paddingTop: SPACE.small, gap: SPACE.snug },
  }),
);
