/*
 * Renders the diet-quality screen on a scripted `getQualidade` answer and checks which of its two
 * faces appears, the restricted-area notice or the feedback with its items, and what a tap does.
 * `open` returns once the reload has reached the cache, so the assertions read settled data. The
 * tap test goes on to the save request and inspects the list it carries.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { cache } from '../core/cache/appCache';
import { alerts } from '../platform/alerts';
import { user } from '../test/fixtures';
import { setUpAppHarness } from '../test/harness';
import { QualityScreen } from './QualityScreen';

const app = setUpAppHarness();
beforeEach(() => {
  // Clears any alert left by an earlier test, since the tap test ends by expecting none.
  alerts.reset();
  cache.APP_user = user({ name: 'Ana' });
});

/**
 * One `checked` is the string 'true' and the other a boolean, so both forms are read on the way in
 * and compared on the way out.
 */
const ITEMS = [
  { titulo: 'Frutas', noInicioEra: '1 porção por semana', meta: '3 porções por dia', checked: 'true' },
  { titulo: 'Água', noInicioEra: 'Cerca de 800 ml', meta: '2 litros por dia', checked: false },
];

/** Opens the screen with the server answering `getQualidade` with this `qualidade`, and waits for its reload. */
async function open(qualidade: object): Promise<void> {
  app.server.on('getQualidade', { json: { success: true, qualidade } });
  render(<QualityScreen />);
  await waitFor(() => expect(app.server.paths()).toContain('getQualidade'));
  // The request is seen before its answer is stored, so the path alone is not enough; the cache
  // must be filled too.
  await waitFor(() => expect(cache.APP_qualidade).not.toBeNull());
}

/**
 * The tick is read by asking for the checked checkboxes and looking for the line among them,
 * giving strings that end in "true" or "false".
 */
const goalLines = () =>
  screen
    .queryAllByRole('checkbox')
    .map((line) => `${line.props.accessibilityLabel}: ${screen.queryAllByRole('checkbox', { checked: true }).includes(line)}`);

describe('what the diet-quality screen shows', () => {
  // The notice needs both an empty or absent feedback and a missing list. An empty list is still a
  // list, so `conteudo: []` brings the band with an empty box.
  it.each([
    ['an empty feedback and no list', { feedback: '', conteudo: null }, { notice: true, band: false, feedback: null, items: 0 }],
    ['an absent feedback and list', {}, { notice: true, band: false, feedback: null, items: 0 }],
    ['an empty feedback and an empty list', { feedback: '', conteudo: [] }, { notice: false, band: true, feedback: '', items: 0 }],
    ['a feedback and no list', { feedback: 'Muito bem', conteudo: null }, { notice: false, band: true, feedback: 'Muito bem', items: 0 }],
    ['a feedback and items', { feedback: 'Muito bem', conteudo: ITEMS }, { notice: false, band: true, feedback: 'Muito bem', items: 2 }],
  ])('%s', async (_, qualidade, expected) => {
    await open(qualidade);
    const notice = screen.queryByTestId('restricted-area-notice');
    const feedback = screen.queryByTestId('quality-feedback');
    // Notice and band are both recorded, so a case where the two appeared together, or neither
    // did, would fail.
    expect({
      notice: notice !== null,
      band: screen.queryByText('Como está minha') !== null && screen.queryByText('QUALIDADE ALIMENTAR?') !== null,
      feedback: feedback ? String(within(feedback).getByText(/.*/).props.children) : null,
      items: screen.queryAllByTestId('quality-item').length,
    }).toEqual(expected);
    if (notice) expect(within(notice).getByText(/^Ana, essa área é liberada/)).toBeTruthy();
  });

  it('draws each item: its title, where it started, and the goal line with its checkbox', async () => {
    await open({ feedback: 'Muito bem', conteudo: ITEMS });
    const [first, second] = screen.getAllByTestId('quality-item');
    expect(within(first).getByText('Frutas')).toBeTruthy();
    expect(within(first).getByText(' No início era... ')).toBeTruthy();
    expect(within(first).getByText('1 porção por semana')).toBeTruthy();
    expect(within(first).getByText(' Minha meta é chegar a... ')).toBeTruthy();
    // The ring is drawn for an unticked box only: "Frutas" came ticked and has none, while "Água"
    // has one.
    expect(within(first).queryByTestId('quality-box-ring')).toBeNull();
    expect(StyleSheet.flatten(within(second).getByTestId('quality-box-ring').props.style)).toEqual(
      expect.objectContaining({ width: 18, height: 18, borderWidth: 2, borderColor: '#48a6d3' }),
    );
    expect(goalLines()).toEqual([
      'Frutas: Minha meta é chegar a... 3 porções por dia: true',
      'Água: Minha meta é chegar a... 2 litros por dia: false',
    ]);
  });
});

describe('a tap on an item', () => {
  it('on its title changes nothing; on its goal line ticks it and saves', async () => {
    app.server.on('salvarMinhaQualidade', { json: { success: true } });
    await open({ feedback: 'Muito bem', conteudo: ITEMS });
    // The title and the starting point lie outside the pressable goal line, so these presses find
    // no handler.
    fireEvent.press(screen.getByText('Água'));
    fireEvent.press(screen.getByText('Cerca de 800 ml'));
    expect(goalLines()[1]).toMatch(/: false$/);
    expect(app.server.paths()).not.toContain('salvarMinhaQualidade');

    // The press lands on the text and climbs to the checkbox control around it.
    fireEvent.press(screen.getByText('2 litros por dia'));
    expect(goalLines()[1]).toMatch(/: true$/);
    await waitFor(() => expect(app.server.paths()).toContain('salvarMinhaQualidade'));
    // The form field `quali` holds the whole list as JSON, not just the item that was tapped.
    const saved = JSON.parse(String(app.server.requests.find((r) => r.path === 'salvarMinhaQualidade')?.form?.quali));
    // The untouched item goes back as the server sent it; the ticked one as a boolean.
    expect(saved.map((item: { checked: unknown }) => item.checked)).toEqual(['true', true]);
    // Later redraws keep the tick.
    await waitFor(() => expect(goalLines()[1]).toMatch(/: true$/));
    expect(alerts.current()).toBeNull();
  });
});
