import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { cache } from '../core/cache/appCache';
import { onBackPress } from '../core/navigation/backPress';
import { openRoute } from '../core/navigation/openRoute';
import { latestCall } from '../core/online/callInfo';
import { keepAwake } from '../platform/keepAwake';
import { log } from '../platform/log';
import { screenOrientation, type Orientation } from '../platform/orientation';
import type { VideoEngine } from '../platform/videoEngine';
import { videoConfig } from './videoConfig';
import { engineForThisBuild } from './videoEngineChoice';
import { channelNameFor, peerJoined, peerLeft, randomUid, swapWithFirst } from './videoParticipants';

export type VideoCall = {
  /** The engine once the service's library has loaded; its views draw the call. */
  engine: VideoEngine | null;
  peers: readonly number[];
  /** The local preview shows once the join has succeeded. */
  joined: boolean;
  swap(uid: number): void;
  endCall(): void;
};

/**
 * One call, from the screen's opening to its closing: the engine loaded, started, subscribed and
 * joined in that order; ended (destroyed, then the hub) by `endCall`, or destroyed anyway when the
 * screen closes some other way.
 */
export function useVideoCall(appId: string | null): VideoCall {
  const [uid] = useState(() => randomUid());
  const [engine, setEngine] = useState<VideoEngine | null>(null);
  const [peers, setPeers] = useState<readonly number[]>([]);
  const [joined, setJoined] = useState(false);
  const started = useRef<VideoEngine | null>(null);
  const ending = useRef<Promise<void> | null>(null);

  useEffect(() => {
    if (!appId) return undefined;
    let open = true;
    engineForThisBuild()
      .then((next) => {
        if (!open || ending.current) return;
        started.current = next;
        next.initialise(videoConfig(appId));
        next.subscribe({
          onUserJoined: (peer) => open && setPeers((list) => peerJoined(list, peer)),
          onUserOffline: (peer) => open && setPeers((list) => peerLeft(list, peer)),
          onJoinSucceeded: () => {
            if (!open) return;
            next.startPreview();
            setJoined(true);
          },
        });
        const userId = cache.APP_user?.id;
        if (typeof userId === 'number') {
          // The server's channel token, when it gave one, so that only this patient gets in.
          next.join(channelNameFor(userId), uid, latestCall()?.token ?? null);
          next.enableAudio();
        } else {
          log.info('Falha ao ler o usuário: chamada sem canal');
        }
        setEngine(next);
      })
      .catch((error: unknown) => log.error('Falha ao carregar a chamada de vídeo', error));
    return () => {
      open = false;
      const live = started.current;
      started.current = null;
      if (live && !ending.current) void live.destroy();
    };
  }, [appId, uid]);

  const endCall = useCallback(() => {
    if (ending.current) return;
    const live = started.current;
    started.current = null;
    ending.current = (live ? live.destroy() : Promise.resolve()).then(() => openRoute('Nutri'));
  }, []);

  const swap = useCallback((peer: number) => setPeers((list) => swapWithFirst(list, peer)), []);

  return { engine, peers, joined, swap, endCall };
}

/**
 * While the screen is open a back press (the phone's back key, the browser's back) ends the call
 * and goes no further; then it is the navigation's again.
 */
export function useBackKeyEnds(endCall: () => void): void {
  useEffect(() => {
    const ends = () => {
      endCall();
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', ends);
    const stopBrowserBack = onBackPress(ends);
    return () => {
      subscription.remove();
      stopBrowserBack();
    };
  }, [endCall]);
}

/** The display stays on while the screen is shown. */
export function useKeepAwakeWhileShown(tag: string): void {
  useEffect(() => {
    keepAwake().on(tag);
    return () => keepAwake().off(tag);
  }, [tag]);
}

/** The phone may turn while the screen is open; the rest of the app stays upright. */
export function useCallOrientation(): Orientation {
  const [orientation, setOrientation] = useState<Orientation>('portrait');
  useEffect(() => {
    let open = true;
    const source = screenOrientation();
    const follow = (next: Orientation) => open && setOrientation(next);
    void source.current().then(follow);
    void source.unlock();
    const stop = source.onChange(follow);
    return () => {
      open = false;
      stop();
      void source.lockPortrait();
    };
  }, []);
  return orientation;
}
