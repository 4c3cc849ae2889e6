// First, so that the sign-in check starts before the rest of the app's code loads.
import './src/core/boot/startEarly';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import App from './src/App';

// The app's own registered name; Expo's host also mounts the same root under its default name.
export const APP_NAME = 'Orvela';
AppRegistry.registerComponent(APP_NAME, () => App);
registerRootComponent(App);
