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
 * Registers the screen with the notification loop each time it is shown (navigation focus), and
 * holds what the loop writes into it: the banners (`notificacoes`) and the unread count
 * (`notifsNovas`). Being covered does not let go: a screen that does not register itself (the
 * diary, the chat, a quiz) leaves the one under it registered, so the loop goes on polling for
 * it; the next screen that registers takes its place. Closing lets go, unless another screen has
 * registered since. A screen drawn outside a navigator (a test) counts as shown while it is open.
 */
export function useNotificationTarget(): NotificationState {
  const navigation = useContext(NavigationContext);
  const [state, setState] = useState<NotificationState>(() => ({ notificacoes: [], notifsNovas: cache.APP_naoLidas }));
  const open = useRef(false);
  const [target] = useState<NotificationTarget>(() => ({
    // Updates reach an open screen, shown or covered, never one closed since the loop looked it up.
    receiveNotifications: (update) => {
      if (open.current) setState((previous) => applyNotificationUpdate(previous, update));
    },
    openRoute: (route) => openRoute(route),
  }));

  useEffect(() => {
    open.current = true;
    const register = () => {
      // Back on screen: the count as the loop last saw it, until its next poll.
      setState((previous) => (previous.notifsNovas === cache.APP_naoLidas ? previous : { ...previous, notifsNovas: cache.APP_naoLidas }));
      Preloader.registrarTela(target);
    };
    const close = () => {
      open.current = false;
      Preloader.unregisterScreen(target);
    };
    if (!navigation) {
      register();
      return close;
    }
    if (navigation.isFocused()) register();
    const stopFocus = navigation.addListener('focus', register);
    return () => {
      stopFocus();
      close();
    };
  }, [navigation, target]);
  return state;
}
