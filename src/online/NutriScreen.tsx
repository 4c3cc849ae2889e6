/*
 * Shows when the next call is due and offers the video call and the chat. The schedule from
 * `useCallSchedule` drives the sentence, the video button's colours and whether it can be pressed,
 * the retry button and the link in the panel. The screen itself holds whether the panel is open
 * and whether the link was copied. The two asynchronous actions look at the `open` ref after
 * waiting, so they do nothing more once the screen has gone.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { openRoute } from '../core/navigation/openRoute';
import { Button } from '../frame/Button';
import { deviceClasses } from '../frame/deviceClasses';
import { ScrollingScreen } from '../frame/ScreenPresets';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, FONT_SIZE, FONT_WEIGHT, INK, LAVENDER, ONLINE, SPACE } from '../frame/tokens';
import { TopArea } from '../frame/TopArea';
import { useNotificationTarget } from '../frame/useNotificationTarget';
import { copyText } from '../platform/clipboard';
import { requestCallPermissions } from '../platform/mediaPermissions';
import { NutriCallPanel } from './NutriCallPanel';
import { useCallSchedule } from './nutriCheck';
import { nutriLayout } from './nutriLayout';
import { nutriSentence } from './nutriSentence';
import { NutriSquareButton } from './NutriSquareButton';
import { NUTRI_TEXTS } from './onlineTexts';

/**
 * Separates the two squares and is also the room kept below them in both layouts, so changing it
 * moves the end of the page as well.
 */
const BUTTON_GAP = SPACE.wide;

/** The online service hub: the call schedule in one sentence, the video call and the chat. */
export function NutriScreen(): React.JSX.Element {
  // Registered for the badge; this screen draws no banners.
  const notifications = useNotificationTarget();
  // The device is read once per mount; the layout is worked out from its notch on each draw.
  const layout = nutriLayout(useMemo(() => deviceClasses(), []).notch);
  const { schedule, retry } = useCallSchedule();
  const [modalVideo, setModalVideo] = useState(false);
  // Kept here and not in the panel, and not reset on closing, so the tick is still there when the
  // panel opens again.
  const [copied, setCopied] = useState(false);
  // A ref, because a handler that has waited needs the present value; a state variable would still
  // hold the value from the draw in which the handler was made.
  const open = useRef(true);
  useEffect(() => {
    // Set again here because React can run, clean up and rerun an effect on the same component, as
    // Strict Mode does in development. With the initial value alone the ref would then stay false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const copyLink = async () => {
    // The tick means the link really is on the clipboard.
    if ((await copyText(schedule.link)) && open.current) setCopied(true);
  };
  const enterByApp = async () => {
    // Closed before the wait, so the panel is not left open behind the system's question and its
    // button cannot be pressed a second time.
    setModalVideo(false);
    // The result is not looked at: the wait just holds back the change of route until the question
    // is settled.
    await requestCallPermissions();
    // The patient may have left the hub while the system asked.
    if (open.current) openRoute('Video');
  };

  // A null `buttonsTop` leaves the row in the flow below the sentence, with margins; a number pins
  // it at that height instead.
  const buttons = (
    <View style={[styles.buttons, layout.buttonsTop === null ? styles.buttonsBelow : { position: 'absolute', top: layout.buttonsTop }]}>
      <NutriSquareButton
        picture="icovideo"
        lines={NUTRI_TEXTS.videoButton}
        colour={schedule.agora ? ONLINE.videoLive : ONLINE.videoPale}
        labelColour={schedule.agora ? ONLINE.videoLiveLabel : ONLINE.videoPaleLabel}
        pictureTint={schedule.agora ? ONLINE.videoLive : ONLINE.videoPaleLabel}
        size={layout.button}
        inert={!schedule.agora}
        onPress={() => setModalVideo(true)}
        testID="video-button"
      />
      <NutriSquareButton
        picture="icochat"
        lines={NUTRI_TEXTS.chatButton}
        colour={ONLINE.chat}
        labelColour={ONLINE.chatLabel}
        size={layout.button}
        onPress={() => openRoute('Chat')}
        testID="chat-button"
      />
    </View>
  );

  // A pinned row adds nothing to the height of the scrolled content, so `minHeight` reserves its
  // place. A top of 400 and a button height of 150 reserve 550 plus the gap; without that, a low
  // window might not scroll far enough to show the buttons.
  return (
    <ScrollingScreen
      notifications={notifications}
      banners={false}
      background={LAVENDER.page}
      testID="screen-Nutri"
      contentContainerStyle={layout.buttonsTop === null ? undefined : { minHeight: layout.buttonsTop + layout.button.height + BUTTON_GAP }}
      scroll={{ bounces: false, showsVerticalScrollIndicator: false }}
    >
      <TopArea
        picture="topnutri"
        height={layout.headerHeight}
        pictureLift={layout.pictureLift}
        title={NUTRI_TEXTS.title}
        titleWidth={layout.titleWidth}
        titleTop={layout.titleTop}
        back="Home"
      />
      <Text style={styles.sentence} testID="nutri-sentence" aria-live="polite">
        {nutriSentence(schedule).map((run, index) => (
          <Text key={index} style={run.bold ? styles.bold : undefined}>
            {run.text}
          </Text>
        ))}
      </Text>
      {schedule.failed ? (
        <Button
          label={NUTRI_TEXTS.checkAgain}
          onPress={retry}
          colour={BRAND.purple}
          height={44}
          fontSize={FONT_SIZE.body}
          style={styles.retry}
          testID="nutri-retry"
        />
      ) : null}
      {buttons}
      <NutriCallPanel
        visible={modalVideo}
        link={schedule.link}
        copied={copied}
        onCopy={() => void copyLink()}
        onEnterByApp={() => void enterByApp()}
        onDismiss={() => setModalVideo(false)}
      />
    </ScrollingScreen>
  );
}

const styles = themedSheet(() =>
  StyleSheet.create({
    sentence: {
      width: '72%',
      alignSelf: 'center',
      marginTop: SPACE.larger,
      textAlign: 'center',
      color: INK.body,
      fontSize: FONT_SIZE.large,
      lineHeight: 23,
    },
    bold: { fontWeight: FONT_WEIGHT.heavy, color: BRAND.purple },
    retry: { alignSelf: 'center', marginTop: SPACE.medium, paddingHorizontal: SPACE.large },
    buttons: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center', gap: BUTTON_GAP },
    buttonsBelow: { marginTop: SPACE.bigger, marginBottom: BUTTON_GAP },
  }),
);
