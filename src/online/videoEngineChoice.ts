import { settings } from '../core/settings';
import { loadVideoEngine, type VideoEngine } from '../platform/videoEngine';
import { fakeVideoEngine, type FakeVideoEngine } from '../platform/videoEngine.fake';

/** Where a build with the stand-in engine leaves it, for the page's script to play joins and leaves. */
export type WithFakeCall = typeof globalThis & { orvelaFakeCall?: FakeVideoEngine };

/** The service's engine, or the stand-in in a build made for browser tests and demos without the service. */
export async function engineForThisBuild(): Promise<VideoEngine> {
  if (settings().videoEngine !== 'fake') return loadVideoEngine();
  const engine = fakeVideoEngine();
  (globalThis as WithFakeCall).orvelaFakeCall = engine;
  return engine;
}
