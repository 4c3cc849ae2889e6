/*
 * Renders a single card, finds it by role and accessible name, and presses it, so the spoken text
 * and the tap are checked on the same element.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BRAND } from '../frame/tokens';
import { NotificationCard } from './NotificationCard';
import type { NotificationCardData } from './notificationList';

const card = (over: Partial<NotificationCardData>): NotificationCardData => ({
  key: '1',
  id: 1,
  titulo: 'Hora do lanche!',
  descricao: 'Registre o seu lanche.',
  cor: BRAND.lime,
  contorno: false,
  destination: 'Diario',
  ...over,
});

describe('a notification card as a screen reader meets it', () => {
  it.each([
    [true, 'Hora do lanche!, não lida. Registre o seu lanche.'],
    [false, 'Hora do lanche!. Registre o seu lanche.'],
  ])('unread %p is named %p and opens when pressed', (unread, name) => {
    const opened: (number | null)[] = [];
    // Only contorno differs between the two cases, so the outline flag alone must add "não lida"
    // to the name; the id pushed is the default card's 1.
    render(<NotificationCard card={card({ contorno: unread })} onPress={(pressed) => opened.push(pressed.id)} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(opened).toEqual([1]);
  });
});
