/*
 * Draws a running video call: a title bar, the other participants, the patient's own preview and
 * the red button that ends the call. `useVideoCall` supplies the engine, the participants, the
 * joined mark and the actions, while the drawing is chosen here. The number of participants gives
 * the stage; stage, orientation and opening window together give the layout. The controls that
 * leave the screen share one `endCall`.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View, type ViewInstance } from 'react-native';
import { Picture } from '../assets/images';
import { settings } from '../core/settings';
import { Heading } from '../frame/Heading';
import { ScreenMain } from '../frame/Landmarks';
import { PressableControl } from '../frame/PressableControl';
import { useFocusWhenDrawn } from '../frame/screenFocus';
import { useScreenHeight } from '../frame/screenHeight';
import { themedSheet } from '../frame/themedSheet';
import { FONT_SIZE, FONT_WEIGHT, SPACE, VIDEO } from '../frame/tokens';
import { StatusStrip } from '../platform/StatusStrip';
import { RENDER_MODE, type VideoEngine } from '../platform/videoEngine';
import { VIDEO_TEXTS } from './onlineTexts';
import { useBackKeyEnds, useCallOrientation, useKeepAwakeWhileShown, useVideoCall } from './videoCallSession';
import { usableAppId } from './videoConfig';
import { callLayout, callStage, TITLE_BAR_HEIGHT, type CallLayout } from './videoLayout';

/** The window upright, as the screen opened: the measures of both layouts come from it. */
function openingWindow(): { W: number; H: number } {
  // Sorted by size and not by name, so a phone opened sideways at 844 by 390 gives W 390 and H
  // 844, the same as upright.
  const { width, height } = Dimensions.get('window');
  return { W: Math.min(width, height), H: Math.max(width, height) };
}

/** A video call with the nutritionist; every way out ends it and opens the hub. */
export function VideoCallScreen(): React.JSX.Element {
  // Null when the setting holds no usable id. It is read once, so the id stays the same for as
  // long as the screen is mounted.
  const appId = useMemo(() => usableAppId(settings().videoAppId), []);
  // Called with a null id too, because hooks have to run in the same order on each draw; the
  // notice for that case is chosen further down.
  const call = useVideoCall(appId);
  // Takes the same action as the bar's back and the red button, so the ways out cannot drift
  // apart.
  useBackKeyEnds(call.endCall);
  useKeepAwakeWhileShown('video-call');
  const orientation = useCallOrientation();
  // The function is passed uncalled, so React runs it for the first draw and keeps the result. A
  // later turn reaches the layout through `orientation`, while these measures stay upright.
  const [window] = useState(openingWindow);
  // Derived from the count on each draw, so a participant who comes or goes changes the stage
  // without further state.
  const stage = callStage(call.peers.length);
  const layout = callLayout(orientation, stage, window);
  const height = useScreenHeight();
  // The call comes in place of the hub's button once its code has loaded: the focus starts on its first control.
  const back = useRef<ViewInstance>(null);
  useFocusWhenDrawn(back);

  // The order of the choices matters: without a usable id no engine is coming, so that notice has
  // to win over the waiting one. The preview has its own condition, so patients can see themselves
  // while still waiting. The red button comes last and lies outside the stage, which keeps it
  // above the videos and away from the stage's clipping.
  return (
    <ScreenMain style={[styles.screen, height]} testID="screen-Video">
      <StatusStrip />
      <View style={styles.bar}>
        <PressableControl ref={back} style={styles.back} onPress={call.endCall} label={VIDEO_TEXTS.back} testID="back-control">
          <Picture name="icoback" size={30} />
        </PressableControl>
        <Heading level={1} style={styles.title}>
          {VIDEO_TEXTS.title}
        </Heading>
      </View>
      <View style={styles.stage}>
        {appId === null ? (
          <Text style={styles.notice} role="alert">
            {VIDEO_TEXTS.notConfigured}
          </Text>
        ) : call.engine === null || stage === 'waiting' ? (
          <Text style={styles.notice}>{VIDEO_TEXTS.waiting}</Text>
        ) : (
          <Participants engine={call.engine} peers={call.peers} layout={layout} several={stage === 'several'} onSwap={call.swap} />
        )}
        {call.engine && call.joined ? <call.engine.LocalView style={[styles.preview, layout.preview]} testID="video-preview" /> : null}
      </View>
      <PressableControl
        style={[
          styles.endCall,
          { top: layout.endCall.top, left: layout.endCall.left, width: layout.endCall.size, height: layout.endCall.size },
        ]}
        onPress={call.endCall}
        label={VIDEO_TEXTS.endCall}
        testID="video-end-call"
      >
        <Picture name="end-call" size={45} />
      </PressableControl>
    </ScreenMain>
  );
}

