import { Waits } from '../loop/waits';
import { addressChain, screenOnLanding, type OpenScreen } from './addresses';
import { pressBack } from './backPress';
import { chainOf, entryState, planHistory, type Chain } from './historyPlan';
import type { AddressScreen } from './routePaths';

// Keeps a browser's history in step with the open screen (see historyPlan.ts), and turns the
// browser's back and forward into the app's own moves: a back lands on the open screen's back
// target, which opens as its back control would (or the screen takes the press itself, as the
// video call does to end the call first).

/** The part of the browser's `History` used here. */
export type BrowserHistory = {
  readonly state: unknown;
  pushState(state: unknown, unused: string, url: string): void;
  replaceState(state: unknown, unused: string, url: string): void;
  go(delta: number): void;
};

/** Where the browser tells of its back and forward (the window). */
export type PopStateSource = {
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
};

export type FollowedNavigation = {
  /** The screen on show; null while the launch's sign-in check runs. */
  current(): OpenScreen | null;
  open(name: AddressScreen): void;
};

export type HistoryFollower = {
  /** After every change of the navigation: the history follows the open screen. */
  sync(): void;
  stop(): void;
};

// A move through the history that cannot happen (beyond its first entry) never reports its
// landing; after this long the next step goes on all the same.
const TRAVERSAL_WAIT_S = 1;
// More rounds than an alignment takes when nothing moves the history meanwhile.
const MOST_ROUNDS = 3;

const isBelow = (landed: Chain, shown: Chain): boolean => landed.length < shown.length && landed.every((path, i) => shown[i] === path);

export function followHistory(
  history: BrowserHistory,
  source: PopStateSource,
  navigation: FollowedNavigation,
  onError: (error: unknown) => void,
): HistoryFollower {
  let queue: Promise<void> = Promise.resolve();
  let landing: (() => void) | null = null;
  let stopped = false;
  const waits = new Waits();

  // One change of the history at a time: a move through it lands a moment after it was asked for.
  const inTurn = (step: () => Promise<void> | void): void => {
    queue = queue.then(() => (stopped ? undefined : step())).catch(onError);
  };

  const traverse = (delta: number): Promise<void> =>
    new Promise((resolve) => {
      const landed = () => {
        waits.cancelAll();
        landing = null;
        resolve();
      };
      waits.after(TRAVERSAL_WAIT_S, landed);
      landing = landed;
      history.go(delta);
    });

  async function align(): Promise<void> {
    for (let round = 0; round < MOST_ROUNDS; round++) {
      const screen = navigation.current();
      if (!screen) return;
      const plan = planHistory(chainOf(history.state), addressChain(screen));
      if (!plan) return;
      if (plan.back > 0) {
        await traverse(-plan.back);
        continue;
      }
      for (const write of plan.writes) {
        const url = write.chain[write.chain.length - 1];
        if (write.kind === 'push') history.pushState(entryState(write.chain), '', url);
        else history.replaceState(entryState(write.chain), '', url);
      }
      return;
    }
  }

  function land(): Promise<void> | void {
    const screen = navigation.current();
    const landed = chainOf(history.state);
    // While the launch's check runs it opens what the address names; an entry the app did not
    // write is rewritten for the open screen.
    if (!screen) return;
    if (!landed) return align();
    if (isBelow(landed, addressChain(screen)) && pressBack()) return;
    const target = screenOnLanding(landed[landed.length - 1], screen.name);
    if (target && target !== screen.name) {
      navigation.open(target);
      return;
    }
    return align();
  }

  const onPopState = () => {
    if (landing) {
      landing();
      return;
    }
    inTurn(land);
  };
  source.addEventListener('popstate', onPopState);

  return {
    sync: () => inTurn(align),
    stop: () => {
      stopped = true;
      waits.cancelAll();
      source.removeEventListener('popstate', onPopState);
    },
  };
}
