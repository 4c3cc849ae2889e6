/*
 * Runs loops, waits and sampled values on a fake clock and compares the exact seconds at which
 * turns start. Most loop cases go through `noting`, which logs each turn as its time and reason
 * before handing over to the case's own action. Timer counts show that a stopped loop leaves no
 * wait behind, and a fake activity source moves the app to the background and back.
 */
import { setAppActivity } from '../../platform/appState';
import { advance, fakeAppActivity, flush } from '../../test/timers';
import { Loop, type LoopOptions, type Turn } from './Loop';
import { sampledValue } from './sampled';
import { Waits } from './waits';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setAppActivity(null);
});

/** A loop that notes the second (on the fake clock) and reason of each turn it starts. */
function noting(options: Partial<LoopOptions> = {}, action?: (turn: Turn) => number | void | Promise<number | void>) {
  // Times count from the creation of the loop, not from its start, so a loop started later shows
  // the gap in its entries.
  const t0 = Date.now();
  const turns: string[] = [];
  const loop = new Loop(
    (turn) => {
      turns.push(`${(Date.now() - t0) / 1000}s ${turn.reason}`);
      // The action's result goes back to the loop: a number sets the next wait, and a promise
      // keeps the turn in flight until it settles.
      return action?.(turn);
    },
    { name: 'de teste', every: 4, ...options },
  );
  return { loop, turns };
}

describe('a loop', () => {
  it.each([
    ['after a wait', undefined, ['4s wait', '8s wait', '12s wait']],
    ['at once', 'at once' as const, ['0s start', '4s wait', '8s wait', '12s wait']],
  ])('turns every 4 s with its first turn %s, and once however often it is started', async (_case, firstTurn, expected) => {
    const { loop, turns } = noting({ firstTurn });
    loop.start();
    loop.start();
    await advance(12000);
    expect(turns).toEqual(expected);
    loop.stop();
  });

  it('waits from the end of a slow turn, never starting one while another is in flight', async () => {
    // Each turn takes 7 s: the spacing is 7 + 4, not 4.
    const { loop, turns } = noting({ firstTurn: 'at once' }, () => new Promise<void>((done) => setTimeout(done, 7000)));
    loop.start();
    await advance(23000);
    expect(turns).toEqual(['0s start', '11s wait', '22s wait']);
    loop.stop();
  });

  it('starts a turn every 10 s whether or not the last has ended, when turns may overlap', async () => {
    // Each turn lasts 25 s, so at 30 s the turns from 10 s and 20 s are both still under way. An
    // overlapping loop sets its next wait as a turn begins, which keeps the spacing at 10 s.
    const { loop, turns } = noting({ every: 10, overlapping: true }, () => new Promise<void>((done) => setTimeout(done, 25000)));
    loop.start();
    await advance(30000);
    expect(turns).toEqual(['10s wait', '20s wait', '30s wait']);
    loop.stop();
  });

  it('waits as long as a turn asks before the next one', async () => {
    let next = 3;
    const { loop, turns } = noting({ firstTurn: 'at once' }, () => next);
    loop.start();
    await advance(6000);
    // The turn at 6 s has already asked for 3 s, so the new value first counts at the turn at 9 s:
    // 9 + 10 = 19.
    next = 10;
    await advance(13000);
    expect(turns).toEqual(['0s start', '3s wait', '6s wait', '9s wait', '19s wait']);
    loop.stop();
  });

  it('keeps turning after a turn that throws', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { loop, turns } = noting({}, () => {
      throw new Error('falhou');
    });
    loop.start();
    await advance(8000);
    // A turn that throws ends like one that yields nothing, so the usual 4 s wait follows it.
    expect(turns).toEqual(['4s wait', '8s wait']);
    expect(log).toHaveBeenCalledWith('Falha no ciclo de teste', 'Error: falhou');
    loop.stop();
    log.mockRestore();
  });

  it('leaves nothing pending once stopped, and a turn in flight then starts no other', async () => {
    const timersBefore = jest.getTimerCount();
    let answer!: () => void;
    const seen: boolean[] = [];
    const { loop, turns } = noting({}, async (turn) => {
      await new Promise<void>((done) => (answer = done));
      seen.push(turn.live);
    });
    loop.start();
    expect(jest.getTimerCount()).toBe(timersBefore + 1);
    loop.stop();
    expect(jest.getTimerCount()).toBe(timersBefore);
    await advance(20000);
    expect(turns).toEqual([]);

    loop.start();
    // The second start falls at 20 s on the noted clock, so its first turn comes at 24 s and is
    // still waiting for `answer` when the loop stops.
    await advance(4000);
    loop.stop();
    answer();
    await flush();
    // Stopping moved the run number on, so the late turn sees `live` as false and its end
    // schedules nothing.
    expect(seen).toEqual([false]);
    expect(jest.getTimerCount()).toBe(timersBefore);
    await advance(20000);
    expect(turns).toEqual(['24s wait']);
  });

  it('turns again when started anew while a turn of the stopped run is in flight, on one chain of waits', async () => {
    let release!: () => void;
    // The first turn hangs (a poll on its way); the later ones end at once.
    const { loop, turns } = noting({ firstTurn: 'at once' }, (turn) =>
      turn.reason === 'start' && turns.length === 1 ? new Promise<void>((done) => (release = done)) : undefined,
    );
    loop.start();
    await advance(1000);
    // Stopping also sets the in-flight count back to zero; otherwise the hanging turn would block
    // the one that the next start makes at 1 s.
    loop.stop();
    loop.start();
    expect(turns).toEqual(['0s start', '1s start']);
    // The old turn ends: it neither starts a turn nor a second row of waits.
    await advance(1000);
    release();
    await advance(11000);
    // The chain counts from the second start: 1 + 4 = 5, then 9 and 13. A wait set by the old
    // turn's end at 2 s would have added a turn at 6 s.
    expect(turns).toEqual(['0s start', '1s start', '5s wait', '9s wait', '13s wait']);
    loop.stop();
  });

  describe('while the app is in the background', () => {
    it('waits there, and turns at once when the app comes back', async () => {
      const app = fakeAppActivity();
      // Set before the loop is made, because a loop picks up its activity source in its
      // constructor.
      setAppActivity(app);
      const { loop, turns } = noting();
      loop.start();
      await advance(5000);
      app.set('background');
      await advance(30000);
      expect(turns).toEqual(['4s wait']);
      app.set('active');
      await advance(4000);
      // Going to the background at 5 s cancels the wait due at 8 s. The return at 35 s turns at
      // once, and the next wait runs from there to 39 s.
      expect(turns).toEqual(['4s wait', '35s resumed', '39s wait']);
      loop.stop();
    });

    it('does not start before the app is in front', async () => {
      const app = fakeAppActivity();
      app.set('background');
      setAppActivity(app);
      const { loop, turns } = noting({ firstTurn: 'at once' });
      loop.start();
      await advance(8000);
      expect(turns).toEqual([]);
      app.set('active');
      // A start in the background only marks the loop as paused, so its first turn has the reason
      // 'resumed' even with 'at once', and it runs inside `set` itself.
      expect(turns).toEqual(['8s resumed']);
      loop.stop();
    });

    it('lets a turn in flight end and then waits for the app to come back', async () => {
      const app = fakeAppActivity();
      setAppActivity(app);
      const { loop, turns } = noting({ firstTurn: 'at once' }, () => new Promise<void>((done) => setTimeout(done, 2000)));
      loop.start();
      app.set('background');
      await advance(20000);
      expect(turns).toEqual(['0s start']);
      // The turn ends at 2 s while the loop is paused, so it sets no wait; coming back is what
      // turns the loop again.
      expect(loop.waiting).toBe(false);
      app.set('active');
      expect(turns).toEqual(['0s start', '20s resumed']);
      loop.stop();
    });
  });
});

