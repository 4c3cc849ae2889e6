import { useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { cache, NotificationTarget } from '../core/cache/appCache';
import { openRoute } from '../core/navigation/openRoute';
import type { BannerData, NotificationUpdate } from '../core/notifications/notificationRecord';
import { Preloader } from '../core/preloader/Preloader';

export type NotificationState = { notificacoes: BannerData[]; notifsNovas: number };

/** Applies one update of the loop: banners only when the loop sends new ones, the count always. */
function applyNotificationUpdate(state: NotificationState, update: NotificationUpdate): NotificationState {
  return { notificacoes: update.notificacoes ?? state.notificacoes, notifsNovas: update.notifsNovas };
}

/**
 * Registers the screen with the notification loop each time it is shown (navigation focus) and
 * lets go when it is covered or closed, and holds what the loop writes into it: the banners
 * (`notificacoes`) and the unread count (`notifsNovas`). A screen drawn outside a navigator (a
 * test) counts as shown from its opening to its closing.
 */
export function useNotificationTarget(): NotificationState {
  const navigation = useContext(NavigationContext);
  const [state, setState] = useState<NotificationState>(() => ({ notificacoes: [], notifsNovas: cache.APP_naoLidas }));
  const shown = useRef(false);
  const [target] = useState<NotificationTarget>(() => ({
    // Updates reach only a screen that is shown, even one the loop looked up before it closed.
    receiveNotifications: (update) => {
      if (shown.current) setState((previous) => applyNotificationUpdate(previous, update));
    },
    openRoute: (route) => openRoute(route),
  }));

  useEffect(() => {
    const register = () => {
      shown.current = true;
      // Back on screen: the count as the loop last saw it, until its next poll.
      setState((previous) => (previous.notifsNovas === cache.APP_naoLidas ? previous : { ...previous, notifsNovas: cache.APP_naoLidas }));
      Preloader.registrarTela(target);
    };
    const release = () => {
      shown.current = false;
      Preloader.unregisterScreen(target);
    };
    if (!navigation) {
      register();
      return release;
    }
    if (navigation.isFocused()) register();
    const stopFocus = navigation.addListener('focus', register);
    const stopBlur = navigation.addListener('blur', release);
    return () => {
      stopFocus();
      stopBlur();
      release();
    };
  }, [navigation, target]);
  return state;
}
