import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, G, Line } from 'react-native-svg';
import { themedSheet } from '../frame/themedSheet';
import { CHART, FONT_SIZE, FONT_WEIGHT, INK, SPACE } from '../frame/tokens';
import {
  chartDescription,
  hiddenEarlierNote,
  layOutChart,
  type ChartLayout,
  type ChartMark,
  type ChartValue,
} from './evolutionChartLayout';

export type EvolutionChartProps = {
  /** The measure's name, shown in the box above the chart. */
  title: string;
  /** With no list at all the chart draws nothing; an empty list draws the title over an empty area. */
  values: readonly ChartValue[] | undefined;
  labels: readonly string[];
  /** The chart area's height in pixels. */
  height: number;
  /** The chart area's width as a fraction of the window's width. */
  widthFraction: number;
  windowWidth: number;
};

/** Space between the title box and the chart area. */
const TITLE_GAP = SPACE.giant;
/** Room a pill may take to the right of its left edge before its text would wrap. */
const PILL_ROOM = 120;
const NOTE_HEIGHT = 18;

type Line2 = { x1: number; y1: number; x2: number; y2: number };

/** A segment's centre line: from the middle of its left end, `width` long, turned by its rotation. */
function segmentLine(m: Extract<ChartMark, { kind: 'segment' }>): Line2 {
  const x1 = m.box.left;
  const y1 = m.box.top + m.box.height / 2;
  const angle = (m.rotation * Math.PI) / 180;
  return { x1, y1, x2: x1 + m.box.width * Math.cos(angle), y2: y1 + m.box.width * Math.sin(angle) };
}

/** How far the line and dots reach outside the area, so the drawing surface can hold them. */
function overhang(layout: ChartLayout): number {
  let reach = 0;
  for (const m of layout.marks) {
    if (m.kind !== 'dot') continue;
    reach = Math.max(
      reach,
      -m.box.left,
      -m.box.top,
      m.box.left + m.box.width - layout.area.width,
      m.box.top + m.box.height - layout.area.height,
    );
  }
  return Math.ceil(reach) + 2;
}

/**
 * One measure's line chart: the title box, then the area with the line, dots, value pills and dates.
 * Its geometry and its spoken description are worked out once per series and width; a redraw of
 * the pager around it (a page turned) leaves it as drawn.
 */
export const EvolutionChart = React.memo(function EvolutionChart({
  title,
  values,
  labels,
  height,
  widthFraction,
  windowWidth,
}: EvolutionChartProps): React.JSX.Element | null {
  const layout = useMemo(
    () => (values ? layOutChart({ values, labels, height, widthFraction, windowWidth }) : null),
    [values, labels, height, widthFraction, windowWidth],
  );
  const pad = useMemo(() => (layout ? overhang(layout) : 0), [layout]);
  const description = useMemo(() => (values ? chartDescription(title, values, labels) : ''), [title, values, labels]);
  if (!values || !layout) return null;
  const { area } = layout;
  const note = hiddenEarlierNote(layout.hiddenEarlier);
  const below = layout.marksBottom - area.height + (note ? NOTE_HEIGHT : 0);
  return (
    <View
      style={[styles.page, { width: windowWidth, paddingBottom: below }]}
      role="img"
      accessible
      aria-label={description}
      testID="evolution-chart"
    >
      <View style={styles.titleBox} aria-hidden>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={[styles.area, { width: area.width, height: area.height }]} aria-hidden testID="evolution-chart-area">
        <Svg
          width={area.width + 2 * pad}
          height={area.height + 2 * pad}
          style={[styles.surface, { left: -pad, top: -pad }]}
          pointerEvents="none"
        >
          <G transform={`translate(${pad} ${pad})`}>
            {layout.marks.map((m, i) => {
              if (m.kind === 'segment') {
                return <Line key={i} {...segmentLine(m)} stroke={CHART.line} strokeWidth={m.box.height} strokeLinecap="round" />;
              }
              if (m.kind === 'dot') {
                return (
                  <Circle
                    key={i}
                    cx={m.box.left + m.box.width / 2}
                    cy={m.box.top + m.box.height / 2}
                    r={m.box.width / 2}
                    fill={CHART.dot}
                  />
                );
              }
              return null;
            })}
          </G>
        </Svg>
        {layout.marks.map((m, i) => {
          if (m.kind === 'pill') {
            // The pill takes the width of its text; the wider row around it keeps that text on one line.
            return (
              <View key={i} style={[styles.pillRow, { left: m.box.left, top: m.box.top }]} pointerEvents="none">
                <View style={[styles.pill, { height: m.box.height }]}>
                  <Text style={styles.pillText} numberOfLines={1} testID="evolution-chart-pill">
                    {m.text}
                  </Text>
                </View>
              </View>
            );
          }
          if (m.kind === 'date') {
            return (
              <View
                key={i}
                style={[styles.date, { left: m.box.left, top: m.box.top, width: m.box.width, height: m.box.height }]}
                pointerEvents="none"
              >
                <Text style={styles.dateText} numberOfLines={1} testID="evolution-chart-date">
                  {m.text}
                </Text>
              </View>
            );
          }
          return null;
        })}
        {note ? (
          <Text style={[styles.note, { top: layout.marksBottom + 2 }]} testID="evolution-chart-earlier">
            {note}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

/** A pager's page of one series: its title, values and dates, as the physical and lab results draw them. */
export function seriesChartPage(
  series: { titulo: string; valores: readonly ChartValue[] | undefined; datas: readonly string[] },
  _index: number,
  pageWidth: number,
): React.JSX.Element {
  return (
    <EvolutionChart
      title={series.titulo}
      values={series.valores}
      labels={series.datas}
      height={70}
      widthFraction={0.55}
      windowWidth={pageWidth}
    />
  );
}

const styles = themedSheet(
  () =>
    StyleSheet.create({
      page: { alignItems: 'center' },
      titleBox: {
        backgroundColor: CHART.line,
        borderRadius: 6,
        paddingHorizontal: SPACE.base,
        paddingVertical: SPACE.tiny,
        maxWidth: '90%',
      },
      title: { color: CHART.pillText, fontSize: FONT_SIZE.body, lineHeight: 20, fontWeight: FONT_WEIGHT.bold, textAlign: 'center' },
      area: { marginTop: TITLE_GAP, backgroundColor: CHART.area, overflow: 'visible' },
      surface: { position: 'absolute' },
      pillRow: { position: 'absolute', width: PILL_ROOM, flexDirection: 'row', alignItems: 'flex-start' },
      pill: { backgroundColor: CHART.line, borderRadius: 9, paddingHorizontal: 5, justifyContent: 'center' },
      pillText: { color: CHART.pillText, fontSize: FONT_SIZE.tiny, lineHeight: 16, fontWeight: FONT_WEIGHT.bold },
      date: { position: 'absolute', justifyContent: 'center', alignItems: 'center' },
      dateText: { color: CHART.dateText, fontSize: FONT_SIZE.tiny, lineHeight: 14, textAlign: 'center' },
      note: { position: 'absolute', right: 0, color: INK.muted, fontSize: FONT_SIZE.tiny, lineHeight: 16 },
    }),
  // The value pills and the dates sit on the chart's own geometry; the table under it says them in full.
  ['pillText', 'dateText', 'note'],
);
