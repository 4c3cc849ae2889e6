/*
 * Checks the pager through what a reader meets: the readable page, the buttons, the dots and the
 * announced position. `open` renders the small `Pager` wrapper and sends the layout event that
 * gives it a width; the tests then press or swipe, and `expectOnPage` compares page, dot and
 * announcement together. Pages drawn but hidden from screen readers need `includeHiddenElements`,
 * and the tests use that difference to tell the current page from its neighbours.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PAGER } from '../frame/tokens';
import { setUpAppHarness } from '../test/harness';
import { EvolutionPager } from './EvolutionPager';

setUpAppHarness();

const MEASURES = ['Peso', 'Cintura', 'Quadril', 'Braço', 'Coxa'];
const WIDTH = 390;

/**
 * Each page's text carries its number and its item, so a page drawn at the wrong index fails too.
 * The item serves as its own key, so the names in a list must differ.
 */
function Pager({ items = MEASURES, dotSpace = 3 }: { items?: string[]; dotSpace?: number }): React.JSX.Element {
  return (
    <EvolutionPager
      items={items}
      renderPage={(item, index) => <Text>{`${index + 1}: ${item}`}</Text>}
      keyOf={(item) => item}
      height={240}
      dotSpace={dotSpace}
      label="Minha evolução"
      testID="pager"
    />
  );
}

function open(items?: string[], dotSpace?: number): void {
  render(<Pager items={items} dotSpace={dotSpace} />);
  // The test renderer does no layout, so the width has to be sent by hand. Without this event the
  // pager falls back to the window's width, and the swipe test's offset would no longer match its
  // pages.
  fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 240 } } });
}

/**
 * These helpers are functions so that each call reads the tree as it stands after the last press.
 * The dots sit in an `aria-hidden` row and are found only with hidden elements included.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
/**
 * The pattern matches both `pager-dot` and `pager-dot-current`, in drawing order, so a dot's
 * position in this list is its page's index.
 */
const dots = () => screen.queryAllByTestId(/^pager-dot/, { includeHiddenElements: true });
const currentDot = () => dots().findIndex((dot) => dot.props.testID === 'pager-dot-current');
const previous = () => screen.getByRole('button', { name: 'Anterior' });
const next = () => screen.getByRole('button', { name: 'Próximo' });

/** The one page a reader is shown, the dot that stands out and what the pager says of its place. */
function expectOnPage(index: number): void {
  // A neighbour may be drawn yet hidden; the default queries skip it, so it counts as absent here.
  // The loop and the total both use `MEASURES`, so this helper fits only the full list of five.
  MEASURES.forEach((measure, i) => {
    if (i === index) expect(screen.getByText(`${i + 1}: ${measure}`)).toBeTruthy();
    else expect(screen.queryByText(`${i + 1}: ${measure}`)).toBeNull();
  });
  expect(currentDot()).toBe(index);
  expect(screen.getByText(`Página ${index + 1} de ${MEASURES.length}`)).toBeTruthy();
}

