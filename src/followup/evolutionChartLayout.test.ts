/*
 * Checks the chart geometry as plain numbers, without rendering. A helper lays out a series in a
 * fixed 390-wide window and 70-high area, and others pick marks by kind or turn positions back
 * into heights and percentages. The cases go from heights and horizontal placement to the joining
 * of line and dots, then to label texts, long or unreadable series and the spoken description.
 */
import {
  chartDescription,
  hiddenEarlierNote,
  layOutChart,
  pillText,
  type ChartLayout,
  type ChartMark,
  type ChartValue,
} from './evolutionChartLayout';

const WINDOW = 390;
const AREA = 0.55 * WINDOW;

/**
 * Default labels are numbered by position, from "01/10" on, so each value has a distinct date.
 */
function chart(values: ChartValue[], labels?: string[]): ChartLayout {
  return layOutChart({
    values,
    labels: labels ?? values.map((_, i) => `0${i + 1}/10`),
    height: 70,
    widthFraction: 0.55,
    windowWidth: WINDOW,
  });
}

/**
 * The type guard narrows to the one kind, so `text` or `rotation` can be read without a cast.
 */
const ofKind = <K extends ChartMark['kind']>(layout: ChartLayout, kind: K) =>
  layout.marks.filter((m): m is Extract<ChartMark, { kind: K }> => m.kind === kind);

/** Heights above the bottom edge, read back from the dots' top edges. */
const heights = (layout: ChartLayout) => ofKind(layout, 'dot').map((d) => +(70 - d.box.top + 1).toFixed(1));

describe('the heights of the values', () => {
  // Heights scale between the lowest and highest value: 78.5 in 75 to 80 gives 70 × 3.5 / 5 = 49.
  // When all are equal, each counts as the highest and sits at 70, which also avoids dividing by a
  // zero range. The last row gives 70 × 1 / 40 = 1.75, rounded up to 1.8.
  it.each<[string, ChartValue[], number[]]>([
    ['five falling values', [80, 78.5, 77, 76.2, 75], [70, 49, 28, 16.8, 0]],
    ['two tying for highest', [3, 5, 5], [0, 70, 70]],
    ['two tying for lowest', [5, 3, 3], [70, 0, 0]],
    ['all equal', [4, 4, 4, 4], [70, 70, 70, 70]],
    ['one value', [72.5], [70]],
    ['numeric texts', ['5.25', '4', '-1.5', '+6'], [63, 51.3, 0, 70]],
    ['a half rounded upward', [0, 1, 40], [0, 1.8, 70]],
  ])('%s', (_, values, expected) => {
    expect(heights(chart(values))).toEqual(expected);
  });

  it('places the five falling values: dot tops, and pills above for odd-numbered ones and below for the others', () => {
    const layout = chart([80, 78.5, 77, 76.2, 75]);
    expect(ofKind(layout, 'dot').map((d) => +d.box.top.toFixed(1))).toEqual([1, 22, 43, 54.2, 71]);
    const pillTops = ofKind(layout, 'pill').map((p) => +p.box.top.toFixed(1));
    const pointTops = [70, 49, 28, 16.8, 0].map((k) => 70 - k);
    // Measured from each value's point: a pill above starts at 2 − 26 = −24 and one below at 2 +
    // 26 = 28. Dates start 18 higher than their pill, hence −42 and 10.
    expect(pillTops.map((top, i) => +(top - pointTops[i]).toFixed(1))).toEqual([-24, 28, -24, 28, -24]);
    const dateTops = ofKind(layout, 'date').map((d) => +(d.box.top - pointTops[d.index]).toFixed(1));
    expect(dateTops).toEqual([-42, 10, -42, 10, -42]);
  });
});

