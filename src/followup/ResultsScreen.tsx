/*
 * Builds a scrolling page with a picture header and one button per entry of a shared button list,
 * each opening its own route. Button sizes come from the device's notch class and the current
 * window width, and the same metrics set both the gap and the buttons. The route doubles as the
 * React key, so it must be unique in the list.
 */
import React, { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { openRoute } from '../core/navigation/openRoute';
import { BackdropShapes } from '../frame/BackdropShapes';
import { deviceClasses } from '../frame/deviceClasses';
import { ScrollingScreen } from '../frame/ScreenPresets';
import { themedSheet } from '../frame/themedSheet';
import { LAVENDER, SPACE } from '../frame/tokens';
import { TopArea } from '../frame/TopArea';
import { useNotificationTarget } from '../frame/useNotificationTarget';
import { HUB_HEADER_HEIGHT } from './FollowUpScreen';
import { FOLLOWUP_TITLES } from './followupTexts';
import { RESULT_BUTTONS, resultButtonMetrics } from './hubTiles';
import { ResultsButton } from './ResultsButton';

/** The results hub: diet quality, physical and laboratory results, always all three. */
export function ResultsScreen(): React.JSX.Element {
  const notifications = useNotificationTarget();
  const { width } = useWindowDimensions();
  // The device classes are worked out once per mounted screen, while the width is read on each
  // render, so a window resize gives new metrics.
  const metrics = resultButtonMetrics(useMemo(() => deviceClasses(), []).notch, width);
  return (
    <ScrollingScreen
      notifications={notifications}
      background={LAVENDER.page}
      testID="screen-Resultados"
      scroll={{ bounces: false, showsVerticalScrollIndicator: false }}
    >
      <TopArea
        picture="topacompanhamento"
        height={HUB_HEADER_HEIGHT}
        title={FOLLOWUP_TITLES.results}
        titleWidth={300}
        back="Acompanhamento"
      />
      <View style={[styles.buttons, { gap: metrics.gap }]} testID="results-buttons">
        <BackdropShapes />
        {RESULT_BUTTONS.map((button) => (
          <ResultsButton key={button.route} button={button} metrics={metrics} onPress={() => openRoute(button.route)} />
        ))}
      </View>
    </ScrollingScreen>
  );
}

/**
 * The button area grows to fill the leftover height and clips the backdrop shapes, which are
 * rendered first and so lie behind the buttons.
 */
const styles = themedSheet(() =>
  StyleSheet.create({
    buttons: { flexGrow: 1, justifyContent: 'center', paddingVertical: SPACE.big, overflow: 'hidden' },
  }),
);
