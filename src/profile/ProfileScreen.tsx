import React from 'react';
import { PlaceholderScreen } from '../frame/PlaceholderScreen';

export function ProfileScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Perfil" route="Profile" picture="topprofile" registers current="Profile" />;
}
