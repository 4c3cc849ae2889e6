import { BootDestination, bootSequence } from './bootSequence';

// The sign-in check is all network waits. Started as the app's first module runs, its first
// request is on its way while the rest of the app's code is still loading.

let early: Promise<BootDestination> | null = null;
let answered: Promise<void> = Promise.resolve();

export function startBootEarly(): void {
  if (early) return;
  let markAnswered = (): void => undefined;
  const signal = new Promise<void>((resolve) => {
    markAnswered = resolve;
  });
  early = bootSequence(markAnswered);
  // A check that fails before its answer must not hold back whoever waits for it.
  answered = Promise.race([
    signal,
    early.then(
      () => undefined,
      () => undefined,
    ),
  ]);
}

/** Settles once the check started at launch has its first answer (at once when none was started). */
export function earlyCheckAnswered(): Promise<void> {
  return answered;
}

/** The boot screen takes the check started at launch, once; a later boot screen runs its own. */
export function takeBoot(): Promise<BootDestination> {
  const boot = early ?? bootSequence();
  early = null;
  return boot;
}
