/*
 * Shows the video call once its code has loaded. VideoScreen starts the load in an effect on mount
 * and draws a bare backdrop until the promise settles; the state then holds either the call's
 * component or VideoLoadFailed, and whichever it is gets drawn. VideoLoadFailed builds on the same
 * backdrop, so waiting and failure share one frame, and adds an alert text and a button that opens
 * the 'Nutri' route.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { openRoute } from '../core/navigation/openRoute';
import { Button } from '../frame/Button';
import { useHighContrast } from '../frame/drawnInLook';
import { ScreenMain } from '../frame/Landmarks';
import { useScreenHeight } from '../frame/screenHeight';
import { themedSheet } from '../frame/themedSheet';
import { FONT_SIZE, FONT_WEIGHT, SPACE, VIDEO } from '../frame/tokens';
import { log } from '../platform/log';
import { StatusStrip } from '../platform/StatusStrip';
import { VIDEO_TEXTS } from './onlineTexts';
import { loadVideoCallScreen } from './videoCallLoading';

// Each opening asks for the call's code anew: a failed load (a lost connection) may succeed the next time.
export function VideoScreen(): React.JSX.Element {
  // The call redraws in place when the look changes: drawn anew it would leave and join again.
  useHighContrast();
  // The component is wrapped in an object because a state setter given a bare function calls it as
  // an updater instead of storing it.
  const [loaded, setLoaded] = useState<{ Screen: React.ComponentType } | null>(null);
  useEffect(() => {
    // Cleared on unmount, so a load that settles afterwards sets no state; its failure is still
    // logged.
    let open = true;
    loadVideoCallScreen().then(
      ({ VideoCallScreen }) => open && setLoaded({ Screen: VideoCallScreen }),
      (error: unknown) => {
        log.error('Falha ao carregar a chamada de vídeo', error);
        if (open) setLoaded({ Screen: VideoLoadFailed });
      },
    );
    return () => {
      open = false;
    };
  }, []);
  // Null means still waiting: a failed load fills the state too.
  if (!loaded) return <VideoBackdrop />;
  return <loaded.Screen />;
}

function VideoBackdrop({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const height = useScreenHeight();
  return (
    <ScreenMain style={[styles.screen, height]} testID="screen-Video">
      <StatusStrip />
      <View style={styles.body}>{children}</View>
    </ScreenMain>
  );
}

function VideoLoadFailed(): React.JSX.Element {
  return (
    <VideoBackdrop>
      <Text style={styles.text} role="alert">
        {VIDEO_TEXTS.loadFailed}
      </Text>
      <Button
        label={VIDEO_TEXTS.back}
        onPress={() => openRoute('Nutri')}
        colour={VIDEO.bar}
        labelColour={VIDEO.barText}
        style={styles.back}
      />
    </VideoBackdrop>
  );
}

const styles = themedSheet(() =>
  StyleSheet.create({
    screen: { flex: 1, overflow: 'hidden', backgroundColor: VIDEO.stage },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACE.roomy, paddingHorizontal: SPACE.large },
    text: { color: VIDEO.waitingText, fontSize: FONT_SIZE.lead, fontWeight: FONT_WEIGHT.semibold, textAlign: 'center' },
    back: { minWidth: 140, paddingHorizontal: SPACE.large },
  }),
);