type ParticipantsProps = {
  engine: VideoEngine;
  /**
   * The order carries meaning: the first is drawn large, the others fill the strip. Has to hold at
   * least one.
   */
  peers: readonly number[];
  layout: CallLayout;
  several: boolean;
  /**
   * Receives the uid of the pressed strip item. The new order then comes back through `peers`;
   * nothing is reordered here.
   */
  onSwap(uid: number): void;
};

function Participants({ engine, peers, layout, several, onSwap }: ParticipantsProps): React.JSX.Element {
  const { RemoteView } = engine;
  // [8, 3, 5] gives 8 large and [3, 5] in the strip. An empty list would leave `first` undefined;
  // the waiting stage keeps that from being drawn.
  const [first, ...others] = peers;
  const { large, strip } = layout;
  // The large video's key holds uid and mode, so when a second participant joins 8,
  // "large-8-hidden" becomes "large-8-fit" and React mounts a new view instead of changing the old
  // one. Strip items are keyed by uid, so they keep their views when others leave. The snap
  // interval equals the item width, which makes the strip come to rest on an item's edge.
  return (
    <View style={styles.fill}>
      <View style={[styles.largeBox, several ? { height: large.height } : styles.fill]} testID="video-large">
        <RemoteView
          key={`large-${first}-${several ? 'fit' : 'hidden'}`}
          uid={first}
          mode={several ? RENDER_MODE.fit : RENDER_MODE.hidden}
          style={{ position: 'absolute', width: large.width, height: large.height, top: large.top, left: large.left }}
          testID={`video-remote-${first}`}
        />
      </View>
      {several ? (
        <ScrollView
          horizontal
          style={[styles.strip, { height: strip.height }]}
          snapToInterval={strip.item.width}
          decelerationRate="fast"
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          testID="video-strip"
        >
          {others.map((peer) => (
            <PressableControl
              key={peer}
              style={strip.item}
              onPress={() => onSwap(peer)}
              label={VIDEO_TEXTS.showLarge(peer)}
              testID={`video-strip-${peer}`}
            >
              <RemoteView key={`strip-${peer}`} uid={peer} mode={RENDER_MODE.hidden} style={strip.item} testID={`video-remote-${peer}`} />
            </PressableControl>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The large video is placed by the layout inside `largeBox`, whose hidden overflow cuts off
 * whatever reaches beyond it. The end button's radius is far more than half its size, so it stays
 * round at whatever size the layout gives.
 */
const styles = themedSheet(() =>
  StyleSheet.create({
    screen: { flex: 1, overflow: 'hidden', backgroundColor: VIDEO.stage },
    bar: {
      height: TITLE_BAR_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: VIDEO.bar,
      paddingHorizontal: SPACE.small,
      gap: SPACE.small,
    },
    back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    title: { color: VIDEO.barText, fontSize: FONT_SIZE.big, fontWeight: FONT_WEIGHT.bold },
    stage: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
    fill: { flex: 1 },
    // A fixed height with several (a flex of 0 would make its basis 0 in a browser), the whole stage with one.
    largeBox: { overflow: 'hidden', alignItems: 'center' },
    strip: { flexGrow: 0 },
    notice: {
      color: VIDEO.waitingText,
      fontSize: FONT_SIZE.lead,
      fontWeight: FONT_WEIGHT.semibold,
      textAlign: 'center',
      paddingHorizontal: SPACE.large,
    },
    preview: { position: 'absolute', overflow: 'hidden', borderRadius: 6 },
    endCall: { position: 'absolute', borderRadius: 999, backgroundColor: VIDEO.endCall, alignItems: 'center', justifyContent: 'center' },
  }),
);
