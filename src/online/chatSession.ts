import { lastChatAnswer, listChatAnswer, sendChatAnswer, type ChatMessage, type ChatStamp } from '../core/answers/chatAnswers';
import { postBare, postForm, succeeded } from '../core/api/request';
import { Loop, type Turn } from '../core/loop/Loop';
import { Waits } from '../core/loop/waits';
import { ObservableState } from '../core/state/ObservableState';
import { showAlert } from '../platform/alerts';
import { stampGrew } from './chatRules';
import { chatUserId } from './chatUser';

// One opening of the chat: who the patient is to it, the 4-second check of the conversation's
// time-stamp with a whole reload only when it grew, sending, and the scrolls that follow.

export const CHAT_POLL_S = 4;
/** The wait before a scroll that follows a load or the keyboard, and before the list shows. */
const SETTLE_S = 0.1;
/** After a send, whatever its outcome, the list goes to the newest message once more. */
const AFTER_SEND_S = 3;

export const CHAT_TEXTS = {
  placeholder: 'Digite aqui sua mensagem',
  sendFailedTitle: 'Ops!',
  sendFailed: 'Sua mensagem não foi enviada. Confira sua conexão e toque em enviar de novo.',
} as const;

export type ChatState = {
  /** The patient's id as the chat knows it; null until known. */
  user: number | null;
  /** The conversation, oldest first. */
  msgsRaw: readonly ChatMessage[];
  /** Loaded and scrolled once: the list shows from then on. */
  alreadyLoaded: boolean;
  keyboard: boolean;
  /** What the field shows. */
  field: string;
};

type Options = {
  /** The signed-in patient's id (`APP_user`), read when the chat opens. */
  patientId(): number | undefined;
};

/** Brings the newest message into view, if the list is still there. */
type ScrollToNewest = (animated: boolean) => void;

export class ChatSession {
  private readonly store = new ObservableState<ChatState>({ user: null, msgsRaw: [], alreadyLoaded: false, keyboard: false, field: '' });
  private readonly waits = new Waits();
  private readonly loop = new Loop((turn) => this.check(turn), { name: 'chat', every: CHAT_POLL_S, firstTurn: 'at once' });
  /** The time-stamp of the conversation now shown; null until the first load. */
  private seen: ChatStamp | null = null;
  /** The text the send button sends: emptied when it leaves, given back if it fails. */
  private lastMsg = '';
  private open = false;
  private scrollToNewest: ScrollToNewest = () => undefined;

  constructor(private readonly options: Options) {}

  readonly subscribe = this.store.subscribe;
  readonly snapshot = this.store.snapshot;

  start(scrollToNewest: ScrollToNewest): void {
    if (this.open) return;
    this.open = true;
    this.scrollToNewest = scrollToNewest;
    void this.begin();
  }

  stop(): void {
    this.open = false;
    this.loop.stop();
    this.waits.cancelAll();
  }

  type(text: string): void {
    this.lastMsg = text;
    this.set({ field: text });
  }

  keyboardShown(shown: boolean): void {
    this.set({ keyboard: shown });
    this.waits.after(SETTLE_S, () => this.scrollToNewest(true));
  }

  async send(): Promise<void> {
    if (!this.open || this.lastMsg === '') return;
    const text = this.lastMsg;
    // Emptied at once, so a second tap while this one is on its way sends nothing twice.
    this.lastMsg = '';
    this.waits.after(AFTER_SEND_S, () => this.scrollToNewest(true));
    const answer = await postForm('sendChat', { mensagem: text }, {}, sendChatAnswer);
    if (!this.open) return;
    if (succeeded(answer)) {
      this.set({ msgsRaw: [...this.state.msgsRaw, answer.body.msg], ...(this.state.field === text ? { field: '' } : {}) });
      this.scrollToNewest(true);
      return;
    }
    // The text stays in the field and can be sent again as it is (unless edited meanwhile).
    if (this.state.field === text && this.lastMsg === '') this.lastMsg = text;
    const refusal = answer.kind === 'answer' && !answer.body.success ? answer.body.erro : undefined;
    showAlert(CHAT_TEXTS.sendFailedTitle, refusal?.trim() ? refusal : CHAT_TEXTS.sendFailed);
  }

  private async begin(): Promise<void> {
    const user = await chatUserId(this.options.patientId());
    if (!this.open || user === null) return;
    this.set({ user });
    this.loop.start();
  }

  private async check(turn: Turn): Promise<void> {
    const answer = await postBare('lastChat', lastChatAnswer);
    if (!turn.live || !succeeded(answer) || !stampGrew(this.seen, answer.body.ts)) return;
    await this.load(turn, answer.body.ts);
  }

  private async load(turn: Turn, ts: ChatStamp): Promise<void> {
    const answer = await postBare('listChat', listChatAnswer);
    // A failed load leaves the stamp where it was, so the next check loads again.
    if (!turn.live || !succeeded(answer)) return;
    this.seen = ts;
    const animated = this.state.alreadyLoaded;
    this.set({ msgsRaw: answer.body.mensagens });
    this.waits.after(SETTLE_S, () => {
      this.scrollToNewest(animated);
      this.waits.after(SETTLE_S, () => this.set({ alreadyLoaded: true }));
    });
  }

  private set(change: Partial<ChatState>): void {
    this.store.patch(change);
  }

  private get state(): ChatState {
    return this.store.snapshot();
  }
}
