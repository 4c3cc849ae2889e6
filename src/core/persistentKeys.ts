import { credentialStore } from '../platform/credentialStore';
import { keyValueStore } from '../platform/keyValueStore';
import { log } from '../platform/log';
import { getUserAnswer } from './answers/userAnswers';
import type { QuizAnswerRecord } from './records/quizRecords';
import type { UserRecord } from './records/userRecord';

// Every key the app keeps on the phone, and the only code that reads or writes them.
//
// | key          | value                                   | written by                 | removed by                  |
// | token        | the login token (protected storage)     | sign-in after the preload  | sign-in when that preload fails, sign-out |
// | read         | "read"                                  | terms panel                | never                       |
// | quiz         | theme id of a quiz in progress          | quiz screen                | quiz screen                 |
// | indexAtual   | current question of that quiz           | quiz screen                | quiz screen                 |
// | respostas    | JSON text of that quiz's answers        | quiz screen                | quiz screen                 |
// | acertos      | right answers of that quiz              | quiz screen                | quiz screen                 |
// | erros        | wrong answers of that quiz              | quiz screen                | quiz screen                 |
// | pontos       | points of that quiz                     | quiz screen                | quiz screen                 |
// | user         | JSON text of the user record            | chat screen                | sign-out                    |
// | contrast     | "more" or "standard", the look chosen   | profile's contrast switch  | never (the phone's, not the patient's) |

const KEYS = {
  read: 'read',
  quiz: 'quiz',
  indexAtual: 'indexAtual',
  respostas: 'respostas',
  acertos: 'acertos',
  erros: 'erros',
  pontos: 'pontos',
  user: 'user',
  contrast: 'contrast',
} as const;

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

/** The stored record read as a user record; null when absent, unreadable or without an id. */
function readUserCopy(textValue: string | null): UserRecord | null {
  if (textValue === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(textValue);
  } catch {
    return null;
  }
  const read = getUserAnswer.read({ success: true, user: parsed });
  return read.ok && read.value.success && read.value.user?.id !== undefined ? read.value.user : null;
}

/**
 * The chat's copy of the user record. Only the record's own members are kept (the answer's reader
 * leaves everything else out, a token among them); the chat reads and writes it, the sign-out removes it.
 */
export const storedUserCopy = {
  /** The record as stored, and the stored text itself (to tell an older copy with members of its own). */
  async read(): Promise<{ record: UserRecord | null; text: string | null }> {
    try {
      const textValue = await keyValueStore.getItem(KEYS.user);
      return { record: readUserCopy(textValue), text: textValue };
    } catch {
      return { record: null, text: null };
    }
  },
  /** Writes the plain record; a failed write is logged and left (the next opening asks again). */
  async write(record: UserRecord): Promise<void> {
    try {
      await keyValueStore.setItem(KEYS.user, JSON.stringify(record));
    } catch (error) {
      log.error('Falha ao gravar o usuário do chat', error);
    }
  },
  remove: () => keyValueStore.removeItem(KEYS.user),
};

export type ContrastChoice = 'more' | 'standard';

/** The look chosen on the profile's switch; null while none was chosen (the system's setting holds). */
export const storedContrast = {
  async read(): Promise<ContrastChoice | null> {
    try {
      const value = await keyValueStore.getItem(KEYS.contrast);
      return value === 'more' || value === 'standard' ? value : null;
    } catch {
      return null;
    }
  },
  /** A failed write is logged and left: the look holds until the app is closed. */
  async write(choice: ContrastChoice): Promise<void> {
    try {
      await keyValueStore.setItem(KEYS.contrast, choice);
    } catch (error) {
      log.error('Falha ao gravar a escolha de contraste', error);
    }
  },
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

  /** Everything a quiz left behind, as stored; a key that cannot be read counts as absent. */
  async stored(): Promise<StoredQuizProgress> {
    const [quiz, indexAtual, respostas, acertos, erros, pontos] = await Promise.all(
      [KEYS.quiz, KEYS.indexAtual, KEYS.respostas, KEYS.acertos, KEYS.erros, KEYS.pontos].map((key) =>
        keyValueStore.getItem(key).catch(() => null),
      ),
    );
    return { quiz, indexAtual, respostas: respostas === null ? null : answerList(respostas), acertos, erros, pontos };
  },

  /** The theme of the quiz now open, written before anything of it is loaded. */
  startTheme: (theme: string) => quietly(() => keyValueStore.setItem(KEYS.quiz, theme)),

  /** After an answer that is not the last: one key after another, in this order, so a launch in between finds an older whole. */
  save: (progress: QuizProgressValues) =>
    quietly(async () => {
      await keyValueStore.setItem(KEYS.pontos, String(progress.pontos));
      await keyValueStore.setItem(KEYS.respostas, JSON.stringify(progress.respostas));
      await keyValueStore.setItem(KEYS.acertos, String(progress.acertos));
      await keyValueStore.setItem(KEYS.erros, String(progress.erros));
      await keyValueStore.setItem(KEYS.indexAtual, String(progress.indexAtual));
    }),

  /** Progress that belongs to no quiz now open (another theme's, or one that does not add up). */
  discard: () => quietly(() => removeAll([KEYS.indexAtual, KEYS.respostas, KEYS.acertos, KEYS.erros, KEYS.pontos])),

  /** The run is over: nothing is left to resume. */
  end: () => quietly(() => removeAll([KEYS.quiz, KEYS.respostas, KEYS.acertos, KEYS.erros, KEYS.indexAtual, KEYS.pontos])),

  /** The patient went back to the journey: no quiz reopens at the next launch. */
  forgetTheme: () => quietly(() => keyValueStore.removeItem(KEYS.quiz)),
};

/** The stored texts of a quiz in progress; `respostas` is null when absent and `'unreadable'` when it is no answer list. */
export type StoredQuizProgress = {
  quiz: string | null;
  indexAtual: string | null;
  respostas: QuizAnswerRecord[] | 'unreadable' | null;
  acertos: string | null;
  erros: string | null;
  pontos: string | null;
};

export type QuizProgressValues = {
  pontos: number;
  respostas: readonly QuizAnswerRecord[];
  acertos: number;
  erros: number;
  indexAtual: number;
};

export type QuizProgressStore = Pick<typeof quizProgress, 'stored' | 'startTheme' | 'save' | 'discard' | 'end' | 'forgetTheme'>;

const isPosition = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isInteger(value));

function answerList(textValue: string): QuizAnswerRecord[] | 'unreadable' {
  let parsed: unknown;
  try {
    parsed = JSON.parse(textValue);
  } catch {
    return 'unreadable';
  }
  if (!Array.isArray(parsed)) return 'unreadable';
  const records: QuizAnswerRecord[] = [];
  for (const entry of parsed) {
    if (entry === null || typeof entry !== 'object') return 'unreadable';
    const { questao, alternativa } = entry as Record<string, unknown>;
    if (!isPosition(questao) || !isPosition(alternativa)) return 'unreadable';
    records.push({ questao: String(questao), alternativa: String(alternativa) });
  }
  return records;
}

async function removeAll(keys: readonly string[]): Promise<void> {
  for (const key of keys) await keyValueStore.removeItem(key);
}

// A store that cannot be written loses the progress, never the quiz in front of the patient.
async function quietly(write: () => Promise<void>): Promise<void> {
  try {
    await write();
  } catch (error) {
    log.error('Falha ao gravar o progresso do quiz', error);
  }
}