describe('the evolution pager', () => {
  it('is a named region whose buttons turn one page at a time and stop at the ends', () => {
    open();
    expect(screen.getByLabelText('Minha evolução').props.role).toBe('region');
    expectOnPage(0);
    expect(previous()).toBeDisabled();
    expect(next()).toBeEnabled();

    fireEvent.press(previous());
    expectOnPage(0);

    fireEvent.press(next());
    expectOnPage(1);
    expect(previous()).toBeEnabled();

    // From index 1, three presses reach the last page, index 4, and the other three must change
    // nothing.
    for (let i = 0; i < 6; i += 1) fireEvent.press(next());
    expectOnPage(4);
    expect(next()).toBeDisabled();

    fireEvent.press(previous());
    expectOnPage(3);
    expect(next()).toBeEnabled();
  });

  it('draws a small purple dot for every other page and a large lime one for the current page', () => {
    open(MEASURES, 6);
    // Turning first puts the large dot at the second place, so a dot fixed to the first page would
    // fail.
    fireEvent.press(next());
    expect(dots()).toHaveLength(5);
    expect(style('pager-dot-current')).toMatchObject({
      width: 11,
      height: 11,
      borderRadius: 5.5,
      backgroundColor: PAGER.current,
      marginHorizontal: 6,
    });
    dots()
      .filter((dot) => dot.props.testID === 'pager-dot')
      .forEach((dot) =>
        expect(StyleSheet.flatten(dot.props.style)).toMatchObject({
          width: 5,
          height: 5,
          borderRadius: 2.5,
          backgroundColor: PAGER.dot,
          marginHorizontal: 6,
        }),
      );
  });

  it('gives its buttons a target of at least 44 by 44 around the 22-wide pictures, 15 in from the edges', () => {
    open();
    for (const testID of ['pager-previous', 'pager-next']) {
      const box = style(testID);
      expect(box.width).toBeGreaterThanOrEqual(44);
      expect(box.height).toBeGreaterThanOrEqual(44);
    }
    // The picture's edge: the box's edge plus half the difference between box and picture.
    expect(style('pager-previous').left + (style('pager-previous').width - 22) / 2).toBe(15);
    // With a target of 44 the box sits 4 from the edge and the picture 11 further in: 4 + (44 -
    // 22) / 2 = 15.
    expect(style('pager-next').right + (style('pager-next').width - 22) / 2).toBe(15);
    expect(style('pager-previous').transform).toEqual([{ rotate: '180deg' }]);
  });

  it('follows a swipe of the finger to the page it settled on', () => {
    open();
    act(() => {
      // The offset 2 × 390 = 780 is the start of the third page. The press that follows shows that
      // the buttons count on from where the swipe ended.
      fireEvent(screen.getByTestId('pager-track'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * WIDTH, y: 0 } } });
    });
    expectOnPage(2);
    fireEvent.press(next());
    expectOnPage(3);
  });

  it('hands each page the width the pager was laid out at', () => {
    render(
      <EvolutionPager
        items={['Peso']}
        renderPage={(item, _index, pageWidth) => <Text>{`${item} ${pageWidth}`}</Text>}
        keyOf={(item) => item}
        height={250}
        dotSpace={6}
        label="Minha evolução"
        testID="pager"
      />,
    );
    fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 250 } } });
    expect(screen.getByText('Peso 360')).toBeTruthy();
  });

  it('shows one item alone, without buttons, dots or a place to announce', () => {
    open(['Peso']);
    expect(screen.getByText('1: Peso')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(dots()).toHaveLength(0);
    expect(screen.queryByText(/^Página/)).toBeNull();
  });

  it('draws the pages shown so far and their neighbours, and keeps a page drawn once it was', () => {
    open();
    const drawn = () =>
      MEASURES.filter((measure, i) => screen.queryByText(`${i + 1}: ${measure}`, { includeHiddenElements: true }) !== null);
    // Every item has its page holder from the start, which keeps the track's full length; only the
    // content inside waits.
    expect(screen.getAllByTestId('pager-page', { includeHiddenElements: true })).toHaveLength(5);
    expect(drawn()).toEqual(['Peso', 'Cintura']);
    fireEvent.press(next());
    fireEvent.press(next());
    // Pages 0, 1 and 2 have been shown, so page 3 is drawn as a neighbour, while "Coxa" at index 4
    // still waits for page 3 to be shown.
    expect(drawn()).toEqual(['Peso', 'Cintura', 'Quadril', 'Braço']);
    fireEvent.press(previous());
    fireEvent.press(previous());
    expect(drawn()).toEqual(['Peso', 'Cintura', 'Quadril', 'Braço']);
  });

  it('stays on a page that still exists when the list grows shorter', () => {
    render(<Pager />);
    for (let i = 0; i < 4; i += 1) fireEvent.press(next());
    // The chosen index is still 4 when two items remain; it is held to the last one, index 1, for
    // both the page and the announcement.
    screen.rerender(<Pager items={MEASURES.slice(0, 2)} />);
    expect(screen.getByText('2: Cintura')).toBeTruthy();
    expect(screen.getByText('Página 2 de 2')).toBeTruthy();
  });
});
