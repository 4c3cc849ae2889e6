/*
 * Drives the physical-results screen against a scripted server, with most timers faked so that the
 * periodic reload happens when a test moves the clock. Most tests put a dataset in the cache
 * before rendering; the test of an opening with nothing read renders first and lets the screen
 * ask. A test changes the `getResultadosFis` answer before the step that triggers the next read,
 * then compares what is drawn through small readers that turn rows, fills and chart texts into
 * plain lists. The rule checked throughout is that the goal table and the assessments follow a
 * reload while the charts keep the first dataset.
 */
import React from 'react';
import { processColor, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { cache } from '../core/cache/appCache';
import { Preloader } from '../core/preloader/Preloader';
import { user } from '../test/fixtures';
import { setUpAppHarness } from '../test/harness';
import { advance } from '../test/timers';
import { PHYSICAL_RELOAD_S } from './physicalReload';
import { PhysicalScreen } from './PhysicalScreen';

const app = setUpAppHarness();
beforeEach(() => {
  // The two immediates stay real, so code that yields through them goes on without the clock being
  // moved; everything else timed waits for `advance`.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  cache.APP_user = user({ name: 'Ana' });
});
// Without this the faked clock would carry over into whatever runs next in the same environment.
afterEach(() => jest.useRealTimers());

// The members the practice's server sends under `resultados`.
const measure = (grandeza: string, unidade: string, ...valores: string[]) => ({
  grandeza,
  valores: valores.map((valor, i) => ({ data: `0${i + 1}/03/26`, valor, unidade })),
});
/**
 * Two of the four body entries hold a bare unit, " cm " and "mm", and must not be drawn. The three
 * results cover an ideal that is given, one that is null and one that is absent.
 */
const assessment = (titulo: string) => ({
  titulo,
  dadosAntropometricos: [
    { campo: 'Peso', valor: '72,5 kg' },
    { campo: 'Cintura', valor: '82 cm' },
    { campo: 'Pescoço', valor: ' cm ' },
    { campo: 'Dobra tricipital', valor: 'mm' },
  ],
  resultados: [
    { campo: 'IMC', valor: '26,3', patamar: 'Sobrepeso', corPatamar: '#f0a830', ideal: '18,5 a 24,9' },
    { campo: 'Massa muscular', valor: '28,9 kg', patamar: 'Adequada', corPatamar: '#8cc152', ideal: null },
    { campo: 'Metabolismo basal', valor: '', patamar: 'Normal', corPatamar: '#48a6d3' },
  ],
});
/**
 * `gradiente` is left untyped because the rows below pass a fraction, a -1 and a null.
 */
const goal = (grandeza: string, estouCom: string, minhaMeta: string, gradiente: unknown) => ({ grandeza, estouCom, minhaMeta, gradiente });
/**
 * The four gradients each lead to a different fill: 0.6 is part way, 1 is reached, -1 goes with a
 * goal that has no number ("Manter") and null has nothing to show. The second measure mixes "27%"
 * with "25,3%" so that whole and decimal percentages are both parsed.
 */
const RESULTADOS = {
  minhasMetas: {
    titulo: 'MINHAS METAS',
    coluna1: 'Estou com',
    coluna2: 'Minha meta',
    dados: [
      goal('Peso', '72,5 kg', '68 kg', 0.6),
      goal('Cintura', '82 cm', '82 cm', 1),
      goal('Músculo', '28,9 kg', 'Manter', -1),
      goal('IMC', '26,3', '24,9', null),
    ],
  },
  minhaEvolucao: [measure('Peso', 'kg', '72,5', '74,1', '75,8'), measure('% Gordura', '%', '25,3%', '27%', '28,4%')],
  dadosBrutos: [assessment('Avaliação de 19/03/2026'), assessment('Avaliação de 17/02/2026')],
};

/**
 * The envelope of a successful read; every dataset in these tests reaches the screen through it.
 */
const answer = (resultados: object) => ({ json: { success: true, resultados } });

/** The dataset as the preload stored it, then the screen opened on it. */
async function open(resultados: object = RESULTADOS) {
  // The answer has to be registered before the preload, which is what sends the request.
  app.server.on('getResultadosFis', answer(resultados));
  await act(() => Preloader.preloadResultadosFisicos());
  // The cache is full by now, so the screen's initial state builds the chart series on the first
  // render instead of waiting for a read.
  const view = render(<PhysicalScreen />);
  // The charts and the assessments come a frame after the rest.
  const pager = await screen.findByTestId('physical-pager').catch(() => null);
  // The test renderer measures nothing, so the pager is told its size by hand. A dataset without
  // measures draws no pager; the lookup then ends in null and this step is skipped.
  if (pager) fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 240 } } });
  return view;
}

