import React from 'react';
import { PlaceholderScreen } from '../frame/PlaceholderScreen';

export function DiaryScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Meu Diário Inteligente" route="Diario" back="Home" />;
}
