/*
 * Drives the choice panel through a small stateful parent, since the panel holds no choice itself:
 * a touch reports a row number, the parent stores it and passes it back, and the rows redraw. The
 * same cases run for both looks, checking the accessible state together with the row colours.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ChoicePanel, type ChoiceLook } from './ChoicePanel';
import { BRAND, LAVENDER, WASH } from './tokens';

const OPTIONS = ['Café da Manhã', 'Almoço', 'Janta'];

/** A screen around the panel: it keeps the choice, shows what "SALVAR" saved, and closes the panel. */
function Chooser({ look, first = -1 }: { look: ChoiceLook; first?: number }): React.JSX.Element {
  // The -1 default matches no row. Saving at that point would look up OPTIONS[-1], which is
  // undefined, and so show "nada".
  const [chosen, setChosen] = useState(first);
  const [open, setOpen] = useState(true);
  const [saved, setSaved] = useState('');
  return (
    <>
      <Text testID="saved">{saved}</Text>
      <ChoicePanel
        visible={open}
        title="Selecione uma refeição"
        options={OPTIONS}
        chosen={chosen}
        onChoose={setChosen}
        footer={{ label: 'SALVAR', onPress: () => setSaved(OPTIONS[chosen] ?? 'nada') }}
        onDismiss={() => setOpen(false)}
        look={look}
        testID="panel"
      />
    </>
  );
}

/**
 * Returns the names of the checked radios, so one comparison shows both that the right row is
 * chosen and that no other is.
 */
const checkedRows = () => OPTIONS.filter((name) => screen.queryByRole('radio', { name, checked: true }) !== null);
/**
 * The row's style is a list with conditional entries; flattening merges it so that the later,
 * chosen colour overrides the base one.
 */
const background = (row: number) => StyleSheet.flatten(screen.getByTestId(`panel-row-${row}`).props.style).backgroundColor;

describe.each([
  ['dot', { chosen: WASH.blue, other: LAVENDER.fill }],
  ['fill', { chosen: BRAND.lime, other: BRAND.white }],
] as const)('the choice panel, %s look', (look, colours) => {
  it('has one radio per option in a group named by its title, none chosen at first', () => {
    render(<Chooser look={look} />);
    // The group is no screen-reader element of its own on a phone (its rows are), so not found by role.
    expect(screen.getAllByLabelText('Selecione uma refeição').map((element) => element.props.role)).toContain('radiogroup');
    expect(screen.getAllByRole('radio')).toHaveLength(OPTIONS.length);
    for (const name of OPTIONS) expect(screen.getByRole('radio', { name })).not.toBeChecked();
    expect(checkedRows()).toEqual([]);
    expect(OPTIONS.map((_, row) => background(row))).toEqual([colours.other, colours.other, colours.other]);
  });

  it('a touch chooses one row and unchooses the one before, in state and in colour', () => {
    render(<Chooser look={look} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Almoço' }));
    expect(screen.getByRole('radio', { name: 'Almoço' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Janta' }));
    // The parent's number went from 1 to 2, so Almoço must lose its check and its colour without
    // being touched again.
    expect(checkedRows()).toEqual(['Janta']);
    expect(OPTIONS.map((_, row) => background(row))).toEqual([colours.other, colours.other, colours.chosen]);
  });

  it('its footer acts on the chosen row; a touch outside closes it', () => {
    render(<Chooser look={look} first={0} />);
    fireEvent.press(screen.getByRole('button', { name: 'SALVAR' }));
    expect(screen.getByTestId('saved')).toHaveTextContent('Café da Manhã');
    // The area outside is looked up with hidden elements included, so the query finds it even
    // where it is kept from screen readers.
    fireEvent.press(screen.getByTestId('panel-outside', { includeHiddenElements: true }));
    expect(screen.queryByTestId('panel')).toBeNull();
  });
});

it('a chosen number outside the options leaves every row unchosen', () => {
  // With three options the rows are 0 to 2, so 7 equals none of them and nothing is clamped to the
  // last row.
  render(<Chooser look="dot" first={7} />);
  expect(checkedRows()).toEqual([]);
});
