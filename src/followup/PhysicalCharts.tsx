import React from 'react';
import { seriesChartPage } from './EvolutionChart';
import { EvolutionPager } from './EvolutionPager';
import { PHYSICAL_TEXTS } from './followupTexts';
import type { ChartSeries } from './physicalSeries';

/** The pager's height, dots included. */
export const CHARTS_HEIGHT = 240;

const keyOf = (series: ChartSeries, index: number) => `${index}-${series.titulo}`;

/**
 * The pager of charts. Its series are fixed for the visit, so a redraw of the screen around it
 * (the periodic reload) leaves the charts as they were drawn.
 */
export const PhysicalCharts = React.memo(function PhysicalCharts({ series }: { series: readonly ChartSeries[] }): React.JSX.Element {
  return (
    <EvolutionPager
      items={series}
      renderPage={seriesChartPage}
      keyOf={keyOf}
      height={CHARTS_HEIGHT}
      dotSpace={3}
      label={PHYSICAL_TEXTS.evolution}
      testID="physical-pager"
    />
  );
});
