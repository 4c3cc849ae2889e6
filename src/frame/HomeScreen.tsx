/*
 * Greets the cached user by name in a registered placeholder; without a name, "Olá, !" remains.
 */
import React from 'react';
import { cache } from '../core/cache/appCache';
import { PlaceholderScreen } from './PlaceholderScreen';

export function HomeScreen(): React.JSX.Element {
  return <PlaceholderScreen title={`Olá, ${cache.APP_user?.name ?? ''}!`} route="Home" registers />;
}
