import { bootSequence, BootDestination } from './bootSequence';

// The sign-in check is all network waits. Started as the app's first module runs, its first
// request is on its way while the rest of the app's code is still loading.

let early: Promise<BootDestination> | null = null;

export function startBootEarly(): void {
  early ??= bootSequence();
}

/** The boot screen takes the check started at launch, once; a later boot screen runs its own. */
export function takeBoot(): Promise<BootDestination> {
  const boot = early ?? bootSequence();
  early = null;
  return boot;
}
