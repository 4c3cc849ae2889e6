import { succeeded } from '../../core/api/request';
import { Loop } from '../../core/loop/Loop';
import { Waits, type Timer } from '../../core/loop/waits';
import type { QuizProgressStore } from '../../core/persistentKeys';
import type { QuizAnswerRecord, QuizQuestion } from '../../core/records/quizRecords';
import type { QuizParams } from '../../core/routes';
import type { AppActivitySource } from '../../platform/appState';
import { QUIZ_TEXTS } from '../journeyTexts';
import { creditSeen, type CoinOutcome } from './quizCoins';
import { POINTS_PER_RIGHT, resumePoint, type ResumePoint } from './quizOpening';
import type { QuizRequests } from './quizRequests';
import { praiseWord } from './quizWords';

/** How long the pressed option shows its border and the options stay still, in seconds. */
export const JUDGING_S = 0.7;
/** How long the praise word stays after a right answer, in seconds. */
export const PRAISE_S = 1.75;
/** Seconds between two passes of the foreground watch. */
export const QUIZ_FOREGROUND_WATCH_S = 2;

/** Why there is no question to show once the quiz is in. */
export type Unavailable = 'no questions' | 'past the end';

/** Why the questions are not in: no reply in time (or none that could be read), or a refusal. */
export type LoadFailure = 'unreachable' | 'refused';

export type QuizState = {
  quiz: readonly QuizQuestion[];
  tituloQuiz: string;
  currentIndex: number;
  /** The number of questions once loaded, -1 before. */
  maxIndex: number;
  currentQuestion: QuizQuestion | null;
  respostas: readonly QuizAnswerRecord[];
  nAcertos: number;
  nErros: number;
  pontos: number;
  fim: boolean;
  usuario: string;
  beneficio: string;
  clickable: boolean;
  acertou: boolean;
  fraseAcerto: string;
  moedas: number;
  /** The option just pressed and whether it was right, while its border shows. */
  marked: { option: number; right: boolean } | null;
  unavailable: Unavailable | null;
  /** The questions did not come; "Tentar de novo" asks again. */
  loadFailure: LoadFailure | null;
  /** What the result may say about coins; null until a run ends. */
  coinOutcome: CoinOutcome | null;
};

export type QuizRunDeps = {
  store: QuizProgressStore;
  requests: QuizRequests;
  /** The journey's loader: true when the balance was read (a failed reload keeps the coins shown). */
  reloadJourney(): Promise<boolean>;
  /** The coin balance of the cached journey. */
  coins(): number;
  random?: () => number;
  timer?: Timer;
  activity?: AppActivitySource;
};

const initialState = (moedas: number): QuizState => ({
  quiz: [],
  tituloQuiz: QUIZ_TEXTS.loadingTitle,
  currentIndex: 0,
  maxIndex: -1,
  currentQuestion: null,
  respostas: [],
  nAcertos: 0,
  nErros: 0,
  pontos: 0,
  fim: false,
  usuario: '',
  beneficio: '',
  clickable: true,
  acertou: false,
  fraseAcerto: 'Arrasou!',
  moedas,
  marked: null,
  unavailable: null,
  loadFailure: null,
  coinOutcome: null,
});

/**
 * One quiz screen's run: its opening (which ends, within one request limit, in the questions or
 * in a failure the screen tells, with a new try), the answers with their timing, the stored
 * progress, the post of the answers with what it did to the coins, and the foreground watch. It
 * holds no view: the screen draws `state` and calls the operations; `close` ends every wait and
 * the watch, and nothing that arrives later changes it.
 */
export class QuizRun {
  private current: QuizState;
  private readonly listeners = new Set<() => void>();
  private readonly waits: Waits;
  private readonly watch: Loop;
  private readonly random: () => number;
  private live = true;
  // Each right answer shows its praise for the whole time, even when one came shortly before.
  private praiseTurn = 0;
  private writes: Promise<void> = Promise.resolve();
  private resume: ResumePoint | null = null;
  private loading = false;
  // The balance as the server last gave it to this screen; null until one read succeeds.
  private balance: number | null = null;
  // Each run (the first, then each restart) has its own post; a late one tells a later run nothing.
  private runNumber = 0;
  private lastPost: { run: number; respostas: readonly QuizAnswerRecord[]; allRight: boolean } | null = null;

