import { useEffect, useState } from 'react';
import { cache, NotificationTarget } from '../core/cache/appCache';
import type { BannerData, NotificationUpdate } from '../core/notifications/notificationRecord';
import { Preloader } from '../core/preloader/Preloader';
import { openRoute } from '../core/navigation/openRoute';

export type NotificationState = { notificacoes: BannerData[]; notifsNovas: number };

/** Applies one update of the loop: banners only when the loop sends new ones, the count always. */
export function applyNotificationUpdate(state: NotificationState, update: NotificationUpdate): NotificationState {
  return { notificacoes: update.notificacoes ?? state.notificacoes, notifsNovas: update.notifsNovas };
}

/**
 * Registers the screen with the notification loop when it opens and holds what the loop writes
 * into it: the banners (`notificacoes`) and the unread count (`notifsNovas`).
 */
export function useNotificationTarget(): NotificationState {
  const [state, setState] = useState<NotificationState>(() => ({ notificacoes: [], notifsNovas: cache.APP_naoLidas }));
  useEffect(() => {
    const target: NotificationTarget = {
      receiveNotifications: (update) => setState((previous) => applyNotificationUpdate(previous, update)),
      openRoute: (route) => openRoute(route),
    };
    Preloader.registrarTela(target);
  }, []);
  return state;
}
