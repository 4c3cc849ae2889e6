/*
 * Renders the list through a small wrapper that fixes the row height, the keys and the drawing, so
 * that each test varies only the names and the empty line. Names double as keys, so those given
 * together must differ. The cases cover an empty start with and without the line, and a list that
 * loses its rows.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { VirtualList } from './VirtualList';

const EMPTY = 'Nenhum alimento encontrado.';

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
    // Rerendering keeps the same list mounted, so this covers the change from rows to none, not a
    // fresh empty start.
    view.rerender(<Foods names={[]} emptyText={EMPTY} />);
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  it('without an empty line, an empty list draws nothing', () => {
    render(<Foods names={[]} />);
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.queryAllByTestId('row')).toHaveLength(0);
  });
});
