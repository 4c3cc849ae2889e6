import { lastChatAnswer, listChatAnswer, sendChatAnswer, type ChatMessage, type ChatStamp } from '../core/answers/chatAnswers';
import { postBare, postForm, succeeded } from '../core/api/request';
import { Loop, type Turn } from '../core/loop/Loop';
import { Waits } from '../core/loop/waits';
import { ObservableState } from '../core/state/ObservableState';
import { showAlert } from '../platform/alerts';
import { chatOutbox, messageId, type UnconfirmedMessage } from './chatOutbox';
import { arrived, CHAT_POLL_S, ownCopies, stampGrew } from './chatRules';
import { chatUserId } from './chatUser';
import { CHAT_TEXTS } from './onlineTexts';

// One opening of the chat: who the patient is to it, the 4-second check of the conversation's
// time-stamp with a whole reload only when it grew, sending, and the scrolls that follow. A send
// that gets no answer is neither lost nor sent twice: it waits, unconfirmed, for a check to find it
// in the conversation, and is sent again under its own id when the check finds it missing.

/** The wait before a scroll that follows a load or the keyboard, and before the list shows. */
const SETTLE_S = 0.1;
/** After a send, whatever its outcome, the list goes to the newest message once more. */
const AFTER_SEND_S = 3;
/** A first load still on its way after this long says so. */
export const CHAT_SLOW_S = 1;

/**
 * How far the conversation got: the first check still on its way (`opening`, then `slow`), the
 * checks failing before any load (`unreachable`), or loaded once (`loaded`, for the rest of the opening).
 */
export type ChatReach = 'opening' | 'slow' | 'unreachable' | 'loaded';

export type ChatState = {
  /** The patient's id as the chat knows it; null until known. */
  user: number | null;
  /** The conversation, oldest first. */
  msgsRaw: readonly ChatMessage[];
  /** Loaded and scrolled once: the list shows from then on. */
  alreadyLoaded: boolean;
  reach: ChatReach;
  /** Sent without an answer, oldest first: shown after the conversation until a check settles them. */
  unconfirmed: readonly UnconfirmedMessage[];
  keyboard: boolean;
  /** What the field shows. */
  field: string;
};

type Options = {
  /** The signed-in patient's id (`APP_user`), read when the chat opens. */
  patientId(): number | undefined;
  /** Ids of new messages (tests give their own). */
  newId?: () => string;
};

/** Brings the newest message into view, if the list is still there. */
type ScrollToNewest = (animated: boolean) => void;

type Delivery = { kind: 'stored'; msg: ChatMessage } | { kind: 'refused'; erro?: string } | { kind: 'no answer' };

export class ChatSession {
  private readonly store = new ObservableState<ChatState>({
    user: null,
    msgsRaw: [],
    alreadyLoaded: false,
    reach: 'opening',
    unconfirmed: [],
    keyboard: false,
    field: '',
  });
  private readonly waits = new Waits();
  private readonly loop = new Loop((turn) => this.check(turn), { name: 'chat', every: CHAT_POLL_S, firstTurn: 'at once' });
  /** The time-stamp of the conversation now shown; null until the first load. */
  private seen: ChatStamp | null = null;
  /** The text the send button sends: emptied when it leaves, given back if it is refused. */
  private lastMsg = '';
  private open = false;
  private scrollToNewest: ScrollToNewest = () => undefined;
  private stopWatchingOutbox: (() => void) | null = null;
  /** Whose unconfirmed messages these are: the signed-in patient at the opening. */
  private readonly outboxKey: string;

  constructor(private readonly options: Options) {
    this.outboxKey = String(options.patientId() ?? '');
  }

  readonly subscribe = this.store.subscribe;
  readonly snapshot = this.store.snapshot;

  start(scrollToNewest: ScrollToNewest): void {
    if (this.open) return;
    this.open = true;
    this.scrollToNewest = scrollToNewest;
    // Messages left unconfirmed at an earlier opening (or by a send that ended after it closed).
    const showOutbox = () => this.set({ unconfirmed: chatOutbox.of(this.outboxKey) });
    this.stopWatchingOutbox = chatOutbox.subscribe(showOutbox);
    showOutbox();
    this.waits.after(CHAT_SLOW_S, () => {
      if (this.state.reach === 'opening') this.set({ reach: 'slow' });
    });
    this.loop.start();
  }

