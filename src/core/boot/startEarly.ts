// Imported first by the entry point, before the screens' code.
import { startBootEarly } from './earlyBoot';

startBootEarly();
