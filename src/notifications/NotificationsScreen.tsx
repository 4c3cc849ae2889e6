/*
 * Draws the notification screen as layers: a full-size background picture, the scrolling list and
 * a small icon on top. The hook supplies the cards together with an empty line and a notice, and
 * the list's header shows whichever of those two texts is set, so both scroll with the cards. A
 * tap on a card passes its id and destination to notifNavigate, and the screen keeps no state of
 * its own. The row helpers live outside the component, so a new render hands the list the same
 * functions.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Picture } from '../assets/images';
import { notifNavigate } from '../core/notifications/notificationRequests';
import { ScreenHeading } from '../frame/ScreenHeading';
import { ListScreen } from '../frame/ScreenPresets';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, INK, LAVENDER, SPACE, tint } from '../frame/tokens';
import { useNotificationTarget } from '../frame/useNotificationTarget';
import { VirtualList } from '../frame/VirtualList';
import { NotificationCard } from './NotificationCard';
import type { NotificationCardData } from './notificationList';
import { NOTIFICATIONS_HEADING } from './notificationsTexts';
import { useNotificationList } from './useNotificationList';

/**
 * The icon is positioned absolutely and takes no room in the layout, so this margin is what keeps
 * the list clear of it: the icon ends at 11 + 43 = 54, above the 90 where the list may start.
 */
const LIST_TOP = 90;
/** The list shows no title; this names it for screen readers. */
const ICON_SIZE = 43;
const ICON_TOP = 11;
/**
 * One shared array, so the list receives the same data on each render while the empty line shows;
 * a literal [] in the JSX would be a new value every time.
 */
const NO_CARDS: NotificationCardData[] = [];

/**
 * The id may be null and is passed on as it is. The promise is not awaited, so the press handler
 * returns at once.
 */
const openCard = (card: NotificationCardData) => void notifNavigate(card.id, card.destination);
/**
 * The key joins the id and the position, as in "7-1", so records with a repeated or null id still
 * get distinct keys. An entry added on top shifts the positions, and with them the keys of those
 * below.
 */
const keyOfCard = (card: NotificationCardData) => card.key;
const renderCard = (card: NotificationCardData) => (
  <View style={styles.side}>
    <NotificationCard card={card} onPress={openCard} />
  </View>
);
// The first batch fills the screen (and holds a usual list whole); a long list draws the rest as it scrolls near.
const CARD_BATCH = { first: 10, then: 5 };

/** Every notification of the last poll, newest first, rebuilt from the cache while the screen is open. */
export function NotificationsScreen(): React.JSX.Element {
  const notifications = useNotificationTarget();
  // The hook follows the window, so the background picture is sized again when the device turns or
  // a browser window is resized.
  const { width, height } = useWindowDimensions();
  // Rebuilt from the cache every few seconds while open; an unchanged list renders nothing.
  const { cards, emptyLine, notice } = useNotificationList();
  // Later children are painted over earlier ones. The background and the icon ignore pointer
  // events, so a touch on the icon's layer still reaches the list.
  return (
    <ListScreen current="Notifications" notifications={notifications} background={LAVENDER.page} testID="screen-Notifications">
      <ScreenHeading title={NOTIFICATIONS_HEADING} />
      <View style={styles.background} pointerEvents="none">
        <Picture name="fundoNotificacao" width={width} height={height} />
      </View>
      <View style={styles.list}>
        <VirtualList
          data={emptyLine !== null ? NO_CARDS : cards}
          renderRow={renderCard}
          keyOf={keyOfCard}
          header={
            <View style={styles.side}>
              {notice !== null ? (
                <Text style={styles.notice} role="status" testID="notification-list-notice">
                  {notice}
                </Text>
              ) : null}
              {emptyLine !== null ? (
                <Text style={styles.empty} role="status" testID="notification-list-empty">
                  {emptyLine}
                </Text>
              ) : null}
            </View>
          }
          footer={<View style={styles.end} />}
          batch={CARD_BATCH}
          fill
          testID="notification-list"
        />
      </View>
      <View style={styles.icon} pointerEvents="none">
        <Picture name="icon" size={ICON_SIZE} />
      </View>
    </ListScreen>
  );
}

/**
 * minHeight 0 lets the list's box shrink below its content, which a browser's flex layout refuses
 * by default; without it a long list could stretch the page there instead of scrolling inside its
 * box.
 */
const styles = themedSheet(() =>
  StyleSheet.create({
    background: { position: 'absolute', top: 0, left: 0 },
    list: { flex: 1, minHeight: 0, marginTop: LIST_TOP },
    side: { paddingHorizontal: SPACE.wider },
    end: { paddingBottom: SPACE.big },
    empty: { marginTop: SPACE.giant, textAlign: 'center', fontSize: 16, lineHeight: 22, color: BRAND.purple, fontWeight: '600' },
    notice: {
      marginTop: SPACE.base,
      marginBottom: SPACE.tiny,
      paddingVertical: SPACE.base,
      paddingHorizontal: SPACE.roomy,
      borderRadius: 14,
      borderLeftWidth: 6,
      borderLeftColor: BRAND.gold,
      backgroundColor: BRAND.white,
      color: INK.body,
      fontSize: 15,
      lineHeight: 21,
      boxShadow: `0px 4px 12px ${tint('dusk', 0.16)}`,
    },
    icon: { position: 'absolute', top: ICON_TOP, alignSelf: 'center', width: ICON_SIZE, height: ICON_SIZE },
  }),
);
