/*
 * Drives DaySaves with a fake save that stays pending until the test releases it, so overlapping
 * requests can be stepped through by hand. Each run records the day's value when it starts, which
 * shows which version would have been sent. Outcomes are logged per asker and per finished save.
 */
import { DaySaves } from './daySaves';

/** A save whose runs are held until released; each run carries the day as it stands when it starts. */
function heldSaves() {
  let day = 0;
  const runs: { carried: number; release: (outcome: string) => void }[] = [];
  const ended: string[] = [];
  // The run callback reads `day` when called, not when asked, so a queued save carries later
  // changes.
  const saves = new DaySaves<string>(
    () => new Promise((resolve) => runs.push({ carried: day, release: resolve })),
    (outcome, last) => ended.push(`${outcome}${last ? ' (last)' : ''}`),
  );
  const settled: string[] = [];
  const ask = (change: number) => {
    day = change;
    saves.save((outcome) => settled.push(`${change}: ${outcome}`));
  };
  return { saves, runs, ended, settled, ask };
}

/**
 * A zero timeout fires after the pending promise callbacks, letting the released save settle its
 * askers and start the next run before the expectations.
 */
const turns = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the day saves', () => {
  it('run one at a time; those asked for meanwhile go as one, with the newest day', async () => {
    const { saves, runs, ended, settled, ask } = heldSaves();
    ask(1);
    ask(2);
    ask(3);
    expect(runs.map((run) => run.carried)).toEqual([1]);
    expect(saves.busy).toBe(true);

    runs[0].release('refused');
    await turns();
    // Requests 2 and 3 shared one waiting list, so one run carrying 3 answers both.
    expect(runs.map((run) => run.carried)).toEqual([1, 3]);
    runs[1].release('saved');
    await turns();
    expect(runs).toHaveLength(2);
    expect(settled).toEqual(['1: refused', '2: saved', '3: saved']);
    // Only the last of the row counts as the end.
    expect(ended).toEqual(['refused', 'saved (last)']);
    expect(saves.busy).toBe(false);
  });

  it('start again at once once idle', async () => {
    const { runs, ended, ask } = heldSaves();
    ask(1);
    runs[0].release('saved');
    await turns();
    ask(2);
    expect(runs.map((run) => run.carried)).toEqual([1, 2]);
    runs[1].release('saved');
    await turns();
    expect(ended).toEqual(['saved (last)', 'saved (last)']);
  });
});
