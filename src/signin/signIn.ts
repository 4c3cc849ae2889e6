import { loginAnswer } from '../core/answers/signInAnswers';
import { postJson } from '../core/api/request';
import { openRoute } from '../core/navigation/openRoute';
import { storedToken } from '../core/persistentKeys';
import { Preloader, PreloadResult } from '../core/preloader/Preloader';
import { showAlert } from '../platform/alerts';
import { log } from '../platform/log';
import { credentialsProblem, refusalAlert } from './signInRules';
import { AlertText, REFUSAL_DEFAULTS, SIGN_IN_ALERTS } from './signInTexts';

/** What the sign-in needs from its screen. */
export type SignInView = {
  dismissKeyboard(): void;
  setLoading(loading: boolean): void;
};

function stop(view: SignInView, alert: AlertText): void {
  view.setLoading(false);
  showAlert(alert.title, alert.message);
}

async function preload(): Promise<PreloadResult> {
  try {
    return await Preloader.doPreload();
  } catch (error) {
    // A loader that throws must not leave the overlay turning: it counts as a failed preload.
    log.error('Falha ao carregar os dados', error);
    return Preloader.preloadClear();
  }
}

/**
 * "Acessar": checks the fields, sends `login`, then loads every dataset before storing the new
 * token and opening Home. Each way out that keeps the user here hides the overlay.
 */
export async function _signInAsync(cpf: string, password: string, view: SignInView): Promise<void> {
  view.dismissKeyboard();
  view.setLoading(true);

  const problem = credentialsProblem(cpf, password);
  if (problem) return stop(view, problem);

  const answer = await postJson('login', { email: cpf, password }, loginAnswer);
  if (answer.kind === 'failure') {
    log.error('erro login', answer.error);
    return stop(view, SIGN_IN_ALERTS.unreachable);
  }
  if (!answer.body.success) return stop(view, refusalAlert(answer.body));

  const token = answer.body.user.token;
  if (token === null) {
    // Signed in without a token the next launch could use: the server's answer is broken.
    log.error('login sem token');
    return stop(view, REFUSAL_DEFAULTS);
  }

  if ((await preload()) === 'erro') {
    stop(view, SIGN_IN_ALERTS.preloadFailed);
    await storedToken.remove().catch((error: unknown) => log.error('Falha ao apagar o token', error));
    return;
  }

  try {
    await storedToken.write(token);
  } catch (error) {
    // The session cookie already works for this run; only the next launch will ask to sign in again.
    log.error('Falha ao gravar o token', error);
  }
  openRoute('Home');
}
