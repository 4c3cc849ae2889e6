/*
 * Adapts the Agora library to the app's own video engine interface, so a screen deals only with
 * plain calls, events and two view components. The library's types are imported at the top, but
 * its code only through the dynamic import at the end. One native engine, made in `phoneEngine`,
 * is shared by all the operations and stays in use until `destroy` releases it. `initialise` has
 * to come before the other operations, and subscribing before joining keeps the first events from
 * being missed.
 */
import React from 'react';
import type { IRtcEngine, IRtcEngineEventHandler } from 'react-native-agora';
import { log } from './log';
import {
  videoEngineLoading,
  type LocalViewProps,
  type RemoteViewProps,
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

// On a phone the service's own library draws the video natively. It is loaded with the first call,
// so nothing of it runs before the patient opens the video screen.

type Agora = typeof import('react-native-agora');

function phoneEngine(agora: Agora): VideoEngine {
  const engine: IRtcEngine = agora.createAgoraRtcEngine();
  // Kept so that `destroy` can unregister the very object that was registered; it stays null if
  // nobody subscribed.
  let handler: IRtcEngineEventHandler | null = null;

  function RemoteView({ uid, mode, style, testID }: RemoteViewProps): React.JSX.Element {
    return React.createElement(agora.RtcSurfaceView, { canvas: { uid, renderMode: mode }, style, testID });
  }
  // In Agora, uid 0 in a canvas stands for this phone's own camera. The hidden render mode fills
  // the view and crops what does not fit.
  function LocalView({ style, testID }: LocalViewProps): React.JSX.Element {
    // Drawn over the remote views.
    return React.createElement(agora.RtcSurfaceView, {
      canvas: { uid: 0, renderMode: agora.RenderModeType.RenderModeHidden },
      zOrderMediaOverlay: true,
      style,
      testID,
    });
  }

  return {
    // `initialize` goes first, since the engine accepts no other setting before it. The audio
    // scenario is given twice, once here and once along with the audio profile.
    initialise(config: VideoConfig) {
      engine.initialize({ appId: config.appId, channelProfile: config.channelProfile, audioScenario: config.audioScenario });
      const { width, height, bitrate, frameRate, orientationMode } = config.videoEncoder;
      engine.setVideoEncoderConfiguration({ dimensions: { width, height }, bitrate, frameRate, orientationMode });
      engine.setAudioProfile(config.audioProfile, config.audioScenario);
      engine.enableVideo();
    },
    subscribe(events: VideoEvents) {
      // Agora passes the connection first and the remote uid second; only the uid is handed on, as
      // the app's events know nothing of connections.
      handler = {
        onUserJoined: (_connection, remoteUid) => events.onUserJoined(remoteUid),
        onUserOffline: (_connection, remoteUid) => events.onUserOffline(remoteUid),
        onJoinChannelSuccess: () => events.onJoinSucceeded(),
      };
      engine.registerEventHandler(handler);
    },
    join(channel, uid, token) {
      // `joinChannel` takes the token first and wants a string, so a null token becomes an empty
      // one. The phone joins as a broadcaster because it sends its own camera and microphone as
      // well as receiving the others'.
      engine.joinChannel(token ?? '', channel, uid, {
        clientRoleType: agora.ClientRoleType.ClientRoleBroadcaster,
        publishCameraTrack: true,
        publishMicrophoneTrack: true,
        autoSubscribeAudio: true,
        autoSubscribeVideo: true,
      });
    },
    enableAudio() {
      engine.enableAudio();
    },
    startPreview() {
      engine.startPreview();
    },
    // Stops the events before leaving, so the screen hears nothing of its own departure. An error
    // is logged and not thrown, so the returned promise resolves even when closing the call fails.
    async destroy() {
      try {
        if (handler) engine.unregisterEventHandler(handler);
        engine.leaveChannel();
        // Synchronous: the camera is free when this returns.
        engine.release(true);
      } catch (error) {
        log.error('Falha ao encerrar a chamada', error);
      }
    },
    RemoteView,
    LocalView,
  };
}

/** A new engine of the service for one call. */
export const { loadVideoEngine, setVideoEngineLoader } = videoEngineLoading(async () => phoneEngine(await import('react-native-agora')));
