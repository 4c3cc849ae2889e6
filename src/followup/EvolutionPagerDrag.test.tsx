/*
 * Plays timed pointer steps on the browser's pager row and checks which measure is on show
 * afterwards. The pager is mounted with three pages and given its width by a layout event; the
 * steps then go straight to the track's pointer handlers. Distance and time together decide
 * between a turn and a spring back, so the numbers in the steps matter.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setUpAppHarness } from '../test/harness';
import { EvolutionPager } from './EvolutionPager';

// The browser's row, moved by our own pointer handling (the mouse and the finger alike).
jest.mock('./EvolutionPagerTrack', () => jest.requireActual('./EvolutionPagerTrack.web'));

setUpAppHarness();

const WIDTH = 390;
const MEASURES = ['Peso', 'Cintura', 'Quadril'];

function open(): void {
  render(
    <EvolutionPager
      items={MEASURES}
      renderPage={(item) => <Text>{item}</Text>}
      keyOf={(item) => item}
      height={250}
      dotSpace={6}
      label="Minha evolução"
      testID="pager"
    />,
  );
  // The test renderer lays nothing out, so the size is sent by hand. With a width of 390, a drag
  // from 300 to 170 is 130, exactly a third of the page.
  fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 250 } } });
}

type Step = [kind: 'pointerDown' | 'pointerMove' | 'pointerUp' | 'pointerCancel', x: number, ms: number];

/**
 * The track takes its speed from the time stamps, so they are set here. In the flick, the move
 * gives (280 - 300) / 8 = -2.5 per millisecond, and the release 8 ms later keeps it; the slow drag
 * lets go 200 ms after its move, over the limit of 80, and counts as having no speed. The null
 * `currentTarget` makes the track skip the pointer capture.
 */
function drag(steps: Step[], button = 0): void {
  const track = screen.getByTestId('pager-track');
  for (const [kind, clientX, timeStamp] of steps) {
    fireEvent(track, kind, { nativeEvent: { pointerId: 1, clientX, button }, timeStamp, currentTarget: null });
  }
}

/**
 * Tests compare this with a list of one, so a neighbouring page still found by its text would fail
 * them too.
 */
const shown = () => MEASURES.filter((measure) => screen.queryByText(measure) !== null);

describe('dragging the pager in a browser', () => {
  it.each<[string, Step[], string]>([
    [
      'a drag of a third of the page to the left turns to the next page',
      [
        ['pointerDown', 300, 0],
        ['pointerMove', 200, 100],
        ['pointerUp', 170, 400],
      ],
      'Cintura',
    ],
    [
      'a short quick flick to the left turns to the next page',
      [
        ['pointerDown', 300, 0],
        ['pointerMove', 280, 8],
        ['pointerUp', 260, 16],
      ],
      'Cintura',
    ],
    [
      'a short slow drag springs back',
      [
        ['pointerDown', 300, 0],
        ['pointerMove', 270, 200],
        ['pointerUp', 260, 400],
      ],
      'Peso',
    ],
    [
      'a drag that the browser takes over (a vertical scroll) springs back',
      [
        ['pointerDown', 300, 0],
        ['pointerMove', 150, 100],
        ['pointerCancel', 150, 120],
      ],
      'Peso',
    ],
    [
      'a drag to the right on the first page stays there',
      [
        ['pointerDown', 100, 0],
        ['pointerMove', 300, 100],
        ['pointerUp', 320, 400],
      ],
      'Peso',
    ],
  ])('%s', (_, steps, page) => {
    open();
    drag(steps);
    expect(shown()).toEqual([page]);
  });

  it('turns back with a drag to the right, one page per drag', () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    expect(shown()).toEqual(['Quadril']);
    // The drag covers 360 of 390, nearly a whole page, and still moves from the third page to the
    // second only.
    drag([
      ['pointerDown', 20, 0],
      ['pointerMove', 370, 100],
      ['pointerUp', 380, 400],
    ]);
    expect(shown()).toEqual(['Cintura']);
    expect(screen.getByText('Página 2 de 3')).toBeTruthy();
  });

  // Button 2 is turned away at pointerDown, so no drag is stored and the move and release that
  // follow find nothing to act on.
  it('leaves a drag with the mouse’s other buttons alone', () => {
    open();
    drag(
      [
        ['pointerDown', 300, 0],
        ['pointerMove', 100, 100],
        ['pointerUp', 100, 400],
      ],
      2,
    );
    expect(shown()).toEqual(['Peso']);
  });
});
