/*
 * Renders the chart with fixed measurements and checks what reaches the eye against what reaches a
 * screen reader. The title and drawing area are hidden from accessibility, so visible text is
 * looked up with hidden elements included, while the spoken description sits on the outer image
 * role.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { EvolutionChart } from './EvolutionChart';
import type { ChartValue } from './evolutionChartLayout';

const hidden = { includeHiddenElements: true };

function draw(values: readonly ChartValue[] | undefined, labels: readonly string[]) {
  return render(<EvolutionChart title="Peso" values={values} labels={labels} height={70} widthFraction={0.55} windowWidth={390} />);
}

/**
 * Reads the texts in drawing order, so the assertions cover order as well as formatting: 78.5
 * becomes '78,5' and the string '77.25' becomes '77,25'.
 */
const texts = (testID: string) => screen.queryAllByTestId(testID, hidden).map((t) => String(t.props.children));

describe('the evolution chart', () => {
  it('shows the title, each value in its pill and each date, and names itself for screen readers', () => {
    draw([80, 78.5, '77.25'], ['01/10', '01/11', '01/12']);
    expect(screen.getByText('Peso', hidden)).toBeTruthy();
    expect(texts('evolution-chart-pill')).toEqual(['80', '78,5', '77,25']);
    expect(texts('evolution-chart-date')).toEqual(['01/10', '01/11', '01/12']);
    expect(screen.getByRole('img', { name: 'Peso: 80 em 01/10, 78,5 em 01/11, 77,25 em 01/12' })).toBeTruthy();
    // Without the hidden option the title must not be found; otherwise a screen reader would meet
    // it twice, once in the image's name and once as text.
    expect(screen.queryByText('Peso')).toBeNull();
    expect(screen.queryByTestId('evolution-chart-earlier', hidden)).toBeNull();
  });

  it('shows the latest five of a longer series with a note of the earlier ones', () => {
    draw([1, 2, 3, 4, 5, 6, 7], ['a', 'b', 'c', 'd', 'e', 'f', 'g']);
    expect(texts('evolution-chart-pill')).toEqual(['3', '4', '5', '6', '7']);
    expect(screen.getByText('+2 anteriores', hidden)).toBeTruthy();
    // The spoken name is built from the full series, so it still starts at 1 although the pills
    // start at 3.
    expect(screen.getByRole('img').props['aria-label']).toMatch(/^Peso: 1 em a, 2 em b, /);
  });

  it.each<[string, readonly ChartValue[] | undefined, boolean]>([
    ['no list at all draws nothing', undefined, false],
    ['an empty list draws the title over an empty area', [], true],
  ])('%s', (_, values, drawn) => {
    draw(values, []);
    expect(screen.queryByText('Peso', hidden) !== null).toBe(drawn);
    expect(screen.queryByTestId('evolution-chart-area', hidden) !== null).toBe(drawn);
    expect(texts('evolution-chart-pill')).toEqual([]);
  });
});
