/*
 * Runs the collapsible bar inside a parent that owns the open state, once per look. A press calls
 * back to the parent, whose new state returns as a prop and changes the bar's expanded state and
 * colour, while the parent itself shows or removes the text below.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CollapsibleBar, type BarLook } from './CollapsibleBar';
import { BRAND } from './tokens';

function Section({ look }: { look: BarLook }): React.JSX.Element {
  const [open, setOpen] = useState(false);
  return (
    <>
      <CollapsibleBar label="Como estão meus pratos?" open={open} onPress={() => setOpen(!open)} look={look} testID="bar" />
      {open ? <Text>Os pratos</Text> : null}
    </>
  );
}

/**
 * Reads the rendered style at call time, so calling it again after a press gives the current
 * colour.
 */
const barColour = () => StyleSheet.flatten(screen.getByTestId('bar').props.style).backgroundColor;

describe.each(['chevron', 'disc'] as const)('the collapsible bar, %s look', (look) => {
  it('is a button named by its label that says whether its part is open, blue closed and magenta open', () => {
    render(<Section look={look} />);
    const bar = screen.getByRole('button', { name: 'Como estão meus pratos?' });
    expect(bar).toBeCollapsed();
    expect(barColour()).toBe(BRAND.blue);
    expect(screen.queryByText('Os pratos')).toBeNull();

    fireEvent.press(bar);
    expect(screen.getByRole('button', { name: 'Como estão meus pratos?' })).toBeExpanded();
    expect(barColour()).toBe(BRAND.magenta);
    expect(screen.getByText('Os pratos')).toBeTruthy();

    // The second press proves the way back: state and colour return to closed instead of sticking
    // at open.
    fireEvent.press(bar);
    expect(screen.getByRole('button', { name: 'Como estão meus pratos?' })).toBeCollapsed();
    expect(barColour()).toBe(BRAND.blue);
  });
});
