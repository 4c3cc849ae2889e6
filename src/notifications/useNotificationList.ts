import { useState, useSyncExternalStore } from 'react';
import { cache } from '../core/cache/appCache';
import { sampledValue } from '../core/loop/sampled';
import { Preloader } from '../core/preloader/Preloader';
import { listViewReader, NOTIFICATION_LIST_REBUILD_S, type NotificationListView } from './notificationList';

/**
 * The list as the loop last left it, read at the screen's opening and again every 3 s while it is
 * open: it follows the loop's polls by itself, also once a server that was away answers again.
 */
export function useNotificationList(): NotificationListView {
  const [sample] = useState(() =>
    sampledValue(
      listViewReader(() => ({ records: cache.APP_allNotifications, poll: Preloader.lastNotificationPoll() })),
      { name: 'releitura das notificações', every: NOTIFICATION_LIST_REBUILD_S },
    ),
  );
  return useSyncExternalStore(sample.subscribe, sample.current, sample.current);
}
