// One-shot timers that belong to a screen: all of them are cleared when it closes.

export class ScreenTimers {
  private pending = new Set<ReturnType<typeof setTimeout>>();
  private frames = new Set<number>();

  after(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      run();
    }, ms);
    this.pending.add(timer);
  }

  /** Runs once the next frame has been drawn. */
  afterFrame(run: () => void): void {
    const frame = requestAnimationFrame(() => {
      this.frames.delete(frame);
      this.after(0, run);
    });
    this.frames.add(frame);
  }

  clear(): void {
    this.pending.forEach((timer) => clearTimeout(timer));
    this.pending.clear();
    this.frames.forEach((frame) => cancelAnimationFrame(frame));
    this.frames.clear();
  }
}

/** The wait between a meal's add row and the food picker. */
export const FOOD_PICKER_DELAY_MS = 500;
/** The wait between the food picker closing and the portion panel opening. */
export const PORTION_PANEL_DELAY_MS = 301;
/** An alert that follows the closing of a panel waits this long, so the two never overlap. */
export const ALERT_AFTER_PANEL_MS = 500;
