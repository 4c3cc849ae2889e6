import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Heading } from './Heading';
import { ScreenFrame } from './ScreenFrame';
import { TitleBox } from './TitleBox';

// The page's outline as a screen reader walks it: the screen's content as its main landmark with
// the one first-level heading, sections below it, the menu a named navigation, banners announced.

const level = (name: string) => screen.getByRole('heading', { name }).props['aria-level'];

/** The one drawn element with this landmark role (a landmark is a group, not one element to a screen reader on a phone). */
function landmark(role: string): ReactTestInstance {
  const found = screen.root.findAll((node) => typeof node.type === 'string' && node.props.role === role);
  expect(found).toHaveLength(1);
  return found[0];
}

describe('the frame as landmarks and headings', () => {
  beforeEach(() => {
    render(
      <ScreenFrame current="Home" notifications={{ notificacoes: [], notifsNovas: 0 }}>
        <TitleBox lines={['MEUS', 'RESULTADOS']} width={200} top={0} />
        <Heading level={2}>Físicos</Heading>
        <Heading level={3}>Dados antropométricos</Heading>
      </ScreenFrame>,
    );
  });

  it('holds the screen in its main landmark, the title at level 1 and the rest below it in order', () => {
    const main = landmark('main');
    expect(
      within(main)
        .getAllByRole('heading')
        .map((heading) => heading.props['aria-level']),
    ).toEqual([1, 2, 3]);
    expect([level('MEUS\nRESULTADOS'), level('Físicos'), level('Dados antropométricos')]).toEqual([1, 2, 3]);
  });

  it('has the menu as a navigation named "Menu principal", outside the main landmark', () => {
    const menu = landmark('navigation');
    expect(menu.props['aria-label']).toBe('Menu principal');
    expect(within(menu).getAllByRole('tab')).toHaveLength(4);
    expect(within(landmark('main')).queryAllByRole('tab')).toEqual([]);
  });

  it('announces banners politely, without taking the focus', () => {
    expect(screen.getByTestId('banner-layer').props['aria-live']).toBe('polite');
  });
});