  stop(): void {
    this.open = false;
    this.loop.stop();
    this.waits.cancelAll();
    this.stopWatchingOutbox?.();
    this.stopWatchingOutbox = null;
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
    const message: UnconfirmedMessage = {
      id: (this.options.newId ?? messageId)(),
      text,
      copiesBefore: this.state.alreadyLoaded ? ownCopies(this.state.msgsRaw, text, this.state.user) : null,
    };
    this.waits.after(AFTER_SEND_S, () => this.scrollToNewest(true));
    const delivery = await deliver(message);
    // A send without an answer is kept even when the chat has closed meanwhile: the next opening shows it.
    if (delivery.kind === 'no answer') chatOutbox.add(this.outboxKey, message);
    if (!this.open) return;
    const leftAsTyped = this.state.field === text;
    if (delivery.kind === 'stored') {
      this.set({ msgsRaw: withMessage(this.state.msgsRaw, delivery.msg), ...(leftAsTyped ? { field: '' } : {}) });
      this.scrollToNewest(true);
      return;
    }
    if (delivery.kind === 'no answer') {
      // The bubble holds the text now; the field is free for the next message.
      if (leftAsTyped) this.set({ field: '' });
      this.scrollToNewest(true);
      return;
    }
    // Refused: the text stays in the field and can be sent again as it is (unless edited meanwhile).
    if (leftAsTyped && this.lastMsg === '') this.lastMsg = text;
    showAlert(CHAT_TEXTS.sendFailedTitle, delivery.erro?.trim() ? delivery.erro : CHAT_TEXTS.sendFailed);
  }

  private async check(turn: Turn): Promise<void> {
    if (this.state.user === null) {
      const user = await chatUserId(this.options.patientId());
      if (!turn.live) return;
      if (user === null) return this.notReached();
      this.set({ user });
    }
    const answer = await postBare('lastChat', lastChatAnswer);
    if (!turn.live) return;
    if (!succeeded(answer)) return this.notReached();
    if (stampGrew(this.seen, answer.body.ts)) {
      const loaded = await this.load(turn, answer.body.ts);
      if (!turn.live) return;
      if (!loaded) return this.notReached();
    }
    await this.settleUnconfirmed(turn);
  }

  private async load(turn: Turn, ts: ChatStamp): Promise<boolean> {
    const answer = await postBare('listChat', listChatAnswer);
    // A failed load leaves the stamp where it was, so the next check loads again.
    if (!turn.live || !succeeded(answer)) return false;
    this.seen = ts;
    const animated = this.state.alreadyLoaded;
    this.set({ msgsRaw: answer.body.mensagens, reach: 'loaded' });
    this.waits.after(SETTLE_S, () => {
      this.scrollToNewest(animated);
      this.waits.after(SETTLE_S, () => this.set({ alreadyLoaded: true }));
    });
    return true;
  }

  /**
   * With the conversation now as the server has it: an unconfirmed message found there is
   * settled; one missing is sent again under its id, which a server that keeps ids stores once
   * however often it comes.
   */
  private async settleUnconfirmed(turn: Turn): Promise<void> {
    for (const message of chatOutbox.of(this.outboxKey)) {
      if (arrived(message, this.state.msgsRaw, this.state.user)) {
        chatOutbox.remove(this.outboxKey, message.id);
        continue;
      }
      const delivery = await deliver(message);
      if (delivery.kind === 'no answer') return;
      // A refusal after the chat closed stays kept: the next opening gives the text back.
      if (delivery.kind === 'refused' && !turn.live) continue;
      chatOutbox.remove(this.outboxKey, message.id);
      if (!turn.live) continue;
      if (delivery.kind === 'stored') {
        this.set({ msgsRaw: withMessage(this.state.msgsRaw, delivery.msg) });
        this.scrollToNewest(true);
      } else {
        this.giveBack(message.text, delivery.erro);
      }
    }
  }

  /** A repeat the server refused: its text goes back to the field, before anything typed since. */
  private giveBack(text: string, erro: string | undefined): void {
    const field = this.state.field === '' ? text : `${text}\n${this.state.field}`;
    this.lastMsg = field;
    this.set({ field });
    showAlert(CHAT_TEXTS.sendFailedTitle, erro?.trim() ? erro : CHAT_TEXTS.sendFailed);
  }

  /** A check that could not show the conversation; once it has been shown, the next check simply tries again. */
  private notReached(): void {
    if (this.state.reach !== 'loaded') this.set({ reach: 'unreachable' });
  }

  private set(change: Partial<ChatState>): void {
    this.store.patch(change);
  }

  private get state(): ChatState {
    return this.store.snapshot();
  }
}

/** One `sendChat` of a message under its id: stored, refused by the server, or no answer to tell. */
async function deliver(message: UnconfirmedMessage): Promise<Delivery> {
  const answer = await postForm('sendChat', { mensagem: message.text, idMensagem: message.id }, {}, sendChatAnswer);
  if (succeeded(answer)) return { kind: 'stored', msg: answer.body.msg };
  if (answer.kind === 'answer' && !answer.body.success) return { kind: 'refused', erro: answer.body.erro };
  return { kind: 'no answer' };
}

/** The conversation with a stored message at its end, unless a load already brought it. */
function withMessage(conversation: readonly ChatMessage[], msg: ChatMessage): readonly ChatMessage[] {
  const id = msg.idMensagem;
  if (id && conversation.some((shown) => shown.idMensagem === id)) return conversation;
  return [...conversation, msg];
}
