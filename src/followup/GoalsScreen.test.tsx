/*
 * Renders the goals screen on its own against a fake server and checks its loading text, the
 * notice shown when there is nothing to list, the folding date groups and the ticking of goals.
 * `open` registers the list's answer, mounts the screen and waits until loading is over. `headers`
 * and `goals` then turn what is on screen into plain values that can be compared whole. The last
 * test also reads the request that a tap sends.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { cache } from '../core/cache/appCache';
import { alerts } from '../platform/alerts';
import { user } from '../test/fixtures';
import { setUpAppHarness } from '../test/harness';
import { GoalsScreen } from './GoalsScreen';

const app = setUpAppHarness();
beforeEach(() => {
  alerts.reset();
  // The notice addresses the patient by name, so the cached user needs one that the tests can look
  // for.
  cache.APP_user = user({ name: 'Ana' });
});

/**
 * Ids start again at 1 in each group, so a goal's id alone does not identify it across groups.
 */
const group = (data: string, ...goals: [string, unknown][]) => ({
  data,
  metas: goals.map(([texto, checked], i) => ({ id: i + 1, texto, checked })),
});
/**
 * The checked marks come as texts in the first group and as booleans in the others; the text
 * 'false' must count as not done, although it is a truthy value in JavaScript.
 */
const THREE = [
  group('13/03/2026', ['Beber 2 litros de água', 'true'], ['Caminhar 30 minutos', 'false']),
  group('20/03/2026', ['Dormir 7 horas', false]),
  group('27/03/2026', ['Comer frutas', true]),
];

/** Opens the screen with the server answering `listMetas` with these members, and waits for its reload. */
async function open(members: object): Promise<void> {
  // The answer is registered before rendering, as the screen asks for its list on mounting.
  app.server.on('listMetas', { json: { success: true, ...members } });
  render(<GoalsScreen />);
  // First the request must have gone out, then the loading text must be gone; only after both do
  // the checks see the answered list.
  await waitFor(() => expect(app.server.paths()).toContain('listMetas'));
  await waitFor(() => expect(screen.queryByText('Carregando seu objetivo...')).toBeNull());
}

/**
 * Headers are recognised by a name in the form 00/00/0000. With no groups this gives an empty
 * list, which the tests count as 0.
 */
const headers = () =>
  screen.queryAllByRole('button', { name: /^\d\d\/\d\d\/\d{4}$/ }).map((header) => ({
    label: header.props.accessibilityLabel,
    open: header.props.accessibilityState?.expanded,
    colour: StyleSheet.flatten(header.props.style).backgroundColor,
  }));
/**
 * Yields texts such as "Comer frutas: true", the state being taken from the accessibility query.
 * Goals in a folded group are not on screen and so do not appear.
 */
const goals = () =>
  screen
    .queryAllByRole('checkbox')
    .map((row) => `${row.props.accessibilityLabel}: ${screen.queryAllByRole('checkbox', { checked: true }).includes(row)}`);

