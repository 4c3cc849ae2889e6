/*
 * Draws Home from the cached user record: the record's name gives the greeting and the width of
 * its box, and its area switches decide which buttons appear. homeButtons fixes the order and
 * homeButtonMetrics the sizes, while this screen supplies the width and the colour. A press hands
 * the button's route to openRoute.
 */
import React, { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { readAreaSwitches } from '../core/areaSwitches';
import { openRoute } from '../core/navigation/openRoute';
import { BackdropShapes } from '../frame/BackdropShapes';
import { deviceClasses } from '../frame/deviceClasses';
import { ScrollingScreen } from '../frame/ScreenPresets';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, LAVENDER, SPACE } from '../frame/tokens';
import { TopArea } from '../frame/TopArea';
import { useCached } from '../frame/useCached';
import { useNotificationTarget } from '../frame/useNotificationTarget';
import { AreaButton } from './AreaButton';
import { homeButtonMetrics, homeButtons } from './homeButtons';
import { HOME_HEADER_HEIGHT, HOME_TITLE_TOP, homeTitleLines, homeTitleWidth } from './homeGreeting';

/**
 * Part of the window's width that a button takes: 390 wide gives 273.
 */
const BUTTON_WIDTH_SHARE = 0.7;

/** The greeting and one button per main area of the app. */
export function HomeScreen(): React.JSX.Element {
  const notifications = useNotificationTarget();
  const { width } = useWindowDimensions();
  // Worked out once per mount, unlike the width, which follows the window.
  const { notch } = useMemo(() => deviceClasses(), []);
  // The greeting and the area switches follow the cached user record (a newer one redraws them).
  const user = useCached('APP_user');
  // With no record or no name the greeting is drawn around an empty name, in a box of the base
  // width, 210.
  const name = user?.name ?? '';
  // Recomputed when the record is replaced by another object; changing the same object in place
  // would leave the old buttons.
  const buttons = useMemo(() => homeButtons(readAreaSwitches(user)), [user]);
  const metrics = homeButtonMetrics(notch);
  return (
    <ScrollingScreen
      current="Home"
      notifications={notifications}
      background={LAVENDER.page}
      testID="screen-Home"
      menuHeldInPlace
      scroll={{ bounces: false, showsVerticalScrollIndicator: false }}
    >
      <TopArea
        picture="tophome"
        height={HOME_HEADER_HEIGHT}
        title={homeTitleLines(name)}
        titleWidth={homeTitleWidth(name)}
        titleTop={HOME_TITLE_TOP}
      />
      <View style={[styles.buttons, { gap: metrics.gap }]} testID="home-buttons">
        <BackdropShapes />
        {buttons.map((button) => (
          <AreaButton
            key={button.route}
            label={button.label}
            colour={BRAND[button.tone]}
            width={Math.round(width * BUTTON_WIDTH_SHARE)}
            metrics={metrics}
            onPress={() => openRoute(button.route)}
            testID={`home-button-${button.route}`}
          />
        ))}
      </View>
    </ScrollingScreen>
  );
}

const styles = themedSheet(() =>
  StyleSheet.create({
    buttons: { flexGrow: 1, justifyContent: 'center', paddingVertical: SPACE.big, overflow: 'hidden' },
  }),
);
