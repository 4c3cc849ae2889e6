import { recoverPasswordAnswer, type RecoverPasswordAnswer } from '../core/answers/signInAnswers';
import { Answer, postJson } from '../core/api/request';
import { forSeconds } from '../core/time';
import { showAlert } from '../platform/alerts';
import { log } from '../platform/log';
import { characterCount } from './signInRules';
import { AlertText, RECOVERY_ALERTS } from './signInTexts';

/** Shorter than this is neither an e-mail address nor a CPF: the button does nothing. */
export const RECOVERY_MIN_CHARACTERS = 5;

/** An alert right after a panel closes would meet the panel's closing motion; it waits this long. */
export const AFTER_PANEL_S = 0.5;

function canAskRecovery(typed: string): boolean {
  return characterCount(typed) >= RECOVERY_MIN_CHARACTERS;
}

/** The one alert that answers a recovery request. */
function recoveryOutcome(answer: Answer<RecoverPasswordAnswer>, typed: string): AlertText {
  if (answer.kind === 'failure' || !answer.body.success) return RECOVERY_ALERTS.failed;
  const sentTo = answer.body.emailEnviadoPara;
  return sentTo !== null ? RECOVERY_ALERTS.sentTo(sentTo) : RECOVERY_ALERTS.sentForTyped(typed);
}

/** What the recovery needs from its screen. */
export type RecoveryView = {
  closePanel(): void;
  setLoading(loading: boolean): void;
  /** False once the screen has closed: nothing is shown on a screen that is gone. */
  isOpen(): boolean;
};

/** "Recuperar senha": sends the text exactly as typed (an e-mail address or a CPF). */
export async function _askRecover(typed: string, view: RecoveryView): Promise<void> {
  if (!canAskRecovery(typed)) return;
  view.closePanel();
  view.setLoading(true);

  const answer = await postJson('recoverPassword', { email: typed }, recoverPasswordAnswer);
  if (answer.kind === 'failure') log.error('erro email', answer.error);

  view.setLoading(false);
  view.closePanel();
  await forSeconds(AFTER_PANEL_S);
  if (!view.isOpen()) return;
  const outcome = recoveryOutcome(answer, typed);
  showAlert(outcome.title, outcome.message);
}
