/*
 * Runs the laboratory screen against the harness's server and the real app cache, and checks what
 * ends up drawn. The first group of tests covers the choice between notice and content, the
 * charts, and how a reload and the cache affect each other; the second covers opening the raw-data
 * groups and paging through their pairs. Most tests go through open, which sets the server's
 * answer before rendering because the screen asks for its data on opening. Tests that need the
 * moment before the answer, or a cache filled beforehand, render the screen themselves.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { cache } from '../core/cache/appCache';
import type { LaboratoriaisValue } from '../core/records/labRecords';
import { PAGER } from '../frame/tokens';
import { user } from '../test/fixtures';
import { setUpAppHarness } from '../test/harness';
import { LabScreen } from './LabScreen';

const app = setUpAppHarness();
beforeEach(() => {
  cache.APP_user = user({ name: 'Ana' });
});

// As the practice server sends it: newest measurement first, value texts with a decimal point.
const SERIES = [
  {
    grandeza: 'Glicemia de jejum',
    valores: [
      { data: '14/12/26', valor: '92' },
      { data: '15/09/26', valor: '98' },
      { data: '17/06/26', valor: '104' },
    ],
  },
  {
    grandeza: 'Hemoglobina glicada',
    valores: [
      { data: '14/12/26', valor: '5.2' },
      { data: '15/09/26', valor: '5.5' },
    ],
  },
  { grandeza: 'TSH', valores: [{ data: '14/12/26', valor: '2.1' }] },
];
/**
 * The third group has entries but no titulo, and the expected block lists name only the first two.
 */
const GROUPS = [
  {
    titulo: 'Exames de 14/12/2026',
    dados: [
      { campo: 'Glicemia de jejum', valor: '92 mg/dL' },
      { campo: 'HDL', valor: '58 mg/dL' },
      { campo: 'TSH', valor: '2,1 mUI/L' },
    ],
  },
  { titulo: 'Exames de 15/09/2026', dados: [{ campo: 'Vitamina D', valor: '27,8 ng/mL' }] },
  { dados: [{ campo: 'LDL', valor: '102 mg/dL' }] },
];

/** Opens the screen with `getResultadosLab` answering this body, and waits for its one reload. */
async function open(body: object): Promise<void> {
  app.server.on('getResultadosLab', { json: body });
  render(<LabScreen />);
  await waitFor(() => expect(app.server.paths()).toContain('getResultadosLab'));
  // Either outcome ends the wait: the notice or the band. While the screen is still waiting for
  // its answer neither is present, so passing this line means the answer has been taken in.
  await waitFor(() => expect(screen.queryByTestId('restricted-area-notice') ?? screen.queryByTestId('lab-band')).not.toBeNull());
  // The list of groups finishes drawing a moment after they arrive.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
}

/**
 * Sums up the screen in one object so that each case compares everything at once. Chart pages are
 * counted with hidden elements included, because pages other than the current one are hidden from
 * accessibility queries.
 */
const shown = () => ({
  notice: screen.queryByTestId('restricted-area-notice') !== null,
  band: screen.queryByText('Minha evolução') !== null,
  charts: screen.queryAllByTestId('lab-charts-page', { includeHiddenElements: true }).length,
  blocks: screen.queryAllByRole('button', { name: /^Exames de/ }).map((header) => header.props.accessibilityLabel),
});

