/*
 * Drives the video call screen with a fake engine whose calls are recorded and whose events the
 * tests play by hand. `beforeEach` puts recorders in place of the engine loader, the display lock,
 * the orientation and the back key, and the tests read those recorders after acting. `openCall`
 * has to finish before events are played, because loading and joining are asynchronous. Together
 * the tests cover the order of starting and stopping, who is drawn where, the ways out and failed
 * loading.
 */
import React from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { cache } from '../core/cache/appCache';
import { pressBack } from '../core/navigation/backPress';
import * as routes from '../core/navigation/openRoute';
import { rememberCall } from '../core/online/callInfo';
import { overrideSettings, parseSettings } from '../core/settings';
import { setKeepAwake } from '../platform/keepAwake';
import { setScreenOrientation, type Orientation } from '../platform/orientation';
import { setVideoEngineLoader } from '../platform/videoEngine';
import { fakeVideoEngine, type FakeVideoEngine } from '../platform/videoEngine.fake';
import { user } from '../test/fixtures';
import { setUpAppHarness } from '../test/harness';
import { setVideoCallLoader } from './videoCallLoading';
import { VideoCallScreen } from './VideoCallScreen';
import { VideoScreen } from './VideoScreen';

setUpAppHarness();

/**
 * 32 hexadecimal digits, a form that counts as usable; '' and 'not-an-id' serve as the refused
 * ones below.
 */
const APP_ID = '0123456789abcdef0123456789abcdef';
let engine: FakeVideoEngine;
/**
 * Counts loads of the engine, so a test can show that it was not even asked for.
 */
let loads: number;
let awake: Set<string>;
/**
 * The screen's own listener, held so a test can turn the phone; null while nothing is subscribed.
 */
let turn: ((orientation: Orientation) => void) | null;
let locks: string[];
let backHandlers: Parameters<typeof BackHandler.addEventListener>[1][];

/**
 * Has to run before the render, since the screen reads the id once, on its first draw.
 */
function useAppId(videoAppId: string): void {
  overrideSettings(parseSettings({ useProductionApi: 'true', productionApiUrl: 'https://test.invalid/api/', videoAppId }));
}

