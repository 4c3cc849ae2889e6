import React from 'react';
import { useWindowDimensions } from 'react-native';
import { TurningPicture } from './TurningPicture';

/** The loading logo: 20 % of the screen wide, ten linear turns in 18 s, then still. */
export function TurningLogo(): React.JSX.Element {
  const { width } = useWindowDimensions();
  return (
    <TurningPicture name="orvela_logo_loading" size={Math.round(width * 0.2)} turning testID="turning-logo" progressLabel="Carregando" />
  );
}
