import type React from 'react';

type CallScreenModule = { VideoCallScreen: React.ComponentType };
type Loader = () => Promise<CallScreenModule>;

// The call's code (the screen, its engine, orientation and keep-awake) comes with the first call,
// as a file of its own in the web build, so that the app's first files stay as small as they were.
const fromBuild: Loader = () => import('./VideoCallScreen');

let loader: Loader = fromBuild;

export function loadVideoCallScreen(): Promise<CallScreenModule> {
  return loader();
}

/** Tests hand the screen over directly (their runner has no split files); null puts the build's loader back. */
export function setVideoCallLoader(next: Loader | null): void {
  loader = next ?? fromBuild;
}
