import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BRAND, VIDEO } from './palette';
import { themedSheet } from './themedSheet';
import type { LocalViewProps, RemoteViewProps, VideoConfig, VideoEngine, VideoEvents } from './videoEngine.types';

// A stand-in for the video service in tests: it notes what the screen asks of it, in order, and
// plays what the service would report (participants joining and leaving, this phone's join).

export type FakeVideoEngine = VideoEngine & {
  /** The operations asked for, in order: "initialise", "subscribe", "join", "enableAudio", "startPreview", "destroy". */
  readonly calls: string[];
  readonly config: VideoConfig | null;
  readonly joinedWith: { channel: string; uid: number; token: string | null } | null;
  playJoinSucceeded(): void;
  playUserJoined(uid: number): void;
  playUserOffline(uid: number): void;
};

// Plain panels with a word, so a demo build's call shows where each picture would be.
const looks = themedSheet(() =>
  StyleSheet.create({
    remote: {
      backgroundColor: VIDEO.standInRemote,
      borderWidth: 1,
      borderColor: VIDEO.stage,
      alignItems: 'center',
      justifyContent: 'center',
    },
    local: { backgroundColor: VIDEO.standInLocal, alignItems: 'center', justifyContent: 'center' },
    word: { color: BRAND.white, fontSize: 15 },
  }),
);

function FakeRemoteView({ uid, mode, style, testID }: RemoteViewProps): React.JSX.Element {
  // The render mode is carried where a test can read it: 1 fills and crops, 2 shows it whole.
  return React.createElement(
    View,
    { style: [looks.remote, style], testID, nativeID: `remote-${uid}-mode-${mode}` },
    React.createElement(Text, { style: looks.word }, `Participante ${uid}`),
  );
}

function FakeLocalView({ style, testID }: LocalViewProps): React.JSX.Element {
  return React.createElement(View, { style: [looks.local, style], testID }, React.createElement(Text, { style: looks.word }, 'Você'));
}

export function fakeVideoEngine(): FakeVideoEngine {
  const calls: string[] = [];
  let events: VideoEvents | null = null;
  const engine: FakeVideoEngine = {
    calls,
    config: null,
    joinedWith: null,
    initialise(config) {
      calls.push('initialise');
      Object.assign(engine, { config });
    },
    subscribe(next) {
      calls.push('subscribe');
      events = next;
    },
    join(channel, uid, token) {
      calls.push('join');
      Object.assign(engine, { joinedWith: { channel, uid, token } });
    },
    enableAudio: () => void calls.push('enableAudio'),
    startPreview: () => void calls.push('startPreview'),
    async destroy() {
      calls.push('destroy');
      events = null;
    },
    playJoinSucceeded: () => events?.onJoinSucceeded(),
    playUserJoined: (uid) => events?.onUserJoined(uid),
    playUserOffline: (uid) => events?.onUserOffline(uid),
    RemoteView: FakeRemoteView,
    LocalView: FakeLocalView,
  };
  return engine;
}
