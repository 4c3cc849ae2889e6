// Imported first by the entry point, before the screens' code.
import { startContrast } from '../contrastChoice';
import { startBootEarly } from './earlyBoot';

startBootEarly();
// The look's stored choice, read while the rest loads: the first screen is drawn in it.
void startContrast();