/**
 * Counts the preload's request too: after `open` it stands at 1, and the first reload makes it 2.
 */
const reads = () => app.server.paths().filter((p) => p === 'getResultadosFis').length;
const goalRows = () =>
  screen.getAllByTestId('goal-table-row').map((row) => {
    // Searching inside the row keeps a measure with its own values, so a mix-up between rows would
    // show as a wrong string.
    const cell = within(row);
    return `${cell.getByTestId('goal-measure').props.children}: ${cell.getByTestId('goal-current').props.children} → ${cell.getByTestId('goal-value').props.children}`;
  });
/**
 * Hidden elements are included because a page out of view may be hidden from accessibility
 * queries, and its texts are to be compared as well.
 */
const chartTexts = () =>
  within(screen.getByTestId('physical-pager'))
    .queryAllByText(/./, { includeHiddenElements: true })
    .map((t) => t.props.children);
/**
 * `measure` dates its values 01/03/26, 02/03/26 and 03/03/26 in the order given, so the latest
 * date leads here. The last text belongs to the pager, which counts one page per measure.
 */
const CHARTS = [
  'Peso',
  '75,8',
  '03/03/26',
  '74,1',
  '02/03/26',
  '72,5',
  '01/03/26',
  '% Gordura',
  '28,4',
  '03/03/26',
  '27',
  '02/03/26',
  '25,3',
  '01/03/26',
  'Página 1 de 2',
];
/**
 * These are the colours as handed to the native gradient, already converted, which is why the
 * expected ones go through `processColor` before comparing.
 */
const fills = () => screen.getAllByTestId('goal-fill').map((fill) => fill.props.colors);

