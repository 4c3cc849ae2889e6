import { PAGER_TEXTS } from './followupTexts';

// Geometry of the evolution chart: where every mark of one measure's small line chart goes, as plain
// numbers, so the view only draws and the layout can be checked without rendering.

/** A measurement as the screens pass it: a number, or the text the server sent. */
export type ChartValue = number | string;

export type ChartInput = {
  values: readonly ChartValue[];
  /** The date label of each value, same order as `values`. */
  labels: readonly string[];
  /** The chart area's height in pixels. */
  height: number;
  /** The chart area's width as a fraction of the window's width. */
  widthFraction: number;
  windowWidth: number;
};

/** A box in pixels, relative to the chart area's top-left corner (y grows downwards). */
export type MarkBox = { left: number; top: number; width: number; height: number };

export type ChartMark =
  /** A bar from one dot to the next, turned by `rotation` degrees about the middle of its left end. */
  | { kind: 'segment'; index: number; box: MarkBox; rotation: number }
  | { kind: 'dot'; index: number; box: MarkBox }
  /** `box.width` is an estimate of the text's width plus its padding; the view sizes the pill to its text. */
  | { kind: 'pill'; index: number; box: MarkBox; text: string }
  | { kind: 'date'; index: number; box: MarkBox; text: string };

export type ChartLayout = {
  area: { width: number; height: number };
  /** Segments, then dots, then each value's pill and date label, so the labels cover the line. */
  marks: ChartMark[];
  /** How many earlier values were left out to keep the latest `MAX_SHOWN`. */
  hiddenEarlier: number;
  /** The lowest bottom edge of any mark, so the view can leave room under the area. */
  marksBottom: number;
};

/** The layout is drawn for up to five values; a longer series shows its latest five. */
export const MAX_SHOWN = 5;

export const DOT_SIZE = 5;
export const SEGMENT_THICKNESS = 2;
export const PILL_HEIGHT = 18;
export const PILL_PADDING = 5;
export const DATE_WIDTH = 80;
export const DATE_HEIGHT = 18;

/** By the number of values: anchor fractions of the labels, and dot left edges in percent of the area's width. */
const ANCHORS: Record<number, readonly number[]> = {
  1: [0.5],
  2: [0, 0.9],
  3: [0, 0.5, 1],
  4: [0, 0.33, 0.66, 1],
  5: [0, 0.25, 0.5, 0.75, 1],
};
const DOT_LEFTS: Record<number, readonly number[]> = {
  1: [48],
  2: [-1, 89],
  3: [-2, 48, 98],
  4: [-2, 31, 64, 98],
  5: [-2, 23, 48, 73, 98],
};

const PLAIN_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The value as a number: a finite number as it is, a text only when it is a plain decimal with a point. */
export function readChartValue(value: ChartValue): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const text = value.trim();
  return PLAIN_DECIMAL.test(text) ? Number(text) : null;
}

/** The pill's text: the value's text form with its first point turned into a decimal comma. */
export function pillText(value: ChartValue): string {
  const text = typeof value === 'number' ? String(Object.is(value, -0) ? 0 : value) : value;
  return text.replace('.', ',');
}

/** Rounded to one decimal place, halves upward (the nudge keeps 0.25 from landing on 2.4999…). */
function roundTenth(x: number): number {
  return Math.floor(x * 10 + 0.5 + 1e-9) / 10;
}

/** Each value's height above the area's bottom edge, or null for a value without a numeric reading. */
export function valueHeights(numbers: readonly (number | null)[], height: number): (number | null)[] {
  const read = numbers.filter((v): v is number => v !== null);
  if (read.length === 0) return numbers.map(() => null);
  const highest = Math.max(...read);
  const lowest = Math.min(...read);
  const bottomIndex = numbers.lastIndexOf(lowest);
  return numbers.map((v, i) => {
    if (v === null) return null;
    if (v === highest) return height;
    if (i === bottomIndex) return 0;
    return roundTenth((height * (v - lowest)) / (highest - lowest));
  });
}

// Bold 12-point digits are about 7 wide, a comma or point about 3.5.
function estimatedTextWidth(text: string): number {
  let width = 0;
  for (const ch of text) width += ch === ',' || ch === '.' ? 3.5 : 7;
  return width;
}

