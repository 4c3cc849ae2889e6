// First, so that the sign-in check starts before the rest of the app's code loads.
import './src/core/boot/startEarly';
import { mountApp } from './src/app/mountApp';

mountApp();
