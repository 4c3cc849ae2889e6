import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The video service's client behind our own small interface: the phone's library and the
// browser's SDK each fill it, and tests put a fake in its place.

/** How a picture fills its view: `hidden` fills it and crops, `fit` shows the whole picture. */
export const RENDER_MODE = { hidden: 1, fit: 2 } as const;
export type RenderMode = (typeof RENDER_MODE)[keyof typeof RENDER_MODE];

/** What the engine is started with, once per call. */
export type VideoConfig = {
  appId: string;
  channelProfile: number;
  videoEncoder: { width: number; height: number; bitrate: number; frameRate: number; orientationMode: number };
  audioProfile: number;
  audioScenario: number;
};

export type VideoEvents = {
  onUserJoined(uid: number): void;
  onUserOffline(uid: number): void;
  onJoinSucceeded(): void;
};

export type RemoteViewProps = { uid: number; mode: RenderMode; style?: StyleProp<ViewStyle>; testID?: string };
export type LocalViewProps = { style?: StyleProp<ViewStyle>; testID?: string };

/** One call's engine, used in this order: initialise, subscribe, join, enableAudio, startPreview, destroy. */
export type VideoEngine = {
  initialise(config: VideoConfig): void;
  subscribe(events: VideoEvents): void;
  /** `token` is the channel token the server issued for this call, when it issued one. */
  join(channel: string, uid: number, token: string | null): void;
  enableAudio(): void;
  startPreview(): void;
  /** Ends the call and frees the camera and the microphone. */
  destroy(): Promise<void>;
  RemoteView: React.ComponentType<RemoteViewProps>;
  LocalView: React.ComponentType<LocalViewProps>;
};

/** Makes a new engine; the service's library is loaded by the first call, not before. */
export type VideoEngineLoader = () => Promise<VideoEngine>;

/** `loadVideoEngine` over a platform's own loader, which tests may replace with `setVideoEngineLoader`. */
export function videoEngineLoading(platform: VideoEngineLoader): {
  loadVideoEngine: VideoEngineLoader;
  setVideoEngineLoader(next: VideoEngineLoader | null): void;
} {
  let current = platform;
  return {
    loadVideoEngine: () => current(),
    setVideoEngineLoader(next) {
      current = next ?? platform;
    },
  };
}
