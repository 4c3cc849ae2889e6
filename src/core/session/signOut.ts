import { log } from '../../platform/log';
import { postBare } from '../api/request';
import { openRoute } from '../navigation/openRoute';
import { storedToken, storedUserCopy } from '../persistentKeys';
import { Preloader } from '../preloader/Preloader';
import type { RouteName } from '../routes';
import { forgetQuery } from '../search/rememberedQuery';

export type SignOutSteps = {
  setLoading(loading: boolean): void;
  /** Changes not yet sent go first, while the session still accepts them. */
  sendPendingChanges?: () => Promise<void>;
  /** Opens the sign-in route (tests watch it). */
  open?: (route: RouteName) => void;
};

async function quietly(what: string, step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    log.error(what, error);
  }
}

/**
 * Ends the session on the phone whatever the server answers (or if it never does): the stored
 * token and user copy go, the notification loop stops, the cache and the search's query are
 * forgotten, and the sign-in screen opens.
 */
export async function signOut({ setLoading, sendPendingChanges, open = openRoute }: SignOutSteps): Promise<void> {
  setLoading(true);
  if (sendPendingChanges) await quietly('Falha ao enviar as alterações antes de sair', sendPendingChanges);
  const answer = await postBare('logout');
  if (answer.kind === 'failure') log.error('erro logout', answer.error);
  await quietly('Falha ao apagar o token', () => storedToken.remove());
  await quietly('Falha ao apagar o usuário guardado', () => storedUserCopy.remove());
  Preloader.endSession();
  forgetQuery();
  setLoading(false);
  open('Auth');
}
