import React from 'react';
import { PlaceholderScreen } from '../frame/PlaceholderScreen';

export function SearchScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Busca" route="Search" picture="tophome" registers current="Search" />;
}