describe('what the goals screen shows', () => {
  it('says it is loading until the first list arrives', async () => {
    // `answer` is replaced by the promise's resolver, which holds the server's reply back until
    // the test calls it.
    let answer = () => {};
    app.server.on('listMetas', {
      wait: new Promise<void>((resolve) => (answer = resolve)),
      then: { json: { success: true, objetivo: 'Reduzir 4 kg', metas: [] } },
    });
    render(<GoalsScreen />);
    expect(screen.getByText('Carregando seu objetivo...')).toBeTruthy();
    // An unanswered list is not an empty one, so the notice must not appear yet.
    expect(screen.queryByTestId('restricted-area-notice')).toBeNull();
    answer();
    expect(await screen.findByText('Reduzir 4 kg')).toBeTruthy();
  });

  // The notice needs both the objective and the groups to be missing; either one alone brings up
  // the goals band. Absent members are treated like null and an empty list.
  it.each([
    ['no objective and no group', { objetivo: null, metas: [] }, { notice: true, objective: null, band: false, groups: 0 }],
    ['an absent objective and list', {}, { notice: true, objective: null, band: false, groups: 0 }],
    [
      'an objective and no group',
      { objetivo: 'Reduzir 4 kg', metas: [] },
      { notice: false, objective: 'Reduzir 4 kg', band: true, groups: 0 },
    ],
    ['groups and no objective', { objetivo: null, metas: THREE }, { notice: false, objective: null, band: true, groups: 3 }],
  ])('%s', async (_, members, expected) => {
    await open(members);
    const notice = screen.queryByTestId('restricted-area-notice');
    expect({
      notice: notice !== null,
      objective: screen.queryByTestId('goals-objective') ? (screen.queryByText('Reduzir 4 kg') ? 'Reduzir 4 kg' : null) : null,
      band: screen.queryByText('Minhas Metas') !== null,
      groups: headers().length,
    }).toEqual(expected);
    if (notice) expect(within(notice).getByText(/^Ana, essa área é liberada/)).toBeTruthy();
    else expect(screen.getByText('Meu objetivo é...')).toBeTruthy();
  });
});

describe('the goal groups', () => {
  it('open the first on arrival, and another opens without closing it', async () => {
    await open({ objetivo: 'Reduzir 4 kg', metas: THREE });
    expect(headers()).toEqual([
      { label: '13/03/2026', open: true, colour: '#cbd627' },
      { label: '20/03/2026', open: false, colour: '#48a6d3' },
      { label: '27/03/2026', open: false, colour: '#48a6d3' },
    ]);
    expect(goals()).toEqual(['Beber 2 litros de água: true', 'Caminhar 30 minutos: false']);
    expect(StyleSheet.flatten(screen.getByTestId('goal-group-0-arrow').props.style).transform).toEqual([{ rotate: '-90deg' }]);

    // Each group folds by itself: opening the second leaves the first open, and closing the first
    // afterwards leaves the second as it was.
    fireEvent.press(screen.getByRole('button', { name: '20/03/2026' }));
    expect(headers().map((header) => header.open)).toEqual([true, true, false]);
    expect(goals()).toEqual(['Beber 2 litros de água: true', 'Caminhar 30 minutos: false', 'Dormir 7 horas: false']);

    fireEvent.press(screen.getByRole('button', { name: '13/03/2026' }));
    expect(headers().map((header) => header.open)).toEqual([false, true, false]);
    expect(goals()).toEqual(['Dormir 7 horas: false']);
  });

  it('draw a done goal with the picture and an open one with the ring, and a tap flips it at once', async () => {
    app.server.on('saveMinhasMetas', { json: { success: true } });
    await open({ objetivo: 'Reduzir 4 kg', metas: THREE });
    const [done, open_] = screen.getAllByTestId('goal-box');
    // The ring belongs to open goals alone, so its absence marks the done one.
    expect(within(done).queryByTestId('goal-box-ring')).toBeNull();
    expect(StyleSheet.flatten(within(open_).getByTestId('goal-box-ring').props.style)).toEqual(
      expect.objectContaining({ width: 12, height: 12, borderWidth: 2, borderColor: '#48a6d3' }),
    );

    fireEvent.press(screen.getByRole('checkbox', { name: 'Beber 2 litros de água' }));
    // Checked straight after the press, with no waiting, so the tick has to change before the
    // server replies.
    expect(goals()).toEqual(['Beber 2 litros de água: false', 'Caminhar 30 minutos: false']);
    await waitFor(() => expect(app.server.paths()).toContain('saveMinhasMetas'));
    // The groups travel as JSON text in one form field. The group of the ticked goal is sent with
    // its untouched goal too.
    const saved = JSON.parse(String(app.server.requests.find((r) => r.path === 'saveMinhasMetas')?.form?.metas));
    // The untouched goal goes back as the server sent it; the ticked one as a boolean.
    expect(saved[0].metas.map((goal: { checked: unknown }) => goal.checked)).toEqual([false, 'false']);
  });
});
