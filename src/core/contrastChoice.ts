import { contrastPreference } from '../platform/contrastPreference';
import { setHighContrast } from '../platform/paletteLook';
import { Waits } from './loop/waits';
import { storedContrast, type ContrastChoice } from './persistentKeys';

// Which look the app draws in: the patient's own choice on the profile's switch once made, else
// the system's "more contrast" (a phone's setting, a browser's `prefers-contrast: more`).

let choice: ContrastChoice | null = null;
let started: Promise<void> | null = null;
let known = false;

/** The app draws nothing until the look is known, but never waits longer than this for the store. */
const KNOWN_AT_THE_LATEST_S = 0.3;

function apply(): void {
  setHighContrast(choice === null ? contrastPreference().on() : choice === 'more');
}

/** Reads the stored choice and follows the system's setting; the same promise for every caller. */
export function startContrast(): Promise<void> {
  started ??= (async () => {
    contrastPreference().onChange(apply);
    choice = (await storedContrast.read()) ?? choice;
    apply();
    known = true;
  })();
  return started;
}

/** Whether the stored choice has been read (the look the first screen is drawn in). */
export const contrastKnown = (): boolean => known;

/** Settles once the stored choice is read, or after a short while if the store is slow. */
export function whenContrastKnown(): Promise<void> {
  const waits = new Waits();
  const latest = new Promise<void>((resolve) => waits.after(KNOWN_AT_THE_LATEST_S, resolve));
  return Promise.race([startContrast(), latest]).finally(() => waits.cancelAll());
}

/** The profile's switch: the look it asks for holds from now on, whatever the system says. */
export function chooseHighContrast(on: boolean): void {
  choice = on ? 'more' : 'standard';
  apply();
  void storedContrast.write(choice);
}
