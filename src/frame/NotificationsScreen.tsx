/*
 * Draws the registered notifications placeholder, with a back control to Home.
 */
import React from 'react';
import { PlaceholderScreen } from './PlaceholderScreen';

export function NotificationsScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Notificações" route="Notifications" registers back="Home" />;
}