  constructor(
    private readonly params: QuizParams,
    private readonly deps: QuizRunDeps,
  ) {
    this.current = initialState(deps.coins());
    this.waits = new Waits(deps.timer);
    this.random = deps.random ?? (() => Math.random());
    this.watch = new Loop((turn) => (turn.reason === 'resumed' ? this.readBalance(() => turn.live).then(() => undefined) : undefined), {
      name: 'do quiz em primeiro plano',
      every: QUIZ_FOREGROUND_WATCH_S,
      timer: deps.timer,
      activity: deps.activity,
    });
  }

  get state(): QuizState {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): QuizState => this.current;

  /** The fraction of the track filled: the questions behind the current one; never the whole. */
  get progress(): number {
    const { currentIndex, maxIndex } = this.current;
    return maxIndex > 0 ? Math.min(currentIndex / maxIndex, (maxIndex - 1) / maxIndex) : 0;
  }

  async open(): Promise<void> {
    const { store } = this.deps;
    // The start index is the parameter's, else the stored one when the store holds this theme's run.
    const resume = resumePoint(this.params, await store.stored());
    if (resume.discard) await store.discard();
    await store.startTheme(String(this.params.id_tema));
    if (!this.live) return;
    this.resume = resume;
    this.set({ moedas: this.deps.coins() });
    // The balance and the questions are asked for together: a server that does not answer holds
    // the screen for one time limit, not two, before it says so.
    await Promise.all([this.readBalance(() => true), this.load()]);
  }

  /** "Tentar de novo" after the questions did not come: asks for them (and a balance not read yet) again. */
  tryAgain = (): void => {
    if (!this.live || this.loading || this.current.loadFailure === null) return;
    void Promise.all([this.balance === null ? this.readBalance(() => true) : null, this.load()]);
  };

  private async load(): Promise<void> {
    const resume = this.resume;
    if (this.loading || !resume) return;
    this.loading = true;
    this.set({ loadFailure: null });
    const answer = await this.deps.requests.getQuiz(this.address());
    this.loading = false;
    if (!this.live) return;
    if (succeeded(answer)) {
      const { quiz, titulo, usuario, recurso } = answer.body;
      const unavailable: Unavailable | null = quiz.length === 0 ? 'no questions' : resume.index >= quiz.length ? 'past the end' : null;
      this.set({
        quiz,
        tituloQuiz: titulo,
        maxIndex: quiz.length,
        currentIndex: unavailable ? 0 : resume.index,
        currentQuestion: unavailable ? null : quiz[resume.index],
        usuario,
        beneficio: recurso,
        nErros: unavailable ? 0 : resume.nErros,
        nAcertos: unavailable ? 0 : resume.nAcertos,
        pontos: unavailable ? 0 : resume.pontos,
        respostas: unavailable ? [] : resume.respostas,
        unavailable,
      });
      // Nothing here can be resumed: no launch should reopen it.
      if (unavailable) this.write(() => this.deps.store.end());
      this.watch.start();
      return;
    }
    // Said at once, in place of a wait that would never end.
    this.set({ loadFailure: answer.kind === 'failure' ? 'unreachable' : 'refused' });
    if (answer.kind === 'failure') this.watch.start();
  }

  /** A press on option `option` of the current question, judged by its own `right`. */
  answerQuestion = (option: number, right: boolean): void => {
    const state = this.current;
    if (state.clickable !== true || state.fim || !state.currentQuestion || !this.live) return;
    const respostas = [...state.respostas, { questao: String(state.currentIndex), alternativa: String(option) }];
    if (right) {
      const turn = ++this.praiseTurn;
      this.set({
        respostas,
        clickable: false,
        marked: { option, right },
        nAcertos: state.nAcertos + 1,
        pontos: state.pontos + POINTS_PER_RIGHT,
        acertou: true,
        fraseAcerto: praiseWord(this.random()),
      });
      this.waits.after(PRAISE_S, () => {
        if (turn === this.praiseTurn) this.set({ acertou: false });
      });
    } else {
      this.set({ respostas, clickable: false, marked: { option, right }, nErros: state.nErros + 1 });
    }
    this.waits.after(JUDGING_S, () => this.judged());
  };

