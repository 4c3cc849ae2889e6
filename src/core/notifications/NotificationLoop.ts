import type { AppActivitySource } from '../../platform/appState';
import { cache } from '../cache/appCache';
import { Loop } from '../loop/Loop';
import type { Timer } from '../loop/waits';
import type { BannerData, NotificationRecord } from './notificationRecord';
import { notifNavigate, pollNotifications } from './notificationRequests';
import { readTurn } from './notificationTurn';

export const NO_SCREEN_WAIT_S = 3;
export const NOTIFICATION_POLL_S = 10;

export type LoopState = 'idle' | 'waiting for a screen' | 'polling' | 'updating' | 'sleeping';

/**
 * What the last poll of the session brought: nothing yet, the server's list, or no list (no
 * reply, an unreadable one or a refusal), in which case what was known before stays.
 */
export type PollOutcome = 'none yet' | 'answered' | 'not answered';

export type LoopDependencies = {
  /** The server's list, or null when none came. */
  fetch: () => Promise<NotificationRecord[] | null>;
  now: () => number;
  onBannerPress: (record: NotificationRecord) => void;
  /** The loop's waits (tests give one that never ends). */
  timer?: Timer;
  activity?: AppActivitySource;
};

const defaults: LoopDependencies = {
  fetch: pollNotifications,
  now: () => Date.now(),
  onBannerPress: (record) => void notifNavigate(record.id, record.destination),
};

/**
 * The one notification loop of the app: polls the server every 10 s while a screen is
 * registered and writes the unread count, fresh banners and the list into the cache and the
 * registered screen. Once started it runs for the rest of the process, paused while the app is
 * in the background. A poll that brings no list changes nothing that was known (the list, the
 * count, the banners) and is told by `lastPoll`, so the list can say it is not up to date.
 */
export class NotificationLoop {
  private state: LoopState = 'idle';
  private polled: PollOutcome = 'none yet';
  private bannerSeq = 0;
  // Bumped when a session ends: a poll of the old session still in flight writes nothing.
  private session = 0;
  // A notification gets its banner once in a run of the app: one delivered "in the future" of
  // the phone's clock (another time zone than the server's) stays fresh for every poll.
  private readonly bannered = new Set<string>();
  private readonly deps: LoopDependencies;
  private readonly loop: Loop;

  constructor(deps: Partial<LoopDependencies> = {}) {
    this.deps = { ...defaults, ...deps };
    this.loop = new Loop(() => this.turn(), {
      name: 'de notificações',
      every: NOTIFICATION_POLL_S,
      firstTurn: 'at once',
      timer: this.deps.timer,
      activity: this.deps.activity,
    });
  }

  get current(): LoopState {
    return this.state;
  }

  get running(): boolean {
    return this.loop.running;
  }

  get lastPoll(): PollOutcome {
    return this.polled;
  }

  /** A new session's list is not known until its first poll. */
  forgetLastPoll(): void {
    this.polled = 'none yet';
  }

  /** Starts the loop unless it already runs. */
  start(): void {
    this.loop.start();
  }

  /** Ends the loop and cancels its wait (tests; the app never stops it). */
  stop(): void {
    this.loop.stop();
    this.state = 'idle';
  }

  /**
   * The sign-out: the loop stops until the next sign-in starts it, and what it knew of the old
   * session (its banners already shown, a poll still on its way) is dropped.
   */
  endSession(): void {
    this.stop();
    this.session++;
    this.bannered.clear();
    this.polled = 'none yet';
  }

  /** One turn; yields the seconds to wait before the next. */
  async turn(): Promise<number> {
    if (!cache.APP_telaAtual) {
      this.state = 'waiting for a screen';
      return NO_SCREEN_WAIT_S;
    }
    this.state = 'polling';
    const session = this.session;
    const records = await this.deps.fetch();
    if (session !== this.session) return NO_SCREEN_WAIT_S;
    this.state = 'updating';
    this.polled = records ? 'answered' : 'not answered';
    if (!records) {
      if (this.loop.running) this.state = 'sleeping';
      return NOTIFICATION_POLL_S;
    }
    const { fresh, unread, sorted } = readTurn(records, this.deps.now());
    const banners = fresh.filter((record) => this.firstBanner(record)).map((record) => this.banner(record));
    const target = cache.APP_telaAtual;
    if (target) target.receiveNotifications(banners.length ? { notificacoes: banners, notifsNovas: unread } : { notifsNovas: unread });
    cache.APP_allNotifications = sorted;
    cache.APP_naoLidas = unread;
    if (this.loop.running) this.state = 'sleeping';
    return NOTIFICATION_POLL_S;
  }

  /** True only the first time a notification is fresh. */
  private firstBanner(record: NotificationRecord): boolean {
    // A record without an id is known by its texts and creation time.
    const key = typeof record.id === 'number' ? `#${record.id}` : `${record.created_at} ${record.title} ${record.text}`;
    if (this.bannered.has(key)) return false;
    this.bannered.add(key);
    return true;
  }

  private banner(record: NotificationRecord): BannerData {
    return {
      key: `banner-${++this.bannerSeq}`,
      title: record.title,
      text: record.text,
      onPress: () => this.deps.onBannerPress(record),
    };
  }
}