describe('what the laboratory results screen shows', () => {
  // Content needs both lists to be filled: an empty or absent one, on either side, gives the
  // notice and no blocks. These cases start with nothing drawn earlier; the test with a filled
  // cache further down shows that an empty series list acts differently then.
  it.each([
    [
      'series and raw data',
      { resultados: { minhaEvolucao: SERIES, dadosBrutos: GROUPS } },
      { notice: false, band: true, charts: 3, blocks: ['Exames de 14/12/2026', 'Exames de 15/09/2026'] },
    ],
    [
      'series and an empty raw-data list',
      { resultados: { minhaEvolucao: SERIES, dadosBrutos: [] } },
      { notice: true, band: false, charts: 0, blocks: [] },
    ],
    [
      'raw data and an empty series list',
      { resultados: { minhaEvolucao: [], dadosBrutos: GROUPS } },
      { notice: true, band: false, charts: 0, blocks: [] },
    ],
    ['no raw-data list at all', { resultados: { minhaEvolucao: SERIES } }, { notice: true, band: false, charts: 0, blocks: [] }],
    ['no results at all', {}, { notice: true, band: false, charts: 0, blocks: [] }],
  ])('%s', async (_, members, expected) => {
    await open({ success: true, ...members });
    expect(shown()).toEqual(expected);
  });

  it('with nothing read yet, waits for the opening reload before the notice stands', async () => {
    // The promise's executor runs at once, so answer already holds the real resolver when the
    // request arrives; the server's reply stays held back until it is called.
    let answer = () => {};
    app.server.on('getResultadosLab', { wait: new Promise<void>((resolve) => (answer = resolve)), then: { json: { success: false } } });
    render(<LabScreen />);
    await waitFor(() => expect(app.server.paths()).toContain('getResultadosLab'));
    // Neither notice nor band: the cache is null and the reload has not answered, which is the
    // screen's waiting state.
    expect(shown()).toEqual({ notice: false, band: false, charts: 0, blocks: [] });
    // The released answer is a failure and leaves nothing to show, yet it ends the waiting, so the
    // notice may now appear.
    answer();
    expect(await screen.findByTestId('restricted-area-notice')).toBeTruthy();
  });

  it('draws one chart per measure, in the order received, the values with a decimal comma and oldest first', async () => {
    await open({ success: true, resultados: { minhaEvolucao: SERIES, dadosBrutos: GROUPS } });
    // The pager draws a page when it comes near: turned to the end, every chart is drawn.
    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    // Two presses lead from the first of the three pages to the last.
    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    const charts = screen.getAllByTestId('evolution-chart', { includeHiddenElements: true });
    // The accessible name may sit under either prop on the rendered element, so both are tried.
    // The fixture's 92, 98, 104 comes out reversed as 104, 98, 92, and '5.5' as '5,5'.
    expect(charts.map((chart) => chart.props.accessibilityLabel ?? chart.props['aria-label'])).toEqual([
      'Glicemia de jejum: 104 em 17/06/26, 98 em 15/09/26, 92 em 14/12/26',
      'Hemoglobina glicada: 5,5 em 15/09/26, 5,2 em 14/12/26',
      'TSH: 2,1 em 14/12/26',
    ]);
    // The groups are closed at this point; an open one would add its own 'Glicemia de jejum' and
    // 'TSH' cells to these matches.
    expect(
      screen
        .getAllByText(/^(Glicemia de jejum|Hemoglobina glicada|TSH)$/, { includeHiddenElements: true })
        .map((title) => title.props.children),
    ).toEqual(['Glicemia de jejum', 'Hemoglobina glicada', 'TSH']);
    // Looks only inside the chart at that place, so values of neighbouring charts cannot mix in.
    const pills = (index: number) =>
      within(charts[index])
        .queryAllByTestId('evolution-chart-pill', { includeHiddenElements: true })
        .map((pill) => pill.props.children);
    expect(pills(1)).toEqual(['5,5', '5,2']);
    expect(pills(0)).toEqual(['104', '98', '92']);
  });

  it('a reload that brings an empty series list keeps what the cache already showed', async () => {
    // Set before rendering, so the first render is filled from the cache and the three charts are
    // there without waiting for the server.
    cache.APP_laboratoriais = { lista: SERIES, dadosBrutos: GROUPS };
    app.server.on('getResultadosLab', { json: { success: true, resultados: { minhaEvolucao: [], dadosBrutos: GROUPS } } });
    render(<LabScreen />);
    expect(shown().charts).toBe(3);
    // The cache does take the empty list. The screen keeps its charts because it draws from its
    // own filled state, which an empty series list does not replace.
    await waitFor(() => expect(cache.APP_laboratoriais?.lista).toEqual([]));
    expect(shown()).toMatchObject({ notice: false, charts: 3 });
  });

  it('makes an absent raw-data list an empty one in the cache, and reloads once per opening', async () => {
    // An older dataset in the cache, from an answer without raw data.
    cache.APP_laboratoriais = { lista: SERIES } as LaboratoriaisValue;
    // The answer fails on purpose: the empty dadosBrutos that turns up in the cache then comes
    // from the screen's own effect, not from the server.
    app.server.on('getResultadosLab', { json: { success: false } });
    render(<LabScreen />);
    await waitFor(() => expect(cache.APP_laboratoriais).toEqual({ lista: SERIES, dadosBrutos: [] }));
    expect(screen.getByTestId('restricted-area-notice')).toBeTruthy();
    // Writing the completed value back to the cache redraws the screen, and that must not set off
    // a second request.
    expect(app.server.paths().filter((path) => path === 'getResultadosLab')).toHaveLength(1);
  });
});