export function layOutChart(input: ChartInput): ChartLayout {
  const hiddenEarlier = Math.max(0, input.values.length - MAX_SHOWN);
  const values = input.values.slice(hiddenEarlier);
  const labels = values.map((_, i) => input.labels[hiddenEarlier + i] ?? '');
  const H = input.height;
  const areaWidth = input.widthFraction * input.windowWidth;
  const n = values.length;
  const area = { width: areaWidth, height: H };
  if (n === 0) return { area, marks: [], hiddenEarlier, marksBottom: H };

  const at = (percent: number): number => (percent / 100) * areaWidth;
  const anchors = ANCHORS[n];
  const dotLefts = DOT_LEFTS[n];
  const numbers = values.map(readChartValue);
  const heights = valueHeights(numbers, H);

  const dots: Extract<ChartMark, { kind: 'dot' }>[] = [];
  heights.forEach((k, i) => {
    if (k === null) return;
    dots.push({ kind: 'dot', index: i, box: { left: at(dotLefts[i]), top: H - k + 1, width: DOT_SIZE, height: DOT_SIZE } });
  });

  // Each bar runs from one dot's centre to the next readable one's, so the line always meets its dots
  // (the start points and steps of a plain table would leave it a point or two off at the edges).
  const segments: ChartMark[] = [];
  for (let j = 0; j + 1 < dots.length; j++) {
    const from = dots[j].box;
    const to = dots[j + 1].box;
    const dx = to.left - from.left;
    const dz = from.top - to.top;
    segments.push({
      kind: 'segment',
      index: dots[j].index,
      box: {
        left: from.left + DOT_SIZE / 2,
        top: from.top + DOT_SIZE / 2 - SEGMENT_THICKNESS / 2,
        width: Math.sqrt(dx * dx + dz * dz),
        height: SEGMENT_THICKNESS,
      },
      rotation: (-Math.atan2(dz, dx) * 180) / Math.PI,
    });
  }

  const pillTopOf = (k: number, side: number) => H - k + 2 - 26 * side;
  const labelMarks: ChartMark[] = [];
  values.forEach((value, i) => {
    // A value without a reading keeps its labels, placed as if it stood on the area's bottom edge.
    const k = heights[i] ?? 0;
    const side = i % 2 === 0 ? 1 : -1;
    const text = pillText(value);
    if (text.trim() !== '') {
      labelMarks.push({
        kind: 'pill',
        index: i,
        text,
        box: {
          left: at(100 * anchors[i] - 7),
          top: pillTopOf(k, side),
          width: estimatedTextWidth(text) + 2 * PILL_PADDING,
          height: PILL_HEIGHT,
        },
      });
    }
    // The date ends where its pill begins: 11 above the pill, as a plain offset table has it, an
    // 18-high date would sit 7 into the pill and its text would touch the pill's.
    const pillTop = pillTopOf(k, side);
    labelMarks.push({
      kind: 'date',
      index: i,
      text: labels[i],
      box: { left: at(100 * anchors[i] - 19), top: pillTop - DATE_HEIGHT, width: DATE_WIDTH, height: DATE_HEIGHT },
    });
  });

  const marks = [...segments, ...dots, ...labelMarks];
  const marksBottom = Math.max(H, ...marks.map((m) => m.box.top + m.box.height));
  return { area, marks, hiddenEarlier, marksBottom };
}

/** What a screen reader says for the chart: "Peso: 80 em 01/10, 78,5 em 01/11". Every value, shown or not. */
export function chartDescription(title: string, values: readonly ChartValue[], labels: readonly string[]): string {
  if (values.length === 0) return PAGER_TEXTS.noValues(title);
  const parts = values.map((value, i) => {
    const text = pillText(value).trim() || PAGER_TEXTS.noValue;
    const label = labels[i] ?? '';
    return label ? PAGER_TEXTS.valueAt(text, label) : text;
  });
  return `${title}: ${parts.join(', ')}`;
}

/** The note under a chart that shows only its latest values: "+3 anteriores". */
export function hiddenEarlierNote(hiddenEarlier: number): string | null {
  if (hiddenEarlier <= 0) return null;
  return hiddenEarlier === 1 ? '+1 anterior' : `+${hiddenEarlier} anteriores`;
}