  private judged(): void {
    this.set({ clickable: true, marked: null });
    const state = this.current;
    if (state.currentIndex === state.maxIndex - 1) {
      this.set({ pontos: state.nErros === 0 ? 2 * state.pontos : state.pontos, fim: true });
      this.write(() => this.deps.store.end());
      this.salvarRespostas();
      return;
    }
    const next = state.currentIndex + 1;
    this.set({ currentIndex: next, currentQuestion: state.quiz[next] });
    this.write(() =>
      this.deps.store.save({
        pontos: state.pontos,
        respostas: state.respostas,
        acertos: state.nAcertos,
        erros: state.nErros,
        indexAtual: next,
      }),
    );
  }

  /**
   * Posts the run's answers; nothing is tried again by itself. What the result says about coins
   * comes from the journey's balance read before the post and again after the server took it.
   */
  salvarRespostas(): void {
    const { respostas, nErros } = this.current;
    this.lastPost = { run: this.runNumber, respostas, allRight: nErros === 0 };
    void this.post(this.lastPost);
  }

  /** "Enviar respostas de novo", after answers that did not reach the server. */
  resend = (): void => {
    const last = this.lastPost;
    if (!this.live || !last || last.run !== this.runNumber || this.current.coinOutcome?.kind !== 'not sent') return;
    void this.post(last);
  };

  private async post({
    run,
    respostas,
    allRight,
  }: {
    run: number;
    respostas: readonly QuizAnswerRecord[];
    allRight: boolean;
  }): Promise<void> {
    const tell = (coinOutcome: CoinOutcome) => {
      if (this.live && run === this.runNumber) this.set({ coinOutcome });
    };
    tell({ kind: 'checking' });
    if (this.balance === null) await this.readBalance(() => true);
    const before = this.balance;
    const answer = await this.deps.requests
      .responderQuiz(this.address(), respostas)
      .catch((error: unknown) => ({ kind: 'failure' as const, error }));
    if (!this.live) return;
    if (answer.kind === 'failure') return tell({ kind: 'not sent' });
    if (!succeeded(answer)) return tell({ kind: 'refused' });
    const read = await this.readBalance(() => true);
    tell(creditSeen(before, read ? this.balance : null, allRight));
  }

  /** A new run from the first question; the store is left as it is (the theme stays removed). */
  recomeca = (): void => {
    const { quiz } = this.current;
    this.praiseTurn++;
    this.runNumber++;
    this.set({
      currentIndex: 0,
      currentQuestion: quiz[0] ?? null,
      respostas: [],
      nErros: 0,
      nAcertos: 0,
      pontos: 0,
      fim: false,
      clickable: true,
      acertou: false,
      marked: null,
      coinOutcome: null,
    });
  };

  /** "Voltar para a Jornada": no quiz is left to reopen at the next launch. */
  leaveForJourney(): Promise<void> {
    return this.write(() => this.deps.store.forgetTheme());
  }

  close(): void {
    this.live = false;
    this.waits.cancelAll();
    this.watch.stop();
    this.listeners.clear();
  }

  /** Reads the journey again; true when the server's balance came (the coin box shows it either way). */
  private async readBalance(live: () => boolean): Promise<boolean> {
    const read = await this.deps.reloadJourney().catch(() => false);
    if (!live() || !this.live) return false;
    if (read) this.balance = this.deps.coins();
    this.set({ moedas: this.deps.coins() });
    return read;
  }

  private address() {
    return { user_id: this.params.id_usuario, tema_id: this.params.id_tema };
  }

  // Store writes run one after another, so an answer's keys never land after the end removed them.
  private write(operation: () => Promise<void>): Promise<void> {
    this.writes = this.writes.then(operation, operation);
    return this.writes;
  }

  private set(change: Partial<QuizState>): void {
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
