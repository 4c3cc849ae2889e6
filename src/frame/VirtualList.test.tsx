/*
 * Draws the list with no rows, with a few and with forty, and checks what reaches the screen: the
 * rows in the order of the data, or the empty line in their place. Rows are counted by the "row"
 * testID they share, which the empty line does not carry.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { VirtualList } from './VirtualList';

const EMPTY = 'Nenhum alimento encontrado.';

/**
 * Each name serves as its row's key, so the names given must differ.
 */
function Foods({ names, emptyText }: { names: string[]; emptyText?: string }): React.JSX.Element {
  return (
    <VirtualList
      data={names}
      renderRow={(name) => <Text testID="row">{name}</Text>}
      keyOf={(name) => name}
      rowHeight={50}
      emptyText={emptyText}
      testID="list"
    />
  );
}

describe('the virtual list', () => {
  it('says its empty line, as a status, when it has no rows', () => {
    render(<Foods names={[]} emptyText={EMPTY} />);
    expect(screen.getByRole('status')).toHaveTextContent(EMPTY);
    expect(screen.queryAllByTestId('row')).toHaveLength(0);
  });

  it('shows its rows in order and no empty line while it has some, and the line once they go', () => {
    const view = render(<Foods names={['Pão integral', 'Tapioca']} emptyText={EMPTY} />);
    expect(screen.getAllByTestId('row').map((row) => row.props.children)).toEqual(['Pão integral', 'Tapioca']);
    expect(screen.queryByText(EMPTY)).toBeNull();
    // Drawn again in place, not mounted anew, so the same list has to swap its rows for the line.
    view.rerender(<Foods names={[]} emptyText={EMPTY} />);
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  it.each([
    ['from the top', false],
    ['from the far end', true],
  ])('runs %s, rows in the order given', (_case, inverted) => {
    // With 40 messages and batches of 5 the data runs well past the first drawing; only the first
    // five rows are compared, as later batches may already be there.
    const messages = Array.from({ length: 40 }, (_, i) => `Mensagem ${i}`);
    render(
      <VirtualList
        data={messages}
        renderRow={(text) => <Text testID="row">{text}</Text>}
        keyOf={(text) => text}
        inverted={inverted}
        batch={{ first: 5, then: 5 }}
        testID="list"
      />,
    );
    // Only the first rows are drawn at first: the newest ones when the list runs from the far end.
    expect(
      screen
        .getAllByTestId('row')
        .map((row) => row.props.children)
        .slice(0, 5),
    ).toEqual(messages.slice(0, 5));
    // An inverted list is drawn upside down by a scaleY of -1; with no transform the empty array
    // makes the check false.
    const flip = (StyleSheet.flatten(screen.getByTestId('list').props.style)?.transform ?? []) as object[];
    expect(flip.some((step) => 'scaleY' in step && (step as { scaleY: number }).scaleY === -1)).toBe(inverted);
  });

  it('without an empty line, an empty list draws nothing', () => {
    render(<Foods names={[]} />);
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.queryAllByTestId('row')).toHaveLength(0);
  });
});
