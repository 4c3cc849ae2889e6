import { cache } from '../cache/appCache';
import { forSeconds } from '../time';
import type { BannerData, NotificationRecord } from './notificationRecord';
import { readTurn } from './notificationTurn';
import { fetchNotifications, notifNavigate } from './notificationRequests';

export const NO_SCREEN_WAIT_S = 3;
export const NOTIFICATION_POLL_S = 10;

export type LoopState = 'idle' | 'waiting for a screen' | 'polling' | 'updating' | 'sleeping';

export type LoopDependencies = {
  fetch: () => Promise<NotificationRecord[]>;
  wait: (seconds: number) => Promise<void>;
  now: () => number;
  onBannerPress: (record: NotificationRecord) => void;
};

const defaults: LoopDependencies = {
  fetch: fetchNotifications,
  wait: forSeconds,
  now: () => Date.now(),
  onBannerPress: (record) => void notifNavigate(record.id, record.destination),
};

/**
 * The one notification loop of the app: polls the server every 10 s while a screen is
 * registered and writes the unread count, fresh banners and the list into the cache and the
 * registered screen. Once started it runs for the rest of the process.
 */
export class NotificationLoop {
  private state: LoopState = 'idle';
  private stopped = false;
  private bannerSeq = 0;
  private readonly deps: LoopDependencies;

  constructor(deps: Partial<LoopDependencies> = {}) {
    this.deps = { ...defaults, ...deps };
  }

  get current(): LoopState {
    return this.state;
  }

  get running(): boolean {
    return this.state !== 'idle';
  }

  /** Starts the loop unless it already runs. */
  start(): void {
    if (this.running) return;
    this.stopped = false;
    this.state = 'waiting for a screen';
    void this.run();
  }

  /** Ends the loop after its current wait (tests; the app never stops it). */
  stop(): void {
    this.stopped = true;
  }

  private async run(): Promise<void> {
    while (!this.stopped) await this.turn();
    this.state = 'idle';
  }

  /** One turn, with its closing wait. */
  async turn(): Promise<void> {
    if (!cache.APP_telaAtual) {
      this.state = 'waiting for a screen';
      await this.deps.wait(NO_SCREEN_WAIT_S);
      return;
    }
    this.state = 'polling';
    const records = await this.deps.fetch();
    this.state = 'updating';
    const { fresh, unread, sorted } = readTurn(records, this.deps.now());
    const banners = fresh.map((record) => this.banner(record));
    const target = cache.APP_telaAtual;
    if (target) target.receiveNotifications(banners.length ? { notificacoes: banners, notifsNovas: unread } : { notifsNovas: unread });
    cache.APP_allNotifications = sorted;
    cache.APP_naoLidas = unread;
    this.state = 'sleeping';
    await this.deps.wait(NOTIFICATION_POLL_S);
  }

  private banner(record: NotificationRecord): BannerData {
    return {
      key: `banner-${++this.bannerSeq}`,
      title: String(record.title ?? ''),
      text: String(record.text ?? ''),
      onPress: () => this.deps.onBannerPress(record),
    };
  }
}