describe('the physical results', () => {
  it('show the goal table, the bands, a chart per measure and the assessment headers, all closed', async () => {
    await open();
    expect(screen.getByText('FÍSICOS')).toBeTruthy();
    expect(screen.getByText('MINHAS METAS')).toBeTruthy();
    // `getByText` throws when a text is missing or appears twice, so the lookups are the real
    // check and the length only gathers them.
    expect([screen.getByText('Estou com'), screen.getByText('Minha meta'), screen.getByText('Minha evolução')]).toHaveLength(3);
    expect(goalRows()).toEqual(['Peso: 72,5 kg → 68 kg', 'Cintura: 82 cm → 82 cm', 'Músculo: 28,9 kg → Manter', 'IMC: 26,3 → 24,9']);
    // In row order: 0.6 fades from lime to white, 1 ends in almost the same lime, -1 is one flat
    // colour at both ends, and null is white throughout.
    expect(fills()).toEqual(
      [
        ['#cbd627', '#ffffff'],
        ['#cbd627', 'rgb(204,214,41)'],
        ['rgb(165,219,221)', 'rgb(165,219,221)'],
        ['#ffffff', '#ffffff'],
      ].map((colours) => colours.map((colour) => processColor(colour))),
    );
    // Each chart in the reverse of the order received, "72,5" read as 72.5 and "25,3%" as 25.3.
    expect(chartTexts()).toEqual(CHARTS);
    // The expanded state may sit on either of two props depending on how the header is rendered,
    // so the second is read when the first is undefined.
    expect(
      screen
        .getAllByRole('button', { name: /^Avaliação de/ })
        .map((header) => header.props.accessibilityState?.expanded ?? header.props['aria-expanded']),
    ).toEqual([false, false]);
    // A closed assessment does not mount its body at all, so the heading inside it cannot be
    // found.
    expect(screen.queryByText('Dados Antropométricos')).toBeNull();
  });

  it('open and close each assessment by itself, leaving out bare units and giving an ideal line only where one is set', async () => {
    await open();
    fireEvent.press(screen.getByTestId('assessment-1-header'));
    const body = within(screen.getByTestId('assessment-1-body'));
    expect(screen.queryByTestId('assessment-0-body')).toBeNull();
    expect(
      body.getAllByTestId('assessment-entry').map((entry) =>
        within(entry)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      // A number keeps its unit on its line: a no-break space between them.
      ['Peso', '72,5\u00a0kg'],
      ['Cintura', '82\u00a0cm'],
    ]);
    // Each result line becomes a pair: was its level found, and does it have an ideal line. The
    // null ideal and the absent one both give false, and the third result keeps its level although
    // its value is empty.
    const results = body.getAllByTestId('assessment-result');
    expect(
      results.map((line) =>
        [
          within(line).queryByText('Sobrepeso ') ?? within(line).queryByText('Adequada ') ?? within(line).queryByText('Normal '),
          within(line).queryByTestId('assessment-ideal'),
        ].map(Boolean),
      ),
    ).toEqual([
      [true, true],
      [true, false],
      [true, false],
    ]);
    expect(within(results[0]).getByText(/18,5 a 24,9/)).toBeTruthy();
    // The first result stands further from what is above it, 17 against 3 between results.
    expect(results.map((line) => line.props.style.marginTop)).toEqual([17, 3, 3]);
    // Gathers the two visible signs of a header's state. Block 0 is still closed and block 1 open
    // at this point, so one comparison covers both looks.
    const look = (index: number) => ({
      colour: StyleSheet.flatten(screen.getByTestId(`assessment-${index}-header`).props.style).backgroundColor,
      arrow: StyleSheet.flatten(screen.getByTestId(`assessment-${index}-arrow`).props.style).transform,
    });
    expect([look(0), look(1)]).toEqual([
      { colour: '#48a6d3', arrow: [{ rotate: '90deg' }] },
      { colour: '#c01e69', arrow: [{ rotate: '-90deg' }] },
    ]);

    // Opening one and closing the other in turn shows that neither press touches the other block's
    // state.
    fireEvent.press(screen.getByTestId('assessment-0-header'));
    fireEvent.press(screen.getByTestId('assessment-1-header'));
    expect([screen.queryByTestId('assessment-0-body') !== null, screen.queryByTestId('assessment-1-body') !== null]).toEqual([true, false]);
  });

  it('draw a long goal table from its first rows, then the charts and the assessments, then the whole table in order', async () => {
    // Of 40 rows the first 14 come at once. The other 26 need two stages of 15, so the count goes
    // 14, 14 while the charts arrive, 29, then 40.
    const dados = Array.from({ length: 40 }, (_, i) => goal(`Medida ${i + 1}`, `${70 + i} kg`, '68 kg', 0.5));
    app.server.on('getResultadosFis', answer({ ...RESULTADOS, minhasMetas: { ...RESULTADOS.minhasMetas, dados } }));
    await act(() => Preloader.preloadResultadosFisicos());
    render(<PhysicalScreen />);
    // Read straight after the render, before any later stage has run. `open` is not used here
    // because it waits for the pager and would miss this moment.
    expect(goalRows()[0]).toBe('Medida 1: 70 kg → 68 kg');
    expect(screen.queryByTestId('physical-pager')).toBeNull();
    await screen.findByTestId('physical-pager');
    expect(screen.getAllByRole('button', { name: /^Avaliação de/ })).toHaveLength(2);
    await waitFor(() => expect(goalRows()).toEqual(dados.map((row) => `${row.grandeza}: ${row.estouCom} → ${row.minhaMeta}`)));
  });

  it('show empty headings when the table has none, and still its rows', async () => {
    // This `minhasMetas` replaces the whole object, so the title and both column names are absent,
    // not merely blank.
    await open({ ...RESULTADOS, minhasMetas: { dados: [goal('Peso', '81 kg', '84 kg', 0.2)] } });
    expect(screen.getByTestId('goal-table-title')).toHaveTextContent(/^$/);
    expect(goalRows()).toEqual(['Peso: 81 kg → 84 kg']);
    expect([screen.queryByText('Estou com'), screen.queryByText('Minha meta')]).toEqual([null, null]);
  });

  it('stand aside for the restricted-area notice when no measure came, for the whole visit', async () => {
    // An empty list of measures gives an empty series, which the screen treats as a closed area;
    // only a null series means nothing has been read.
    await open({ ...RESULTADOS, minhaEvolucao: [] });
    expect(within(screen.getByTestId('restricted-area-notice')).getByText(/^Ana, essa área é liberada/)).toBeTruthy();
    expect(screen.queryByTestId('goal-table')).toBeNull();
    app.server.on('getResultadosFis', answer(RESULTADOS));
    await advance(PHYSICAL_RELOAD_S * 1000);
    // The count proves that the dataset with measures did arrive, so the notice stays because the
    // series was settled at the opening and not for want of a reload.
    expect(reads()).toBe(2);
    expect(screen.getByTestId('restricted-area-notice')).toBeTruthy();
  });
});

