/**
 * Runs an action every few seconds between start and stop. A screen owns one and stops it when it
 * closes, so nothing of it outlives the screen.
 */
export class RepeatingTimer {
  private handle: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly seconds: number,
    private readonly action: () => void,
  ) {}

  get running(): boolean {
    return this.handle !== null;
  }

  start(): void {
    if (this.handle !== null) return;
    this.handle = setInterval(this.action, this.seconds * 1000);
  }

  stop(): void {
    if (this.handle === null) return;
    clearInterval(this.handle);
    this.handle = null;
  }
}
