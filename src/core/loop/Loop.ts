import { appActivity, type AppActivity, type AppActivitySource } from '../../platform/appState';
import { log } from '../../platform/log';
import { Waits, type Timer } from './waits';

/** Why a turn runs: the loop's start, the end of its wait, or the app coming back to the front. */
export type TurnReason = 'start' | 'wait' | 'resumed';

export type Turn = {
  readonly reason: TurnReason;
  /** False once the loop has stopped: a turn that awaited something checks it before it acts. */
  readonly live: boolean;
};

/** One turn of a loop. A number it yields is the wait before the next turn, in seconds, instead of `every`. */
export type TurnAction = (turn: Turn) => number | void | Promise<number | void>;

export type LoopOptions = {
  /** What the loop does, for the reader and the console line of a turn that throws. */
  name: string;
  /** Seconds between turns: from the end of one turn to the start of the next. */
  every: number;
  /** The first turn runs at once, or only after the first wait (the default). */
  firstTurn?: 'at once' | 'after a wait';
  /**
   * Turns may overlap: one starts every `every` seconds whether or not the last has ended. By
   * default a turn never starts while another is in flight.
   */
  overlapping?: boolean;
  timer?: Timer;
  activity?: AppActivitySource;
};

/**
 * The one unit every repeating piece of work of the app runs on: start, stop, an in-flight guard,
 * named durations, a pause while the app is in the background that ends with a turn at once, and
 * waits that `stop` cancels, so that nothing of a stopped loop stays pending.
 */
export class Loop {
  private readonly waits: Waits;
  private readonly activity: AppActivitySource;
  // Each start is a new run; a turn of an earlier run changes nothing once it ends.
  private run = 0;
  private started = false;
  private paused = false;
  // Turns of the current run under way; a stopped run's turns no longer count.
  private inFlight = 0;
  private stopWatchingActivity: (() => void) | null = null;

  constructor(
    private readonly action: TurnAction,
    private readonly options: LoopOptions,
  ) {
    this.waits = new Waits(options.timer);
    this.activity = options.activity ?? appActivity();
  }

  get name(): string {
    return this.options.name;
  }

  get running(): boolean {
    return this.started;
  }

  /** A turn of the current run is under way. */
  get busy(): boolean {
    return this.inFlight > 0;
  }

  get waiting(): boolean {
    return this.waits.count > 0;
  }

  /** Starts the loop unless it already runs. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.run++;
    this.stopWatchingActivity = this.activity.onChange((activity) => this.onActivity(activity));
    this.paused = this.activity.current() === 'background';
    if (this.paused) return;
    if (this.options.firstTurn === 'at once') this.turn('start');
    else this.schedule(this.options.every);
  }

  /**
   * Ends the loop: its pending wait is cancelled and a turn in flight starts no other. A start
   * after it turns at once (or waits) as a first start would, whether that turn has ended or not.
   */
  stop(): void {
    if (!this.started) return;
    this.started = false;
    this.run++;
    this.inFlight = 0;
    this.waits.cancelAll();
    this.stopWatchingActivity?.();
    this.stopWatchingActivity = null;
  }

  private onActivity(activity: AppActivity): void {
    if (!this.started) return;
    if (activity === 'background') {
      this.paused = true;
      this.waits.cancelAll();
      return;
    }
    if (!this.paused) return;
    this.paused = false;
    // A turn still in flight schedules the next wait when it ends.
    if (!this.busy || this.options.overlapping) this.turn('resumed');
  }

  private schedule(seconds: number): void {
    const run = this.run;
    this.waits.after(seconds, () => {
      if (run === this.run && !this.paused) this.turn('wait');
    });
  }

  private turn(reason: TurnReason): void {
    if (this.busy && !this.options.overlapping) return;
    const run = this.run;
    const loop = this;
    const turn: Turn = {
      reason,
      get live() {
        return run === loop.run;
      },
    };
    if (this.options.overlapping) this.schedule(this.options.every);
    this.inFlight++;
    const end = (next: number | void) => {
      // The end of a stopped run's turn neither frees nor schedules anything of a later run.
      if (run !== this.run) return;
      this.inFlight--;
      if (this.paused || this.options.overlapping) return;
      this.schedule(typeof next === 'number' ? next : this.options.every);
    };
    let outcome: number | void | Promise<number | void>;
    try {
      outcome = this.action(turn);
    } catch (error) {
      this.failed(error);
      outcome = undefined;
    }
    // A turn with nothing to await ends here and now, so its next wait starts from this moment.
    if (outcome instanceof Promise) {
      void outcome.then(end, (error: unknown) => {
        this.failed(error);
        end();
      });
    } else end(outcome);
  }

  private failed(error: unknown): void {
    // One failed turn never ends the loop: the next one simply tries again.
    log.error(`Falha no ciclo ${this.options.name}`, error);
  }
}
