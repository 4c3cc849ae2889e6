import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Picture } from '../assets/images';
import { notifNavigate } from '../core/notifications/notificationRequests';
import { ScreenHeading } from '../frame/ScreenHeading';
import { ListScreen } from '../frame/ScreenPresets';
import { BRAND, LAVENDER } from '../frame/tokens';
import { useCachedEvery } from '../frame/useCached';
import { useNotificationTarget } from '../frame/useNotificationTarget';
import { NotificationCard } from './NotificationCard';
import { EMPTY_NOTIFICATIONS_TEXT, NOTIFICATION_LIST_REBUILD_S, notificationCards, type NotificationCardData } from './notificationList';

const LIST_TOP = 90;
/** The list shows no title; this names it for screen readers. */
const NOTIFICATIONS_HEADING = 'Notificações';
const ICON_SIZE = 43;
const ICON_TOP = 11;

const openCard = (card: NotificationCardData) => void notifNavigate(card.id, card.destination);

/** Every notification of the last poll, newest first, rebuilt from the cache while the screen is open. */
export function NotificationsScreen(): React.JSX.Element {
  const notifications = useNotificationTarget();
  const { width, height } = useWindowDimensions();
  // Rebuilt from the cache every few seconds while open; an unchanged list renders nothing.
  const records = useCachedEvery('APP_allNotifications', NOTIFICATION_LIST_REBUILD_S);
  const cards = useMemo(() => notificationCards(records), [records]);
  return (
    <ListScreen current="Notifications" notifications={notifications} background={LAVENDER.page} testID="screen-Notifications">
      <ScreenHeading title={NOTIFICATIONS_HEADING} />
      <View style={styles.background} pointerEvents="none">
        <Picture name="fundoNotificacao" width={width} height={height} />
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="notification-list">
        {cards.length === 0 ? (
          <Text style={styles.empty}>{EMPTY_NOTIFICATIONS_TEXT}</Text>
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

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0 },
  list: { flex: 1, marginTop: LIST_TOP },
  listContent: { paddingHorizontal: 20, paddingBottom: 28 },
  empty: { marginTop: 40, textAlign: 'center', fontSize: 16, color: BRAND.purple, fontWeight: '600' },
  icon: { position: 'absolute', top: ICON_TOP, alignSelf: 'center', width: ICON_SIZE, height: ICON_SIZE },
});
