import React from 'react';
import { PlaceholderScreen } from '../frame/PlaceholderScreen';

export function PlateScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Como está meu prato?" route="Prato" registers back="Home" />;
}
