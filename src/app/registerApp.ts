import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import App from './App';
import { keepStackFromLayingOutPage, turnOffStackViewportFix } from './stackViewportFix';

// The app's own registered name; Expo's host also mounts the same root under its default name.
export const APP_NAME = 'Orvela';

export function registerApp(): void {
  turnOffStackViewportFix();
  keepStackFromLayingOutPage();
  AppRegistry.registerComponent(APP_NAME, () => App);
  registerRootComponent(App);
}
