import React, { useMemo, useRef } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';
import { StatusStrip } from '../platform/StatusStrip';
import { BannerLayer } from './BannerLayer';
import { BottomMenu } from './BottomMenu';
import { deviceClasses } from './deviceClasses';
import type { MenuRoute } from './menu';
import { MenuHeldInPlace } from './MenuHeldInPlace';
import { useScreenHeight } from './screenHeight';
import { useOutOfReachWhileHidden } from './screenReach';
import { themedSheet } from './themedSheet';
import { BRAND } from './tokens';
import type { NotificationState } from './useNotificationTarget';

export type ScreenFrameProps = {
  children: React.ReactNode;
  /** The menu entry of this screen, on the four menu screens. */
  current?: MenuRoute | null;
  /** What the notification loop wrote into this screen; without it no badge and no banners. */
  notifications?: NotificationState;
  /** Some registered screens show the badge but no banners. */
  banners?: boolean;
  /** The diary sizes its menu by the notch-model test instead of the tall-menu one. */
  menuSizedBy?: 'tallMenu' | 'notch';
  background?: string;
  testID?: string;
  /** Home keeps its menu in place while it slides (it enters from the right). */
  menuHeldInPlace?: boolean;
  /** Instead of opening a menu entry's screen at once (the profile sends its changes first). */
  leaveTo?: (route: MenuRoute) => void;
};

/**
 * The frame around every signed-in screen: status strip, content (the page's `main`), bottom menu
 * (its `navigation`), banner layer.
 */
export function ScreenFrame({
  children,
  current = null,
  notifications,
  banners = true,
  menuSizedBy = 'tallMenu',
  background = BRAND.white,
  testID,
  menuHeldInPlace = false,
  leaveTo,
}: ScreenFrameProps): React.JSX.Element {
  const height = useScreenHeight();
  const classes = useMemo(() => deviceClasses(), []);
  const root = useRef<ViewInstance>(null);
  useOutOfReachWhileHidden(root);
  const menu = <BottomMenu current={current} unread={notifications?.notifsNovas} tall={classes[menuSizedBy]} leaveTo={leaveTo} />;
  return (
    <View ref={root} style={[styles.screen, height, { backgroundColor: background }]} testID={testID}>
      <StatusStrip />
      <View style={styles.content} role="main">
        {children}
      </View>
      {menuHeldInPlace ? <MenuHeldInPlace fromRight>{menu}</MenuHeldInPlace> : menu}
      {notifications && banners ? <BannerLayer banners={notifications.notificacoes} /> : null}
    </View>
  );
}

const styles = themedSheet(() =>
  StyleSheet.create({
    screen: { flex: 1, overflow: 'hidden' },
    content: { flex: 1, minHeight: 0 },
  }),
);
