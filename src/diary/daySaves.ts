/**
 * The diary's saves of the whole day, one at a time. A save asked for while another is on its way
 * waits for it, and all asked for meanwhile go as one, with the day as it stands when it leaves:
 * two saves never race to the server, where the older could land last and undo the newer.
 * `run` sends the day (and reloads what follows a save); it never rejects.
 */
export class DaySaves<Outcome> {
  private running = false;
  private waiting: ((outcome: Outcome) => void)[] | null = null;

  constructor(
    private readonly run: () => Promise<Outcome>,
    /** After each save, once its askers have had its outcome; `last` when no other is waiting. */
    private readonly ended: (outcome: Outcome, last: boolean) => void,
  ) {}

  /** A save on its way or waiting for one. */
  get busy(): boolean {
    return this.running || this.waiting !== null;
  }

  /** Asks for a save of the day as it will stand when the save leaves; `settled` gets its outcome. */
  save(settled: (outcome: Outcome) => void = () => {}): void {
    (this.waiting ??= []).push(settled);
    if (!this.running) void this.next();
  }

  private async next(): Promise<void> {
    const askers = this.waiting;
    if (!askers) return;
    this.waiting = null;
    this.running = true;
    const outcome = await this.run();
    this.running = false;
    for (const settled of askers) settled(outcome);
    this.ended(outcome, this.waiting === null);
    void this.next();
  }
}