describe('placement across the area', () => {
  const percent = (px: number) => +((px / AREA) * 100).toFixed(2);

  // Pills start 7 percent and dates 19 percent left of the anchor: with four values the second
  // anchor is 33, giving 26 and 14. Dots have their own table of left edges.
  it.each<[number, number[], number[], number[]]>([
    [1, [48], [43], [31]],
    [2, [-1, 89], [-7, 83], [-19, 71]],
    [3, [-2, 48, 98], [-7, 43, 93], [-19, 31, 81]],
    [4, [-2, 31, 64, 98], [-7, 26, 59, 93], [-19, 14, 47, 81]],
    [5, [-2, 23, 48, 73, 98], [-7, 18, 43, 68, 93], [-19, 6, 31, 56, 81]],
  ])('%i values: dot, pill and date left edges in percent of the area', (n, dots, pills, dates) => {
    const layout = chart(Array.from({ length: n }, (_, i) => 10 + i));
    expect(ofKind(layout, 'dot').map((m) => percent(m.box.left))).toEqual(dots);
    expect(ofKind(layout, 'pill').map((m) => percent(m.box.left))).toEqual(pills);
    expect(ofKind(layout, 'date').map((m) => percent(m.box.left))).toEqual(dates);
    expect(ofKind(layout, 'segment')).toHaveLength(n - 1);
  });

  it.each([1, 2, 3, 4, 5])('%i values: every date label ends where its pill begins, clear of it', (n) => {
    // Five values become 0, 2, 4, 1, 3, so the labels are tried at uneven heights, both above and
    // below the line.
    const layout = chart(Array.from({ length: n }, (_, i) => (i * 7) % 5));
    const pills = ofKind(layout, 'pill');
    for (const date of ofKind(layout, 'date')) {
      const pill = pills.find((p) => p.index === date.index)!;
      expect(date.box.top + date.box.height).toBeCloseTo(pill.box.top, 5);
    }
  });

  it('one value: a dot at the top in the middle, its labels above, no segment', () => {
    const layout = chart([72.5], ['01/10']);
    expect(layout.marks.map((m) => m.kind)).toEqual(['dot', 'pill', 'date']);
    const [dot, pill, date] = layout.marks;
    expect(dot.box).toMatchObject({ top: 1, width: 5, height: 5 });
    expect(pill.box.top).toBe(-24);
    expect(date).toMatchObject({ text: '01/10', box: { top: -42, width: 80, height: 18 } });
  });

  it('two values: the one segment spans 0.9 of the area width', () => {
    const [segment] = ofKind(chart([70, 70]), 'segment');
    // Equal values give a flat bar whose angle may come out as negative zero, which a closeness
    // check accepts and `toBe(0)` would not.
    expect(segment.rotation).toBeCloseTo(0);
    expect(segment.box.width).toBeCloseTo(0.9 * AREA);
    // Adding back the 7 percent shift gives the second anchor, 90 percent of the width.
    expect(percent(ofKind(chart([70, 71]), 'pill')[1].box.left + 0.07 * AREA)).toBe(90);
  });

  it('draws segments first, then dots, then pills and date labels', () => {
    const kinds = chart([1, 3, 2]).marks.map((m) => m.kind);
    expect(kinds).toEqual(['segment', 'segment', 'dot', 'dot', 'dot', 'pill', 'date', 'pill', 'date', 'pill', 'date']);
  });

  it('gives the area its own size and where the marks end below it', () => {
    const layout = chart([2, 1]);
    expect(layout.area).toEqual({ width: AREA, height: 70 });
    // The second value is the lowest, and its pill hangs below the area: it starts 28 under the
    // bottom edge and is 18 high, so it ends at 116.
    expect(layout.marksBottom).toBe(70 + 28 + 18);
  });
});

describe('the line meets its dots', () => {
  /** The two ends of a segment's centre line, turned about its left end. */
  function ends(m: Extract<ChartMark, { kind: 'segment' }>) {
    // The bar turns about the middle of its left end, so that point stays fixed and the other end
    // follows from length and angle. With y growing downwards, a positive angle leads down.
    const x = m.box.left;
    const y = m.box.top + m.box.height / 2;
    const a = (m.rotation * Math.PI) / 180;
    return [
      [x, y],
      [x + m.box.width * Math.cos(a), y + m.box.width * Math.sin(a)],
    ];
  }

  it.each<[ChartValue[]]>([
    [[1, 2]],
    [[80, 60]],
    [[3, 5, 5]],
    [[5, 3, 3]],
    [[10, 90, 10, 90]],
    [[80, 78.5, 77, 76.2, 75]],
    [[75, 80, 72.1, 79.9, 76]],
    [['5.2', '4.8', '6', '5.5']],
    [[80, 'x', 78, 79]],
  ])('%j', (values) => {
    // Horizontal steps grow with the window while heights stay the same, so each width gives the
    // bars other lengths and angles.
    for (const windowWidth of [320, 390, 1280]) {
      const layout = layOutChart({ values, labels: values.map(String), height: 70, widthFraction: 0.55, windowWidth });
      const dots = ofKind(layout, 'dot');
      const centres = dots.map((d) => [d.box.left + d.box.width / 2, d.box.top + d.box.height / 2]);
      const segments = ofKind(layout, 'segment');
      // Counted from the dots, not the values: in the series with "x" the line runs straight from
      // 80 to 78, across the gap.
      expect(segments).toHaveLength(dots.length - 1);
      segments.forEach((segment, j) => {
        const [start, end] = ends(segment);
        expect(Math.hypot(start[0] - centres[j][0], start[1] - centres[j][1])).toBeLessThan(0.5);
        expect(Math.hypot(end[0] - centres[j + 1][0], end[1] - centres[j + 1][1])).toBeLessThan(0.5);
      });
    }
  });

  // Rising means a smaller y on screen, so the angle is negative.
  it('turns a rising pair counter-clockwise', () => {
    expect(ofKind(chart([1, 2]), 'segment')[0].rotation).toBeLessThan(0);
    expect(ofKind(chart([2, 1]), 'segment')[0].rotation).toBeGreaterThan(0);
  });
});

