import { useCallback, useDeferredValue, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { cache } from '../core/cache/appCache';
import { openRoute } from '../core/navigation/openRoute';
import { Preloader } from '../core/preloader/Preloader';
import type { DiaryDay } from '../core/records/diaryRecords';
import { useCached } from '../frame/useCached';
import { DayKeeper } from './dayKeeper';
import type { DayModel } from './dayModel';

export type DiaryDayState = {
  model: DayModel;
  /** The diary is offered only while the meal plan (`plano`) has something in it. */
  offered: boolean;
  /** The diary dataset as last loaded, for the past days. */
  diario: DiaryDay[];
  loading: boolean;
  setLoading(on: boolean): void;
  /** An edit that stays on the phone (which meals show). */
  edit(change: (model: DayModel) => DayModel): void;
  /** A time or a feeling: the day is saved with it at once, while the diary stays free to use. */
  editChoice(change: (model: DayModel) => DayModel): void;
  /** A food added or removed: saved at once under the overlay; `done` runs once the day is back from the server. */
  editAndSave(change: (model: DayModel) => DayModel, done?: () => void): void;
};

/**
 * Today's day model and its dataset: filled from the cache at once, then the meal plan and the
 * diary are reloaded in that order, and today is loaded after each. The saves are the keeper's
 * (`DayKeeper`): every food, time or feeling sends the whole day.
 */
export function useDiaryDay(): DiaryDayState {
  const [keeper] = useState(
    () => new DayKeeper({ diario: () => cache.APP_diario, reloadDiario: () => Preloader.preloadDiario().catch(() => false) }),
  );
  const { model } = useSyncExternalStore(keeper.state.subscribe, keeper.state.snapshot);
  // The cached plan until its reload is back, then the reloaded one.
  const offered = (useCached('APP_plano') ?? []).length > 0;
  // A year of past days is a big list: a new one is redrawn in the background, in slices.
  const pastDays = useDeferredValue(useCached('APP_diario'));
  const diario = useMemo(() => pastDays ?? [], [pastDays]);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    keeper.opened();
    if (!cache.APP_user) {
      openRoute('Auth');
      return;
    }
    void (async () => {
      await Preloader.preloadPlanoAlimentar();
      keeper.loadToday();
      await Preloader.preloadDiario();
      keeper.loadToday();
    })();
    return () => keeper.closed();
  }, [keeper]);

  const edit = useCallback((change: (current: DayModel) => DayModel) => keeper.edit(change), [keeper]);
  const editChoice = useCallback((change: (current: DayModel) => DayModel) => keeper.editChoice(change), [keeper]);
  const editAndSave = useCallback(
    (change: (current: DayModel) => DayModel, done?: () => void) => {
      setLoading(true);
      keeper.editAndSave(change, () => {
        setLoading(false);
        done?.();
      });
    },
    [keeper],
  );

  return { model, offered, diario, loading, setLoading, edit, editChoice, editAndSave };
}
