import { postForm, succeeded } from '../api/request';
import { cache } from '../cache/appCache';
import { quizProgress, storedToken } from '../persistentKeys';
import { Preloader } from '../preloader/Preloader';
import type { QuizParams } from '../routes';

/** `unreachable`: the check got no answer it could read, so the sign-in did not fail; the server was not there. */
export type BootDestination = { route: 'Auth'; unreachable?: true } | { route: 'Home' } | { route: 'Quiz'; params: QuizParams };

/**
 * The sign-in check at launch: the stored token goes to `loggedIn`; when the server accepts it the
 * cache is preloaded and an unfinished quiz reopens, else Home. Anything else leads to sign-in: a
 * refused token quietly, a server that cannot be reached or answers something unreadable with a
 * word of it, since the patient is not signed out.
 */
export async function bootSequence(onCheckAnswered?: () => void): Promise<BootDestination> {
  // Where the token can be read at once, loggedIn leaves before anything else waits.
  const now = storedToken.readNow();
  const token = now !== undefined ? now : await storedToken.read();
  const answer = await postForm('loggedIn', { token: token ?? '' });
  onCheckAnswered?.();
  if (answer.kind === 'failure') return { route: 'Auth', unreachable: true };
  if (!succeeded(answer)) return { route: 'Auth' };
  if ((await Preloader.doPreload()) === 'erro') return { route: 'Auth' };
  const { quiz, indexAtual } = await quizProgress.pending();
  if (quiz !== null) {
    const theme = parseInt(quiz, 10);
    // A stored theme that is not a number cannot be resumed; Home opens instead.
    if (Number.isFinite(theme)) {
      return {
        route: 'Quiz',
        params: { id_tema: theme, id_usuario: cache.APP_user?.id, ...(indexAtual !== null ? { indexAtual } : {}) },
      };
    }
  }
  return { route: 'Home' };
}
