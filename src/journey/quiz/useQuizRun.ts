import { useEffect, useState, useSyncExternalStore } from 'react';
import { cache } from '../../core/cache/appCache';
import { openRoute } from '../../core/navigation/openRoute';
import { quizProgress } from '../../core/persistentKeys';
import { Preloader } from '../../core/preloader/Preloader';
import type { QuizParams } from '../../core/routes';
import { quizRequests } from './quizRequests';
import { QuizRun, type QuizRunDeps } from './QuizRun';

const appDeps = (): QuizRunDeps => ({
  store: quizProgress,
  requests: quizRequests,
  reloadJourney: () => Preloader.preloadJornadaVidaSaudavel(),
  coins: () => cache.APP_jornada?.moedas ?? 0,
});

/**
 * The run of the quiz these parameters name, for as long as the screen shows it. Opening the
 * screen again with other parameters (the journey's next quiz over this one) starts a new run.
 */
export function useQuizRun(params: QuizParams) {
  const [run, setRun] = useState(() => new QuizRun(params, appDeps()));
  const [runParams, setRunParams] = useState(params);
  if (runParams !== params) {
    setRunParams(params);
    setRun(new QuizRun(params, appDeps()));
  }
  useEffect(() => {
    void run.open();
    return () => run.close();
  }, [run]);
  const state = useSyncExternalStore(run.subscribe, run.snapshot, run.snapshot);
  const backToJourney = async () => {
    await run.leaveForJourney();
    openRoute('Jornada');
  };
  return {
    state,
    fraction: run.progress,
    answerQuestion: run.answerQuestion,
    recomeca: run.recomeca,
    tryAgain: run.tryAgain,
    resend: run.resend,
    backToJourney,
  };
}
