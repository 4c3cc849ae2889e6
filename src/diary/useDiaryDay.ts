import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { cache } from '../core/cache/appCache';
import { openRoute } from '../core/navigation/openRoute';
import { Preloader } from '../core/preloader/Preloader';
import type { DiaryDay } from '../core/records/diaryRecords';
import { useCached } from '../frame/useCached';
import { showAlert } from '../platform/alerts';
import { newDayModel, preloadContent, type DayModel } from './dayModel';
import { DIARY_ALERTS } from './diaryTexts';
import { failedSave, saveDiario, type SaveOutcome } from './saveDay';

function alertFor(outcome: SaveOutcome): void {
  if (outcome.kind === 'noReply') showAlert(DIARY_ALERTS.saveNoReply.title, DIARY_ALERTS.saveNoReply.message);
  if (outcome.kind === 'refused') showAlert(DIARY_ALERTS.saveRefused.title, outcome.erro ?? DIARY_ALERTS.saveRefused.message);
}

/** Sends the day, then refreshes the diary dataset whatever the reply; the outcome tells how it went. */
async function saveAndReload(model: DayModel): Promise<SaveOutcome> {
  const outcome = await saveDiario(model);
  await Preloader.preloadDiario();
  return outcome;
}

export type DiaryDayState = {
  model: DayModel;
  /** The diary is offered only while the meal plan (`plano`) has something in it. */
  offered: boolean;
  /** The diary dataset as last loaded, for the past days. */
  diario: DiaryDay[];
  loading: boolean;
  setLoading(on: boolean): void;
  /** An edit that stays on the phone until the next save (a time, a feeling, which meals show). */
  edit(change: (model: DayModel) => DayModel, unsent?: boolean): void;
  /** An edit that is saved at once; `done` runs once the day is back from the server. */
  editAndSave(change: (model: DayModel) => DayModel, done?: () => void): void;
};

/**
 * Today's day model and its dataset: filled from the cache at once, then the meal plan and the
 * diary are reloaded in that order. Adds and removes send the whole day; a time or feeling not
 * yet sent when the screen closes is sent then, or once the saves still on their way are back.
 */
export function useDiaryDay(): DiaryDayState {
  const [model, setModel] = useState<DayModel>(() => preloadContent(newDayModel(), cache.APP_diario));
  // The cached plan until its reload is back, then the reloaded one.
  const offered = (useCached('APP_plano') ?? []).length > 0;
  // A year of past days is a big list: a new one is redrawn in the background, in slices.
  const pastDays = useDeferredValue(useCached('APP_diario'));
  const diario = useMemo(() => pastDays ?? [], [pastDays]);
  const [loading, setLoading] = useState(false);
  const modelRef = useRef(model);
  const unsentRef = useRef(false);
  const openRef = useRef(false);
  // Saves on their way: leaving waits for them, as a failed one hands its times and feelings back.
  const savingRef = useRef(0);

  const commit = useCallback((next: DayModel) => {
    modelRef.current = next;
    setModel(next);
  }, []);

  const loadToday = useCallback(() => {
    commit(preloadContent(modelRef.current, cache.APP_diario));
  }, [commit]);

  /** Once the screen is closed and no save is on its way: a time or a feeling the server has not got is sent once more. */
  const sendUnsentOnLeaving = useCallback(() => {
    if (openRef.current || savingRef.current > 0 || !unsentRef.current) return;
    unsentRef.current = false;
    void saveAndReload(modelRef.current).then(alertFor);
  }, []);

  useEffect(() => {
    openRef.current = true;
    if (!cache.APP_user) {
      openRoute('Auth');
      return;
    }
    void (async () => {
      await Preloader.preloadPlanoAlimentar();
      if (!openRef.current) return;
      loadToday();
      await Preloader.preloadDiario();
      if (openRef.current) loadToday();
    })();
    return () => {
      openRef.current = false;
      sendUnsentOnLeaving();
    };
  }, [loadToday, sendUnsentOnLeaving]);

  const edit = useCallback(
    (change: (current: DayModel) => DayModel, unsent = false) => {
      const next = change(modelRef.current);
      if (next === modelRef.current) return;
      commit(next);
      if (unsent) unsentRef.current = true;
    },
    [commit],
  );

  const editAndSave = useCallback(
    (change: (current: DayModel) => DayModel, done?: () => void) => {
      const before = modelRef.current;
      const next = change(before);
      const unsentBefore = unsentRef.current;
      unsentRef.current = false;
      commit(next);
      setLoading(true);
      savingRef.current += 1;
      void saveAndReload(next).then((outcome) => {
        savingRef.current -= 1;
        const failed = failedSave(outcome);
        // What the server did not take goes back off the day, so that leaving sends the day
        // without it; times and feelings stay unsent.
        if (failed) {
          unsentRef.current = unsentRef.current || unsentBefore;
          if (openRef.current) commit(before);
          else modelRef.current = before;
        }
        if (openRef.current) {
          loadToday();
          setLoading(false);
          done?.();
        }
        alertFor(outcome);
        sendUnsentOnLeaving();
      });
    },
    [commit, loadToday, sendUnsentOnLeaving],
  );

  return { model, offered, diario, loading, setLoading, edit, editAndSave };
}
