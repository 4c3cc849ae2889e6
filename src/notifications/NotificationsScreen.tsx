import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Picture } from '../assets/images';
import { notifNavigate } from '../core/notifications/notificationRequests';
import { ScreenHeading } from '../frame/ScreenHeading';
import { ListScreen } from '../frame/ScreenPresets';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, INK, LAVENDER, SPACE, tint } from '../frame/tokens';
import { useNotificationTarget } from '../frame/useNotificationTarget';
import { NotificationCard } from './NotificationCard';
import type { NotificationCardData } from './notificationList';
import { NOTIFICATIONS_HEADING } from './notificationsTexts';
import { useNotificationList } from './useNotificationList';

const LIST_TOP = 90;
/** The list shows no title; this names it for screen readers. */
const ICON_SIZE = 43;
const ICON_TOP = 11;

const openCard = (card: NotificationCardData) => void notifNavigate(card.id, card.destination);

/** Every notification of the last poll, newest first, rebuilt from the cache while the screen is open. */
export function NotificationsScreen(): React.JSX.Element {
  const notifications = useNotificationTarget();
  const { width, height } = useWindowDimensions();
  // Rebuilt from the cache every few seconds while open; an unchanged list renders nothing.
  const { cards, emptyLine, notice } = useNotificationList();
  return (
    <ListScreen current="Notifications" notifications={notifications} background={LAVENDER.page} testID="screen-Notifications">
      <ScreenHeading title={NOTIFICATIONS_HEADING} />
      <View style={styles.background} pointerEvents="none">
        <Picture name="fundoNotificacao" width={width} height={height} />
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="notification-list">
        {notice !== null ? (
          <Text style={styles.notice} role="status" testID="notification-list-notice">
            {notice}
          </Text>
        ) : null}
        {emptyLine !== null ? (
          <Text style={styles.empty} role="status" testID="notification-list-empty">
            {emptyLine}
          </Text>
        ) : (
          cards.map((card) => <NotificationCard key={card.key} card={card} onPress={openCard} />)
        )}
      </ScrollView>
      <View style={styles.icon} pointerEvents="none">
        <Picture name="icon" size={ICON_SIZE} />
      </View>
    </ListScreen>
  );
}

const styles = themedSheet(() =>
  StyleSheet.create({
    background: { position: 'absolute', top: 0, left: 0 },
    list: { flex: 1, marginTop: LIST_TOP },
    listContent: { paddingHorizontal: SPACE.wider, paddingBottom: SPACE.big },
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
