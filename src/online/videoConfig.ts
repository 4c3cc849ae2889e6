import type { VideoConfig } from '../platform/videoEngine';

// The service's settings for every call; only the application id comes from the build.

const APP_ID = /^[0-9a-f]{32}$/;

/** The build's application id when it is one the service could have issued, else null. */
export function usableAppId(appId: string): string | null {
  const trimmed = appId.trim();
  return APP_ID.test(trimmed) ? trimmed : null;
}

export function videoConfig(appId: string): VideoConfig {
  return {
    appId,
    // The service's communication profile.
    channelProfile: 0,
    // Adaptive orientation; 30 frames a second.
    videoEncoder: { width: 720, height: 1080, bitrate: 1, frameRate: 30, orientationMode: 0 },
    audioProfile: 0,
    audioScenario: 0,
  };
}