describe('waits', () => {
  it('end together when cancelled: a pending action never runs', async () => {
    const waits = new Waits();
    const ran: string[] = [];
    waits.after(0.5, () => ran.push('0.5 s'));
    waits.after(0.301, () => ran.push('0.301 s'));
    waits.afterFrame(() => ran.push('frame'));
    await advance(400);
    // By 400 ms the frame, with its zero wait, and the 301 ms wait have ended, leaving only the
    // 500 ms one to cancel.
    expect(ran).toEqual(['frame', '0.301 s']);
    expect(waits.count).toBe(1);
    waits.cancelAll();
    await advance(20000);
    expect(ran).toEqual(['frame', '0.301 s']);
    expect(waits.count).toBe(0);
  });
});

describe('a sampled value', () => {
  it('tells its watchers of a change only at a turn, and stops turning when nobody watches', async () => {
    let source = ['a'];
    const sample = sampledValue(() => source, { name: 'de teste', every: 3 });
    const seen: string[][] = [];
    const stop = sample.subscribe(() => seen.push(sample.current()));
    // The sample read `source` when it was made, so the new array stays unseen until the turn at 3
    // s.
    source = ['b'];
    await advance(2900);
    expect(sample.current()).toEqual(['a']);
    await advance(100);
    expect(seen).toEqual([['b']]);
    // The same value again tells nothing.
    await advance(3000);
    // The comparison is by identity: `source` is still the same array, whereas a new array with
    // equal content would count as a change.
    expect(seen).toHaveLength(1);
    const timers = jest.getTimerCount();
    stop();
    // The last watcher leaving stops the loop, which takes its one pending wait off the count.
    expect(jest.getTimerCount()).toBe(timers - 1);
  });
});