beforeEach(() => {
  setVideoCallLoader(async () => ({ VideoCallScreen }));
  useAppId(APP_ID);
  cache.APP_user = user({ id: 57 });
  // Forgets a call left by an earlier test; the test without a token depends on it.
  rememberCall(null);
  engine = fakeVideoEngine();
  loads = 0;
  setVideoEngineLoader(async () => {
    loads += 1;
    return engine;
  });
  awake = new Set();
  setKeepAwake({ on: (tag) => void awake.add(tag), off: (tag) => void awake.delete(tag) });
  turn = null;
  locks = [];
  setScreenOrientation({
    current: async () => 'portrait',
    onChange(listener) {
      turn = listener;
      return () => (turn = null);
    },
    unlock: async () => void locks.push('unlocked'),
    lockPortrait: async () => void locks.push('portrait'),
  });
  // The phone's back key, as the system would deliver it.
  backHandlers = [];
  // Handlers are collected instead of registered. The last is the one React Native would ask
  // first, and the length shows whether the screen removed its own.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});

afterEach(() => {
  setVideoCallLoader(null);
  setVideoEngineLoader(null);
  setKeepAwake(null);
  setScreenOrientation(null);
  jest.restoreAllMocks();
});

async function openCall(): Promise<void> {
  render(<VideoScreen />);
  // The engine is subscribed to before it joins, so once "join" is recorded the played events have
  // a listener.
  await waitFor(() => expect(engine.calls).toContain('join'));
}

const play = (action: () => void) => act(action);
/**
 * The fake's `nativeID` tells uid and mode in one string, such as "remote-8-mode-1". With no match
 * the result is undefined, so the expectation fails with a readable difference.
 */
const largeUid = () =>
  screen.getByTestId('video-large').findAll((node) => /^remote-\d+-mode-\d$/.test(node.props.nativeID ?? ''))[0]?.props.nativeID;
/**
 * The anchored pattern asks for a number at the end, which leaves out the "video-strip" list
 * itself. The uids come in the order drawn.
 */
const stripUids = () => screen.queryAllByTestId(/^video-strip-\d+$/).map((node) => Number(node.props.testID.replace('video-strip-', '')));

describe('the video call', () => {
  it("starts the engine in order, joins this patient's channel and stops the engine when the screen closes", async () => {
    rememberCall({ channel: 'sala-57', token: 'channel-token', link: 'https://example.test/sala-57' });
    await openCall();
    expect(engine.calls).toEqual(['initialise', 'subscribe', 'join', 'enableAudio']);
    expect(engine.config).toMatchObject({ appId: APP_ID, channelProfile: 0, videoEncoder: { width: 720, height: 1080, frameRate: 30 } });
    // The token is the remembered one, but the expected channel is not the remembered "sala-57":
    // it ends in the user id 57 set in `beforeEach`.
    expect(engine.joinedWith).toMatchObject({ channel: 'orvela57', token: 'channel-token' });
    // Just the range 0 to 99 is checked, as no fixed number is promised.
    expect(engine.joinedWith?.uid).toBeGreaterThanOrEqual(0);
    expect(engine.joinedWith?.uid).toBeLessThanOrEqual(99);
    expect(screen.queryByTestId('video-preview')).toBeNull();

    play(() => engine.playJoinSucceeded());
    // The preview starts on the engine's report of success, not on the request to join.
    expect(engine.calls.at(-1)).toBe('startPreview');
    expect(screen.getByTestId('video-preview')).toBeTruthy();

    screen.unmount();
    expect(engine.calls.at(-1)).toBe('destroy');
    // Turning is freed for the call and locked upright again on closing; the list proves the order
    // too.
    expect(locks).toEqual(['unlocked', 'portrait']);
  });

  it('joins without a token when the server gave none', async () => {
    await openCall();
    expect(engine.joinedWith?.token).toBeNull();
  });

  it('waits for the nutritionist, then shows participants by number', async () => {
    await openCall();
    expect(screen.getByText('Aguarde um momento...')).toBeTruthy();

    play(() => engine.playUserJoined(8));
    // The same participant reported twice must count once, or 8 would appear in the strip as well
    // and the mode would change.
    play(() => engine.playUserJoined(8));
    expect(screen.queryByText('Aguarde um momento...')).toBeNull();
    expect(largeUid()).toBe('remote-8-mode-1');
    expect(stripUids()).toEqual([]);

    play(() => engine.playUserJoined(3));
    play(() => engine.playUserJoined(5));
    // The first to arrive stays large; the mode goes from 1 to 2 because there are now several.
    expect(largeUid()).toBe('remote-8-mode-2');
    expect(stripUids()).toEqual([3, 5]);

    fireEvent.press(screen.getByTestId('video-strip-5'));
    // The two change places: [8, 3, 5] becomes [5, 3, 8], so 3 keeps its position in the strip.
    expect(largeUid()).toBe('remote-5-mode-2');
    expect(stripUids()).toEqual([3, 8]);

    // The large participant leaves first, so another has to take the place; after 3 leaves too, 8
    // is alone and back in mode 1.
    play(() => engine.playUserOffline(5));
    play(() => engine.playUserOffline(3));
    expect(largeUid()).toBe('remote-8-mode-1');
    play(() => engine.playUserOffline(8));
    expect(screen.getByText('Aguarde um momento...')).toBeTruthy();
  });

  it.each(['', 'not-an-id'])('says the call is not configured when the app id is %p', async (videoAppId) => {
    useAppId(videoAppId);
    render(<VideoScreen />);
    expect(await screen.findByText('A chamada de vídeo não está configurada.')).toBeTruthy();
    expect(screen.queryByText('Aguarde um momento...')).toBeNull();
    expect(loads).toBe(0);
  });

  it('keeps the display awake only while it is shown', async () => {
    await openCall();
    expect(awake.size).toBe(1);
    screen.unmount();
    expect(awake.size).toBe(0);
  });

  // The two back rows also expect true, which tells the caller that the press was handled and must
  // not navigate as well.
  it.each([
    ['the back key', () => play(() => expect(backHandlers.at(-1)?.({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(true))],
    ["the browser's back", () => play(() => expect(pressBack()).toBe(true))],
    ["the title bar's back", () => fireEvent.press(screen.getByRole('button', { name: 'Voltar' }))],
    ['the red button', () => fireEvent.press(screen.getByRole('button', { name: 'Encerrar chamada' }))],
  ])('%s ends the call once; the back is given back on closing', async (_way, end) => {
    await openCall();
    expect(backHandlers).toHaveLength(1);
    end();
    // A second press while the engine may still be stopping; neither it nor the later unmount may
    // destroy the engine again.
    end();
    await waitFor(() => expect(engine.calls.filter((call) => call === 'destroy')).toHaveLength(1));
    screen.unmount();
    expect(engine.calls.filter((call) => call === 'destroy')).toHaveLength(1);
    expect(backHandlers).toHaveLength(0);
    // Another screen's back is the navigation's again.
    expect(pressBack()).toBe(false);
  });

  it('moves and shrinks the preview when the phone turns sideways', async () => {
    await openCall();
    play(() => engine.playJoinSucceeded());
    const previewBox = () => {
      const style = StyleSheet.flatten(screen.getByTestId('video-preview').props.style);
      return { width: style.width, height: style.height, top: style.top, bottom: style.bottom };
    };
    // Upright the preview hangs from the top; sideways it is half as large, 140 by 160 becoming 70
    // by 80, and held at the bottom. The undefined values matter, since top and bottom set
    // together would compete.
    expect(previewBox()).toEqual({ width: 140, height: 160, top: 5, bottom: undefined });
    play(() => turn?.('landscape'));
    expect(previewBox()).toEqual({ width: 70, height: 80, top: undefined, bottom: 0 });
  });

  it("says so when the call's code cannot be loaded, and leads back to the hub", async () => {
    setVideoCallLoader(() => Promise.reject(new Error('offline')));
    // Replaced because this test renders the screen without a navigator; the route asked for is
    // enough.
    const opened = jest.spyOn(routes, 'openRoute').mockImplementation(() => undefined);
    render(<VideoScreen />);
    expect(await screen.findByText('Não foi possível abrir a chamada de vídeo.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(opened).toHaveBeenCalledWith('Nutri');
    expect(loads).toBe(0);
  });
});
