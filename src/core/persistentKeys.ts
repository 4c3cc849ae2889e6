import { credentialStore } from '../platform/credentialStore';
import { keyValueStore } from '../platform/keyValueStore';

// Every key the app keeps on the phone, and the only code that reads or writes them.
//
// | key          | value                                   | written by                 | removed by                  |
// | token        | the login token (protected storage)     | sign-in after the preload  | sign-in when that preload fails |
// | read         | "read"                                  | terms panel                | never                       |
// | quiz         | theme id of a quiz in progress          | quiz screen                | quiz screen                 |
// | indexAtual   | current question of that quiz           | quiz screen                | quiz screen                 |
// | user         | JSON text of the user record            | chat screen                | never                       |

const KEYS = { read: 'read', quiz: 'quiz', indexAtual: 'indexAtual', user: 'user' } as const;

export const storedToken = {
  /** The stored token; null when there is none or the protected store cannot be read. */
  async read(): Promise<string | null> {
    try {
      return await credentialStore.read();
    } catch {
      return null;
    }
  },
  /** The token without waiting where the platform allows it, else undefined. */
  readNow(): string | null | undefined {
    try {
      return credentialStore.readNow();
    } catch {
      return undefined;
    }
  },
  write: (token: string) => credentialStore.write(token),
  remove: () => credentialStore.remove(),
};

export const termsRead = {
  async accepted(): Promise<boolean> {
    try {
      return (await keyValueStore.getItem(KEYS.read)) === 'read';
    } catch {
      return false;
    }
  },
  accept: () => keyValueStore.setItem(KEYS.read, 'read'),
};

export type PendingQuiz = { quiz: string | null; indexAtual: string | null };

export const quizProgress = {
  /** The quiz left unfinished at the last run, read `quiz` first, then `indexAtual`. */
  async pending(): Promise<PendingQuiz> {
    try {
      const quiz = await keyValueStore.getItem(KEYS.quiz);
      const indexAtual = await keyValueStore.getItem(KEYS.indexAtual);
      return { quiz, indexAtual };
    } catch {
      return { quiz: null, indexAtual: null };
    }
  },
};