describe('an opening with nothing read', () => {
  it('reads at once, says so meanwhile, and draws the charts from the first dataset that arrives', async () => {
    // The promise's executor runs at once and replaces this placeholder, so calling `answerNow`
    // later lets the held response go.
    let answerNow = () => {};
    app.server.on('getResultadosFis', { wait: new Promise<void>((resolve) => (answerNow = resolve)), then: answer(RESULTADOS) });
    render(<PhysicalScreen />);
    await advance(100);
    // Nothing was preloaded, so this single request is the screen's own, sent without waiting for
    // the first interval.
    expect(reads()).toBe(1);
    expect(screen.getByText('Carregando seus resultados...')).toBeTruthy();
    expect(screen.queryByTestId('restricted-area-notice')).toBeNull();
    answerNow();
    await advance(100);
    fireEvent(screen.getByTestId('physical-pager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 240 } } });
    expect(chartTexts()).toEqual(CHARTS);
    expect(screen.queryByText('Carregando seus resultados...')).toBeNull();

    // One measure instead of two: had the charts been rebuilt, both the texts and the page count
    // would differ.
    app.server.on('getResultadosFis', answer({ ...RESULTADOS, minhaEvolucao: [measure('Massa', 'kg', '71')] }));
    await advance(PHYSICAL_RELOAD_S * 1000);
    expect(reads()).toBe(2);
    expect(chartTexts()).toEqual(CHARTS);
  });
});

describe('the reload every 10 seconds', () => {
  it('refreshes the goal table and the blocks but keeps the charts as the opening drew them', async () => {
    const view = await open();
    // Kept so that the same element can be looked for after the reload; a remounted pager would be
    // a different one even with equal texts.
    const pagerBefore = screen.getByTestId('physical-pager');
    app.server.on(
      'getResultadosFis',
      answer({
        ...RESULTADOS,
        minhasMetas: { ...RESULTADOS.minhasMetas, dados: [goal('Massa', '71 kg', '68 kg', 0.8)] },
        minhaEvolucao: [measure('Massa', 'kg', '71', '72,5')],
        dadosBrutos: [assessment('Avaliação de 02/04/2026')],
      }),
    );
    // Stops 100 ms short of the interval to show that no read comes early; the next 100 ms then
    // bring it.
    await advance(PHYSICAL_RELOAD_S * 1000 - 100);
    expect(reads()).toBe(1);
    await advance(100);
    expect(reads()).toBe(2);
    expect(goalRows()).toEqual(['Massa: 71 kg → 68 kg']);
    expect(
      screen.getAllByRole('button', { name: /^Avaliação de/ }).map((h) => h.props.accessibilityLabel ?? h.props['aria-label']),
    ).toEqual(['Avaliação de 02/04/2026']);
    const pager = screen.getByTestId('physical-pager');
    expect(pager).toBe(pagerBefore);
    expect(chartTexts()).toEqual(CHARTS);

    view.unmount();
    // Leaving the screen must clear its interval. The three further periods below confirm that no
    // read follows.
    expect(jest.getTimerCount()).toBe(0);
    await advance(PHYSICAL_RELOAD_S * 3000);
    expect(reads()).toBe(2);
  });

  it('does not wait for a slow read, and a failed one leaves what is shown', async () => {
    await open();
    let release = () => {};
    const later = { ...RESULTADOS, minhasMetas: { ...RESULTADOS.minhasMetas, dados: [goal('Peso', '70 kg', '68 kg', 0.9)] } };
    // The first reload is held open while the second one fails. The count of 3 is then the
    // preload, the held read and the failed one.
    app.server.on('getResultadosFis', { wait: new Promise<void>((resolve) => (release = resolve)), then: answer(later) });
    await advance(PHYSICAL_RELOAD_S * 1000);
    app.server.on('getResultadosFis', { networkError: true });
    await advance(PHYSICAL_RELOAD_S * 1000);
    expect(reads()).toBe(3);
    // Four rows are those of the opening dataset: neither the pending read nor the failed one has
    // altered the table.
    expect(goalRows()).toHaveLength(4);
    release();
    await advance(100);
    expect(goalRows()).toEqual(['Peso: 70 kg → 68 kg']);
  });
});