describe('the raw-data blocks', () => {
  const header = (name: string) => screen.getByRole('button', { name });
  // The pill's style is a list of several styles; flattening gives the colour that finally
  // applies.
  const pill = (name: string) => StyleSheet.flatten(header(name).props.style).backgroundColor;
  // Reads the entries of one page of the first group, hidden pages included, since only the
  // current page is exposed to accessibility.
  const pageTexts = (index: number) =>
    within(screen.getByTestId(`lab-group-0-pairs-page-${index}`, { includeHiddenElements: true }))
      .queryAllByTestId('lab-entry', { includeHiddenElements: true })
      .map((entry) => entry.props.accessibilityLabel ?? entry.props['aria-label']);
  // The pattern matches plain dots and the current one alike, in page order, so the position found
  // is the page's index; -1 would mean that no dot is current.
  const currentDot = () =>
    screen
      .getAllByTestId(/^lab-group-0-pairs-dot/, { includeHiddenElements: true })
      .findIndex((dot) => dot.props.testID.endsWith('current'));

  // Each test gets a newly rendered screen with both groups closed.
  beforeEach(async () => {
    await open({ success: true, resultados: { minhaEvolucao: SERIES, dadosBrutos: GROUPS } });
  });

  it('start closed and open and close each by itself, the pill changing colour', () => {
    expect(screen.queryByTestId('lab-group-0-pairs')).toBeNull();
    // The blue '#48a6d3' is the closed colour and the magenta '#c01e69' the open one.
    expect([pill('Exames de 14/12/2026'), pill('Exames de 15/09/2026')]).toEqual(['#48a6d3', '#48a6d3']);
    fireEvent.press(header('Exames de 14/12/2026'));
    expect(header('Exames de 14/12/2026').props.accessibilityState?.expanded).toBe(true);
    expect([pill('Exames de 14/12/2026'), pill('Exames de 15/09/2026')]).toEqual(['#c01e69', '#48a6d3']);
    expect(screen.queryByTestId('lab-group-1-pairs')).toBeNull();
    fireEvent.press(header('Exames de 15/09/2026'));
    // A second press on the first header closes it while the other group stays open, so opening is
    // not exclusive.
    fireEvent.press(header('Exames de 14/12/2026'));
    expect(screen.queryByTestId('lab-group-0-pairs')).toBeNull();
    expect(screen.getByTestId('lab-group-1-pairs')).toBeTruthy();
  });

  it('three entries open onto three pages of neighbouring pairs, paged by a swipe', () => {
    fireEvent.press(header('Exames de 14/12/2026'));
    // No real layout happens in the test, so the width is reported by hand. It makes a page 390
    // wide, which the swipe below relies on.
    fireEvent(screen.getByTestId('lab-group-0-pairs'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 59 } } });
    // Every entry begins a page and is joined by the one after it: 0 with 1, 1 with 2, then 2
    // alone. Entries therefore repeat between neighbouring pages.
    expect([0, 1, 2].map(pageTexts)).toEqual([
      ['Glicemia de jejum: 92 mg/dL', 'HDL: 58 mg/dL'],
      ['HDL: 58 mg/dL', 'TSH: 2,1 mUI/L'],
      ['TSH: 2,1 mUI/L'],
    ]);
    expect(currentDot()).toBe(0);
    expect(
      StyleSheet.flatten(screen.getByTestId('lab-group-0-pairs-dot-current', { includeHiddenElements: true }).props.style).backgroundColor,
    ).toBe(PAGER.current);
    // An offset of 2 * 390 = 780 is two page widths along, which is the third page: index 2 for
    // the dots, 'Página 3 de 3' in the text that counts from one.
    fireEvent(screen.getByTestId('lab-group-0-pairs-track'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * 390, y: 0 } } });
    expect(currentDot()).toBe(2);
    expect(screen.getByText('Página 3 de 3', { includeHiddenElements: true })).toBeTruthy();
  });

  // The empty space beside a lone entry is not a lab-entry, so exactly one is found.
  it('one entry opens onto one page with that entry alone', () => {
    fireEvent.press(header('Exames de 15/09/2026'));
    expect(screen.getAllByTestId(/^lab-group-1-pairs-page-/, { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getAllByTestId('lab-entry').map((entry) => entry.props.accessibilityLabel ?? entry.props['aria-label'])).toEqual([
      'Vitamina D: 27,8 ng/mL',
    ]);
  });
});
