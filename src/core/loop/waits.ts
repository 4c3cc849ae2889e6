// Waits that belong to someone (a loop, a screen) and end together: `cancelAll` clears every
// timer still pending, so nothing of them outlives their owner.

/** Runs `run` after `ms`; yields the cancel. */
export type Timer = { after(ms: number, run: () => void): () => void };

export const realTimer: Timer = {
  after(ms, run) {
    const handle = setTimeout(run, ms);
    return () => clearTimeout(handle);
  },
};

/** A timer whose waits never end (a loop that must never turn on its own, in tests). */
export const NEVER: Timer = { after: () => () => undefined };

let usualTimer: Timer = realTimer;

/** The timer of every `Waits` made from now on (tests end each wait inside their renderer's `act`). */
export function setUsualTimer(next: Timer | null): void {
  usualTimer = next ?? realTimer;
}

export class Waits {
  private readonly pending = new Set<() => void>();

  constructor(private readonly timer: Timer = usualTimer) {}

  /** How many waits are still to end. */
  get count(): number {
    return this.pending.size;
  }

  /** Runs `run` after `seconds` (fractions allowed), unless cancelled first. */
  after(seconds: number, run: () => void): void {
    const cancel = this.timer.after(seconds * 1000, () => {
      this.pending.delete(cancel);
      run();
    });
    this.pending.add(cancel);
  }

  /** Runs `run` once the next frame has been drawn (and the frame's own work is done). */
  afterFrame(run: () => void): void {
    const frame = requestAnimationFrame(() => {
      this.pending.delete(cancel);
      this.after(0, run);
    });
    const cancel = () => cancelAnimationFrame(frame);
    this.pending.add(cancel);
  }

  cancelAll(): void {
    const cancels = [...this.pending];
    this.pending.clear();
    for (const cancel of cancels) cancel();
  }
}
