import { log } from '../../platform/log';
import { cache, DATASET_KEYS, NotificationTarget } from '../cache/appCache';
import { NotificationLoop, type PollOutcome } from '../notifications/NotificationLoop';
import { fetchNotifications, markRead, notifNavigate } from '../notifications/notificationRequests';
import { LOADER_ORDER, LoaderName, LOADERS, runLoader } from './loaders';

export type PreloadResult = 'ok' | 'erro';

let loop = new NotificationLoop();

const loader = (name: LoaderName) => () => runLoader(name);

/** The single service that fills the shared cache and owns the notification loop. */
export const Preloader = {
  preloadUser: loader('preloadUser'),
  preloadObjetivosMetas: loader('preloadObjetivosMetas'),
  preloadQualidadeAlimentar: loader('preloadQualidadeAlimentar'),
  preloadJornadaVidaSaudavel: loader('preloadJornadaVidaSaudavel'),
  preloadAlimentos: loader('preloadAlimentos'),
  preloadDiario: loader('preloadDiario'),
  preloadComoEstaMeuPrato: loader('preloadComoEstaMeuPrato'),
  preloadPlanoAlimentar: loader('preloadPlanoAlimentar'),
  preloadCardapio: loader('preloadCardapio'),
  preloadResultadosFisicos: loader('preloadResultadosFisicos'),
  preloadResultadosLaboratoriais: loader('preloadResultadosLaboratoriais'),

  /** Loads every dataset in order; the first failure empties the cache. */
  async doPreload(): Promise<PreloadResult> {
    Preloader.preloadNotification();
    for (const name of LOADER_ORDER) {
      if (!(await runLoader(name))) {
        log.info(LOADERS[name].failureLine);
        return Preloader.preloadClear();
      }
    }
    log.info('PRELOADER DONE');
    return 'ok';
  },

  preloadClear(): PreloadResult {
    for (const key of DATASET_KEYS) cache[key] = null;
    return 'erro';
  },

  registrarTela(screen: NotificationTarget): void {
    cache.APP_telaAtual = screen;
  },

  /** A screen that closes lets go, unless another has registered since (one that is covered stays). */
  unregisterScreen(screen: NotificationTarget): void {
    if (cache.APP_telaAtual === screen) cache.APP_telaAtual = null;
  },

  /** Resets the notification values and starts the loop, unless it already runs. */
  preloadNotification(): void {
    cache.APP_allNotifications = [];
    cache.APP_naoLidas = 0;
    cache.APP_telaAtual = null;
    loop.forgetLastPoll();
    loop.start();
  },

  /** Whether `APP_allNotifications` is the server's answer to the last poll, or what was known before it. */
  lastNotificationPoll(): PollOutcome {
    return loop.lastPoll;
  },

  /** The sign-out: the notification loop stops for the old session and the whole cache is emptied. */
  endSession(): void {
    loop.endSession();
    cache.APP_allNotifications = [];
    cache.APP_naoLidas = 0;
    cache.APP_telaAtual = null;
    Preloader.preloadClear();
  },

  /** One turn of the loop (the loop itself runs these one after another); yields its wait in seconds. */
  updateNotifications: (): Promise<number> => loop.turn(),
  fetchNotifications,
  markRead,
  notifNavigate,
};

/** Tests get a loop of their own. */
export function replaceNotificationLoopForTests(next: NotificationLoop): NotificationLoop {
  const previous = loop;
  previous.stop();
  loop = next;
  return previous;
}