describe('the value pills', () => {
  // Only the first point becomes a comma, and nothing is rounded or checked: "1.2.3" turns into
  // "1,2.3", and a long fraction keeps all its digits.
  it.each<[ChartValue, string]>([
    [72.5, '72,5'],
    ['5.25', '5,25'],
    ['110', '110'],
    [80, '80'],
    [0.1 + 0.2, '0,30000000000000004'],
    ['1.2.3', '1,2.3'],
    ['25,3%', '25,3%'],
  ])('%j is labelled %j', (value, text) => {
    expect(pillText(value)).toBe(text);
  });
});

describe('series the table does not cover', () => {
  it('draws the latest five of a longer series and counts the earlier ones', () => {
    const layout = chart([1, 2, 3, 4, 5, 6, 7, 8], ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h']);
    expect(layout.hiddenEarlier).toBe(3);
    expect(ofKind(layout, 'pill').map((p) => p.text)).toEqual(['4', '5', '6', '7', '8']);
    expect(ofKind(layout, 'date').map((p) => p.text)).toEqual(['d', 'e', 'f', 'g', 'h']);
    // The scale covers the shown values only: 4 is the lowest and stands at 0, whereas counting
    // the hidden 1 would have put it at 30.
    expect(heights(layout)).toEqual([0, 17.5, 35, 52.5, 70]);
    expect(hiddenEarlierNote(layout.hiddenEarlier)).toBe('+3 anteriores');
    expect(hiddenEarlierNote(1)).toBe('+1 anterior');
    expect(hiddenEarlierNote(chart([1, 2]).hiddenEarlier)).toBeNull();
  });

  it('leaves a value without a numeric reading out of the line but keeps its labels at the bottom edge', () => {
    const layout = chart([80, '<5.0', 70, ''], ['01/10', '01/11', '01/12', '01/01']);
    expect(ofKind(layout, 'dot').map((d) => d.index)).toEqual([0, 2]);
    expect(heights(layout)).toEqual([70, 0]);
    expect(ofKind(layout, 'segment')).toHaveLength(1);
    // The empty text gets no pill, though its date stays. "<5.0" is second, so its pill goes below
    // the bottom edge at 98; the 70 is lowest but third, so its pill goes above at 46.
    expect(ofKind(layout, 'pill').map((p) => [p.text, p.box.top])).toEqual([
      ['80', -24],
      ['<5,0', 70 + 28],
      ['70', 70 - 24],
    ]);
    expect(ofKind(layout, 'date').map((d) => d.text)).toEqual(['01/10', '01/11', '01/12', '01/01']);
  });

  // "7,5" is unreadable as well, because only a decimal point is accepted in a numeric text.
  it.each<[string, ChartValue[]]>([
    ['only unreadable values', ['', 'n/d', '7,5']],
    ['no values', []],
  ])('%s: labels only', (_, values) => {
    const layout = chart(values);
    expect(layout.marks.filter((m) => m.kind === 'dot' || m.kind === 'segment')).toEqual([]);
    expect(ofKind(layout, 'date')).toHaveLength(values.length);
  });
});

// A missing value is spoken as "sem valor", a missing date leaves the value alone, and an empty
// series gets its own phrase.
describe('the text a screen reader gets', () => {
  it.each<[ChartValue[], string[], string]>([
    [[80, 78.5], ['01/10', '01/11'], 'Peso: 80 em 01/10, 78,5 em 01/11'],
    [['', '5.2'], ['01/10', ''], 'Peso: sem valor em 01/10, 5,2'],
    [[], [], 'Peso: sem valores'],
  ])('%j', (values, labels, text) => {
    expect(chartDescription('Peso', values, labels)).toBe(text);
  });
});
