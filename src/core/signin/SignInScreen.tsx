/*
 * Shows the shared placeholder screen titled "Entrar" for the route `SignIn`.
 */
import React from 'react';
import { PlaceholderScreen } from '../../frame/PlaceholderScreen';

export function SignInScreen(): React.JSX.Element {
  return <PlaceholderScreen title="Entrar" route="SignIn" />;
}
