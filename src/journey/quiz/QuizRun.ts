import { succeeded } from '../../core/api/request';
import { Loop } from '../../core/loop/Loop';
import { Waits, type Timer } from '../../core/loop/waits';
import type { QuizProgressStore } from '../../core/persistentKeys';
import type { QuizAnswerRecord, QuizQuestion } from '../../core/records/quizRecords';
import type { QuizParams } from '../../core/routes';
import type { AppActivitySource } from '../../platform/appState';
import { POINTS_PER_RIGHT, resumePoint } from './quizOpening';
import type { QuizRequests } from './quizRequests';
import { praiseWord, QUIZ_TEXTS } from './quizTexts';

/** How long the pressed option shows its border and the options stay still, in seconds. */
export const JUDGING_S = 0.7;
/** How long the praise word stays after a right answer, in seconds. */
export const PRAISE_S = 1.75;
/** Seconds between two passes of the foreground watch. */
export const QUIZ_FOREGROUND_WATCH_S = 2;

/** Why there is no question to show once the quiz is in. */
export type Unavailable = 'no questions' | 'past the end';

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
};

export type QuizRunDeps = {
  store: QuizProgressStore;
  requests: QuizRequests;
  /** The journey's loader; its result is not looked at (a failed reload keeps the coins shown). */
  reloadJourney(): Promise<unknown>;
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
});

/**
 * One quiz screen's run: its opening, the answers with their timing, the stored progress, the post
 * of the answers and the foreground watch. It holds no view: the screen draws `state` and calls
 * the operations; `close` ends every wait and the watch, and nothing that arrives later changes it.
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

  constructor(
    private readonly params: QuizParams,
    private readonly deps: QuizRunDeps,
  ) {
    this.current = initialState(deps.coins());
    this.waits = new Waits(deps.timer);
    this.random = deps.random ?? (() => Math.random());
    this.watch = new Loop((turn) => (turn.reason === 'resumed' ? this.refreshCoins(() => turn.live) : undefined), {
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
    const { store, requests } = this.deps;
    // The start index is the parameter's, else the stored one when the store holds this theme's run.
    const resume = resumePoint(this.params, await store.stored());
    if (resume.discard) await store.discard();
    await store.startTheme(String(this.params.id_tema));
    if (!this.live) return;
    this.set({ moedas: this.deps.coins() });
    await this.deps.reloadJourney().catch(() => false);
    if (!this.live) return;
    this.set({ moedas: this.deps.coins() });
    const answer = await requests.getQuiz(this.address());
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
      if (unavailable) this.write(() => store.end());
      this.watch.start();
    } else if (answer.kind === 'failure') {
      this.watch.start();
    }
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
   * Posts the run's answers; the outcome is not shown and nothing is tried again. The coin box then
   * asks for the server's balance, so coins a passed run earned show beside the result at once.
   */
  salvarRespostas(): void {
    void this.deps.requests
      .responderQuiz(this.address(), this.current.respostas)
      .catch(() => undefined)
      .then(() => this.refreshCoins(() => true));
  }

  /** A new run from the first question; the store is left as it is (the theme stays removed). */
  recomeca = (): void => {
    const { quiz } = this.current;
    this.praiseTurn++;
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

  private async refreshCoins(live: () => boolean): Promise<void> {
    await this.deps.reloadJourney().catch(() => false);
    if (live() && this.live) this.set({ moedas: this.deps.coins() });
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
