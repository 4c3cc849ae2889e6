import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { Waits } from '../core/loop/waits';
import { Preloader } from '../core/preloader/Preloader';
import type { JornadaValue } from '../core/records/journeyRecords';
import type { NotificationState } from '../frame/useNotificationTarget';
import type { ListScroller } from '../frame/VirtualList';
import { journeyForegroundWatch } from './foregroundWatch';
import { journeyScroll, restoreScroll, SCROLL_RESTORE_S } from './scrollMemory';

/**
 * The journey's reloads and its remembered scroll place: a reload at the opening, at every return
 * to the screen and when the app comes back to the front, and the list put back where it was half
 * a second after every change of what the screen shows.
 */
export function useJourneyScreen(jornada: JornadaValue | null, notifications: NotificationState) {
  const navigation = useContext(NavigationContext);
  const scroller = useRef<ListScroller>(null);
  const [waits] = useState(() => new Waits());
  // One reload at a time: the opening's and the first focus's are the same request.
  const inFlight = useRef<Promise<unknown> | null>(null);

  const reload = useCallback((): Promise<unknown> => {
    if (!inFlight.current) {
      // A failed reload is silent: the cache keeps the journey it had, and so does the screen.
      inFlight.current = Preloader.preloadJornadaVidaSaudavel()
        .catch(() => false)
        .finally(() => {
          inFlight.current = null;
        });
    }
    return inFlight.current;
  }, []);

  // The rows are drawn a frame after the header: the tap that opens the journey only draws the frame.
  const [rowsShown, setRowsShown] = useState(false);

  useEffect(() => {
    waits.afterFrame(() => setRowsShown(true));
    void reload();
    const watch = journeyForegroundWatch(reload);
    watch.start();
    const stopFocus = navigation?.addListener('focus', () => void reload());
    return () => {
      watch.stop();
      stopFocus?.();
      waits.cancelAll();
    };
  }, [navigation, reload, waits]);

  // The offset this list last reported: a list already at the remembered place is left alone, so
  // that the notification loop's pushes never stop a scroll under the patient's finger.
  const offsetHere = useRef<number | null>(null);
  const onScroll = useCallback((offset: number) => {
    offsetHere.current = offset;
    journeyScroll.set(offset);
  }, []);

  // Every change of what the screen shows (the rows drawn, the journey replaced, banners or the
  // count pushed).
  useEffect(() => {
    waits.after(SCROLL_RESTORE_S, () => {
      const remembered = journeyScroll.get();
      if (offsetHere.current === remembered) return;
      const { offset, animated } = restoreScroll(remembered);
      try {
        scroller.current?.scrollToOffset(offset, animated);
      } catch {
        // A list that cannot scroll yet stays where it is.
      }
    });
  }, [jornada, notifications, rowsShown, waits]);

  return { scroller, onScroll, rowsShown };
}
