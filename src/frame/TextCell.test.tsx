/*
 * Checks how texts are fitted to their room, first through the plain functions and then through
 * the rendered cell and title box. Nothing is laid out by the test renderer, so the tests send the
 * layout events themselves, and the probe's reported width stands for real type.
 */
import React from 'react';
import { Dimensions, StyleSheet, type TextStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextCell } from './TextCell';
import { fittedFontSize, keepUnitsWithNumbers, unbreakableRuns } from './textFit';
import { TitleBox } from './TitleBox';

/**
 * Written as an escape because in an expected string it would look like an ordinary space.
 */
const NBSP = '\u00a0';

describe('fitting a text to its room', () => {
  it.each([
    ['1 colher de sopa (15 g)', `1 colher de sopa (15${NBSP}g)`],
    ['2 filés (200 g)', `2 filés (200${NBSP}g)`],
    ['1 copo (200 ml), 82 cm, 150 kcal, 27,1 %', `1 copo (200${NBSP}ml), 82${NBSP}cm, 150${NBSP}kcal, 27,1${NBSP}%`],
    ['1 garfo, 10 gotas, 2 litros', '1 garfo, 10 gotas, 2 litros'],
    ['À vontade', 'À vontade'],
  ])('keeps a number with its unit: %j', (text, kept) => expect(keepUnitsWithNumbers(text)).toBe(kept));

  // JavaScript's `\s` matches the no-break space too, so a cut at every `\s` would part "(15" from
  // "g)". Doubled and outer blanks must leave no empty runs.
  it('cuts a text into the runs a line may not end inside', () => {
    expect(unbreakableRuns(` À vontade\n(15${NBSP}g)  x `)).toEqual(['À', 'vontade', `(15${NBSP}g)`, 'x']);
  });

  // In the second row 15 × 55.6 / 60 is 13.9, which goes down to 13.5: at 14 the run would be 56
  // wide, too much for 55.6.
  it.each([
    ['a run that fits keeps its size', 15, 11, 50, 56, 15],
    ['a run too wide shrinks in proportion, in half points, rounded down', 15, 11, 60, 55.6, 13.5],
    ['never below the floor', 15, 11, 120, 55, 11],
    ['nothing measured yet keeps its size', 15, 11, 0, 55, 15],
  ])('%s', (_, base, floor, widest, room, size) => expect(fittedFontSize(base, floor, widest, room)).toBe(size));
});

/**
 * The style is an array whose later entries win, so it is flattened to read the size really drawn.
 */
const fontSizeOf = (testID: string): TextStyle['fontSize'] => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize;
/**
 * The probe is hidden from screen readers, and the query would miss it without
 * `includeHiddenElements`.
 */
const layout = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } },
  });

describe('the text cell', () => {
  it('draws at its own size until measured, then shrinks so that its longest word fits, and follows a new width', () => {
    render(
      <TextCell style={{ fontSize: 15, paddingHorizontal: 4, lineHeight: 20 }} testID="cell">
        À vontade
      </TextCell>,
    );
    expect(fontSizeOf('cell')).toBe(15);
    // The cell is 64 wide, 56 inside its padding, 55 with a pixel spared; "vontade" is 68.75 wide at 15.
    layout('cell', 64);
    layout('text-probe', 68.75);
    // 15 × 55 / 68.75 = 12; the line height shrinks in the same proportion, 20 × 12 / 15 = 16.
    expect(fontSizeOf('cell')).toBe(12);
    expect(StyleSheet.flatten(screen.getByTestId('cell').props.style).lineHeight).toBe(16);
    // Measured once: the probe is gone, and a wider cell needs no new measure.
    expect(screen.queryByTestId('text-probe', { includeHiddenElements: true })).toBeNull();
    // The kept width of 68.75 fits the 92 inside the padding, so the type returns to 15.
    layout('cell', 100);
    expect(fontSizeOf('cell')).toBe(15);
    expect(screen.getByTestId('cell').props.children).toBe('À vontade');
  });

  it('is measured again when its text changes', () => {
    const { rerender } = render(
      <TextCell style={{ fontSize: 15 }} testID="cell">
        {'1 colher (15 g)'}
      </TextCell>,
    );
    layout('cell', 50);
    layout('text-probe', 40);
    expect(fontSizeOf('cell')).toBe(15);
    rerender(
      <TextCell style={{ fontSize: 15 }} testID="cell">
        {'Carregando...'}
      </TextCell>,
    );
    // The kept width belongs to the old text, so it no longer counts: the cell draws at 15 and the
    // probe is back to be laid out.
    expect(fontSizeOf('cell')).toBe(15);
    layout('text-probe', 100);
    // In proportion the type would fall below 7.5, so the default floor of 11 holds.
    expect(fontSizeOf('cell')).toBe(11);
  });
});

describe('the title box', () => {
  it('shrinks the type of a title line wider than the screen allows, each line kept whole', () => {
    // The pill may reach 12 short of the screen's right edge from its start 30 beyond the left one;
    // bar, padding and end room leave the rest for the title.
    const widest = 30 + Dimensions.get('window').width - 12;
    const room = widest - 48 - 15 - 12 - 12;
    // Asks for 50 more than the screen allows, so that the limit and not `width` decides the
    // pill's size.
    render(<TitleBox lines={['OLÁ, MAXIMILIANO FERNANDO!', 'VAMOS LÁ?']} width={widest + 50} top={115} />);
    expect(fontSizeOf('title-text')).toBe(17);
    layout('text-probe', room * 1.25);
    // 17 / 1.25 = 13.6, rounded down to the half point.
    expect(fontSizeOf('title-text')).toBe(13.5);
    expect(screen.getByTestId('title-text').props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(screen.getByTestId('title-box').props.style)).toMatchObject({ minWidth: widest, maxWidth: widest });
  });
});
