/*
 * Carries one video call in a browser through the agora-rtc-sdk-ng client. Each engine is a
 * closure whose methods, two view components and SDK event handlers share the same variables, so a
 * remote picture can start whether its track or its page element arrives first. `initialise` has
 * to run before the rest: `subscribe`, `join` and `startPreview` return without doing anything
 * while there is no client. Failures to join, receive or open a device are logged and not thrown
 * to the caller.
 */
import React, { useEffect, useRef } from 'react';
import { View, type ViewInstance } from 'react-native';
import type { IAgoraRTC, IAgoraRTCClient, IAgoraRTCRemoteUser, ICameraVideoTrack, IMicrophoneAudioTrack } from 'agora-rtc-sdk-ng';
import { log } from './log';
import {
  RENDER_MODE,
  videoEngineLoading,
  type LocalViewProps,
  type RemoteViewProps,
  type RenderMode,
  type VideoConfig,
  type VideoEngine,
  type VideoEvents,
} from './videoEngine.types';

export { RENDER_MODE } from './videoEngine.types';
export type {
  LocalViewProps,
  RemoteViewProps,
  RenderMode,
  VideoConfig,
  VideoEngine,
  VideoEngineLoader,
  VideoEvents,
} from './videoEngine.types';

// In a browser the service's web SDK carries the call. It is large, so it is fetched as a file of
// its own when the video screen opens (the `import()` below), never with the app's first files.

const FIT: Record<RenderMode, 'cover' | 'contain'> = { [RENDER_MODE.hidden]: 'cover', [RENDER_MODE.fit]: 'contain' };

/**
 * The mode is kept with the element so that a track arriving after the view was mounted is still
 * fitted as the view asked.
 */
type Spot = { element: HTMLElement; mode: RenderMode };

/** The page element behind a react-native-web view, where the SDK plays a picture. */
function elementOf(view: ViewInstance | null): HTMLElement | null {
  // Widened to `unknown` so that the runtime test decides; a null view fails `instanceof` too and
  // gives null.
  const node: unknown = view;
  return node instanceof HTMLElement ? node : null;
}

