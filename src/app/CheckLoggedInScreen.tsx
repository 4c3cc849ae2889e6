import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BootDestination } from '../core/boot/bootSequence';
import { takeBoot } from '../core/boot/earlyBoot';
import { cache, watchCache } from '../core/cache/appCache';
import { drawAhead, openRoute } from '../core/navigation/openRoute';
import { themedSheet } from '../frame/themedSheet';
import { INK } from '../frame/tokens';
import { TurningLogo } from '../frame/TurningLogo';
import { useWaits } from '../frame/useWaits';
import { log } from '../platform/log';
import { StatusStrip } from '../platform/StatusStrip';
import { screenAtLaunchAddress } from './browserHistory';

// The check itself leads to sign-in on every failure it knows of; one that throws all the same
// (a store or a loader that breaks) must not leave the logo turning for ever.
function signInAfter(error: unknown): BootDestination {
  log.error('erro boot', error);
  return { route: 'Auth' };
}

/** The boot screen: the turning logo while the stored sign-in is checked and the cache loads. */
export function CheckLoggedInScreen(): React.JSX.Element {
  const waits = useWaits();
  useEffect(() => {
    let open = true;
    // Home needs only the user record of the preload: once it has come, Home is drawn out of sight
    // while the other answers are on their way, and the end of the preload just shows it. Drawn a
    // task later, once the next loader's request has left, so that the drawing does not hold it back.
    // The check starts before this screen is drawn, so the record may be there already.
    let asked = false;
    const drawHomeAhead = () => {
      if (!cache.APP_user || asked) return;
      asked = true;
      waits.after(0, () => drawAhead('Home'));
    };
    const stopWatching = watchCache('APP_user', drawHomeAhead);
    drawHomeAhead();
    takeBoot()
      .catch(signInAfter)
      .then((destination) => {
        if (!open) return;
        if (destination.route === 'Quiz') openRoute('Quiz', destination.params);
        // A page opened at a screen's address (a reload) opens that screen rather than Home.
        else if (destination.route === 'Home') openRoute(screenAtLaunchAddress() ?? 'Home');
        else openRoute('SignIn', destination.unreachable ? { unreachable: true } : undefined);
      });
    return () => {
      open = false;
      stopWatching();
    };
  }, [waits]);
  return (
    <View style={styles.screen} testID="boot-screen">
      <StatusStrip />
      <View style={styles.centre}>
        <TurningLogo />
      </View>
    </View>
  );
}

const styles = themedSheet(() =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: INK.violet },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  }),
);