function browserEngine(AgoraRTC: IAgoraRTC): VideoEngine {
  // Null before `initialise` and again after `destroy`; the guards below rely on both.
  let client: IAgoraRTCClient | null = null;
  let config: VideoConfig | null = null;
  let microphone: IMicrophoneAudioTrack | null = null;
  let camera: ICameraVideoTrack | null = null;
  let joined = false;
  let audioWanted = false;
  let ended = false;
  let joinedListener: (() => void) | null = null;
  // Keyed by number: the SDK types a uid as number or string, so the handlers pass it through
  // `Number` before using it as a key.
  const users = new Map<number, IAgoraRTCRemoteUser>();
  const spots = new Map<number, Spot>();
  let localSpot: HTMLElement | null = null;

  // Called from both sides, by the view when its element appears and by the subscription when the
  // track arrives. The earlier call finds one half missing and does nothing; the later one plays.
  function playRemote(uid: number): void {
    const user = users.get(uid);
    const spot = spots.get(uid);
    if (user?.videoTrack && spot) user.videoTrack.play(spot.element, { fit: FIT[spot.mode] });
  }

  async function publishMicrophone(): Promise<void> {
    // Both `enableAudio` and a successful join lead here. If audio is asked for first, `joined` is
    // still false and this returns; the join's own call then publishes.
    if (!client || !joined || !audioWanted || microphone || ended) return;
    microphone = await AgoraRTC.createMicrophoneAudioTrack({ AEC: true, ANS: true });
    // The call may end while the browser is still asking for permission, after `destroy` has
    // looked for a microphone to close, so a late one is closed here.
    if (ended) return microphone.close();
    await client.publish(microphone);
  }

  function RemoteView({ uid, mode, style, testID }: RemoteViewProps): React.JSX.Element {
    const ref = useRef<ViewInstance>(null);
    useEffect(() => {
      const element = elementOf(ref.current);
      if (!element) return undefined;
      spots.set(uid, { element, mode });
      playRemote(uid);
      return () => {
        // Removes the spot only while it is still this view's, so a view that has since registered
        // for the same uid keeps its own.
        if (spots.get(uid)?.element === element) spots.delete(uid);
        users.get(uid)?.videoTrack?.stop();
      };
    }, [uid, mode]);
    // A view moved to another place or mode (the strip swap) is a new view: its key changes.
    return React.createElement(View, { ref, style, testID });
  }

  function LocalView({ style, testID }: LocalViewProps): React.JSX.Element {
    const ref = useRef<ViewInstance>(null);
    useEffect(() => {
      const element = elementOf(ref.current);
      if (!element) return undefined;
      // Remembered for a camera that opens after this view is mounted; one already open is played
      // by the next line.
      localSpot = element;
      camera?.play(element, { fit: 'cover' });
      return () => {
        if (localSpot === element) localSpot = null;
      };
    }, []);
    return React.createElement(View, { ref, style, testID });
  }

  return {
    initialise(next) {
      config = next;
      client = AgoraRTC.createClient({ mode: 'rtc', codec: 'vp8' });
    },
    subscribe(events: VideoEvents) {
      if (!client) return;
      const subscribed = client;
      subscribed.on('user-joined', (user: IAgoraRTCRemoteUser) => {
        users.set(Number(user.uid), user);
        events.onUserJoined(Number(user.uid));
      });
      subscribed.on('user-left', (user: IAgoraRTCRemoteUser) => {
        users.delete(Number(user.uid));
        events.onUserOffline(Number(user.uid));
      });
      subscribed.on('user-published', (user: IAgoraRTCRemoteUser, mediaType: 'audio' | 'video' | 'datachannel') => {
        if (mediaType === 'datachannel') return;
        users.set(Number(user.uid), user);
        // The track can be played only once the subscription is done. Sound needs no view, so it
        // plays directly, while a picture goes through `playRemote`.
        subscribed
          .subscribe(user, mediaType)
          .then(() => (mediaType === 'audio' ? user.audioTrack?.play() : playRemote(Number(user.uid))))
          .catch((error: unknown) => log.error('Falha ao receber a chamada', error));
      });
      joinedListener = () => events.onJoinSucceeded();
    },
    join(channel, uid, token) {
      if (!client || !config) return;
      client
        .join(config.appId, channel, token, uid)
        .then(() => {
          // Set before `publishMicrophone`, which would otherwise return at its guard.
          joined = true;
          joinedListener?.();
          return publishMicrophone();
        })
        .catch((error: unknown) => log.error('Falha ao entrar na chamada', error));
    },
    enableAudio() {
      audioWanted = true;
      publishMicrophone().catch((error: unknown) => log.error('Falha ao abrir o microfone', error));
    },
    startPreview() {
      if (!client || !config || camera) return;
      const { width, height, frameRate } = config.videoEncoder;
      // The browser picks the bitrate for the size: the phone's setting has no meaning here.
      AgoraRTC.createCameraVideoTrack({ encoderConfig: { width, height, frameRate } })
        .then(async (track) => {
          if (ended || !client) return track.close();
          camera = track;
          if (localSpot) track.play(localSpot, { fit: 'cover' });
          await client.publish(track);
        })
        .catch((error: unknown) => log.error('Falha ao abrir a câmera', error));
    },
    async destroy() {
      // Set before the first await, so that a camera or microphone still opening sees it and is
      // closed on arrival.
      ended = true;
      microphone?.close();
      camera?.close();
      microphone = null;
      camera = null;
      try {
        await client?.leave();
      } catch (error) {
        log.error('Falha ao encerrar a chamada', error);
      }
      client?.removeAllListeners();
      client = null;
    },
    RemoteView,
    LocalView,
  };
}

/** A new engine of the service for one call. */
export const { loadVideoEngine, setVideoEngineLoader } = videoEngineLoading(async () => {
  // A later call reuses the module already loaded but still gets an engine with its own state.
  const { default: AgoraRTC } = await import('agora-rtc-sdk-ng');
  return browserEngine(AgoraRTC);
});
