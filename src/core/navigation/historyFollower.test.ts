/*
 * Runs the history follower against an in-memory tab and a one-variable app, and checks both the
 * open screen and the tab's entries. `show` changes the screen and syncs the follower; a back or
 * forward on the tab fires `popstate`, and the follower answers by opening a screen, which comes
 * round through `show` again. `launch` must come first in a test, since it sets the shared tab,
 * screen and follower. The follower works in queued promises, so its results can be read only
 * after `settle`.
 */
import type { OpenScreen } from './addresses';
import { onBackPress } from './backPress';
import { BACK_TARGETS } from './backTargets';
import { followHistory, type BrowserHistory, type HistoryFollower, type PopStateSource } from './historyFollower';

/**
 * A browser tab's session history as the page sees it: entries with their state and address, a
 * pushed entry dropping those ahead of it, moves through it that land a moment later with a
 * `popstate`, and a back from the first entry that leaves for the page before.
 */
class FakeTab implements BrowserHistory, PopStateSource {
  private entries: { state: unknown; url: string }[];
  private index = 0;
  private listeners = new Set<() => void>();
  left = false;

  /** A tab at `current` of `entries`: a page loaded afresh has one entry nobody wrote. */
  constructor(entries: { state: unknown; url: string }[], current = entries.length - 1) {
    this.entries = entries;
    this.index = current;
  }

  get state(): unknown {
    return this.entries[this.index].state;
  }
  get address(): string {
    return this.entries[this.index].url;
  }
  /** Every address of the tab, the current one in brackets. */
  get addresses(): string[] {
    return this.entries.map((entry, i) => (i === this.index ? `[${entry.url}]` : entry.url));
  }

  pushState(state: unknown, _unused: string, url: string): void {
    // Slicing up to the current entry drops those ahead: a push from the first of three entries
    // leaves two. The state is cloned as a browser does it, so what is read back is never the
    // object written.
    this.entries = [...this.entries.slice(0, this.index + 1), { state: structuredClone(state), url }];
    this.index += 1;
  }
  replaceState(state: unknown, _unused: string, url: string): void {
    this.entries[this.index] = { state: structuredClone(state), url };
  }
  go(delta: number): void {
    // The move lands after `go` has returned, so the follower has to wait for the `popstate`;
    // `back` and `forward` below move at once.
    queueMicrotask(() => this.move(delta));
  }
  addEventListener(_type: 'popstate', listener: () => void): void {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'popstate', listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** The browser's own back and forward buttons. */
  back(): void {
    this.move(-1);
  }
  forward(): void {
    this.move(1);
  }

  private move(delta: number): void {
    const next = this.index + delta;
    // Leaving keeps the index and fires no `popstate`, so the follower hears nothing of it.
    if (next < 0) {
      this.left = true;
      return;
    }
    if (next >= this.entries.length) return;
    this.index = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Yields twenty microtask turns, enough here for the queued steps and the moves they ask for. It
 * uses no timer, so the follower's one-second limit on a move is not waited for.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

let tab: FakeTab;
let shown: OpenScreen | null;
let follower: HistoryFollower;
/**
 * The follower catches what its steps throw and hands it to `onError`. Without this list, checked
 * after each test, such a failure would go unseen.
 */
const errors: unknown[] = [];

/** The app as the follower sees it: whatever opens a screen tells it of the change. */
function show(screen: OpenScreen): void {
  // The screen must be set before the sync, because the follower reads `current()` when its step
  // runs.
  shown = screen;
  follower.sync();
}

/** The patient going from screen to screen, a moment apart. */
async function visit(...names: OpenScreen['name'][]): Promise<void> {
  // Settling after each screen lets its entries be written. Screens shown without a pause are read
  // only once the queue runs, so just the last one reaches the history.
  for (const name of names) {
    show({ name });
    await settle();
  }
}

/** The screen's back control: its fixed target, whatever came before. */
function pressBackControl(): void {
  const target = shown && BACK_TARGETS[shown.name];
  if (target) show({ name: target });
}

function launch(address: string | FakeTab): void {
  tab = typeof address === 'string' ? new FakeTab([{ state: null, url: address }]) : address;
  shown = null;
  follower = followHistory(tab, tab, { current: () => shown, open: (name) => show({ name }) }, (error) => errors.push(error));
}

afterEach(() => {
  follower.stop();
  expect(errors).toEqual([]);
});

describe("the browser's back", () => {
  it('goes from the goals through the follow-up hub to Home, then leaves the app', async () => {
    launch('/');
    show({ name: 'Home' });
    show({ name: 'Acompanhamento' });
    show({ name: 'ObjetivosMetas' });
    await settle();
    // The first queued step already sees ObjetivosMetas: it replaces the unwritten entry with "/"
    // and pushes the other two. The two steps after it find nothing to do.
    expect(tab.addresses).toEqual(['/', '/acompanhamento', '[/acompanhamento/objetivos-e-metas]']);

    tab.back();
    await settle();
    expect(shown?.name).toBe('Acompanhamento');
    tab.back();
    await settle();
    expect(shown?.name).toBe('Home');
    expect(tab.address).toBe('/');
    tab.back();
    expect(tab.left).toBe(true);
  });

  it("lands on a screen's fixed target however the screen was reached", async () => {
    launch('/');
    show({ name: 'Home' });
    // From the search, a result on the physical results.
    show({ name: 'Search' });
    show({ name: 'Fisicos' });
    await settle();
    expect(tab.addresses).toEqual(['/', '/acompanhamento', '/acompanhamento/resultados', '[/acompanhamento/resultados/fisicos]']);

    tab.back();
    await settle();
    expect(shown?.name).toBe('Resultados');
  });

  it('opens Home from a menu screen, and nothing but leaving after it', async () => {
    launch('/');
    show({ name: 'Home' });
    show({ name: 'Profile' });
    await settle();
    tab.back();
    await settle();
    expect(shown?.name).toBe('Home');
    tab.back();
    expect(tab.left).toBe(true);
  });

  it('leaves it to a screen that takes the press, which opens what comes next itself', async () => {
    launch('/');
    show({ name: 'Home' });
    show({ name: 'Nutri' });
    show({ name: 'Video' });
    await settle();
    const ended: string[] = [];
    const stop = onBackPress(() => {
      ended.push('call ended');
      return true;
    });
    tab.back();
    await settle();
    // Handlers live in a list shared by the whole module, so one left signed up would take the
    // back presses of later tests.
    stop();
    expect(ended).toEqual(['call ended']);
    expect(shown?.name).toBe('Video');
    // A taken press ends the landing without realigning, so the address is already the hub's while
    // the call is still the open screen. Opening Nutri then matches the entry, and nothing is
    // written.
    expect(tab.address).toBe('/nutri');

    show({ name: 'Nutri' });
    await settle();
    expect(tab.addresses).toEqual(['/', '[/nutri]', '/nutri/videochamada']);
  });
});

describe('the history kept in step', () => {
  it("steps back through its own entries when the back control opens the screen's target", async () => {
    launch('/');
    await visit('Home', 'Acompanhamento', 'Resultados', 'Laboratoriais');
    pressBackControl();
    await settle();
    pressBackControl();
    await settle();
    // Each press finds its target's chain among the entries, so the plan is one step back and no
    // writes. The two entries left behind stay for the browser's forward.
    expect(tab.addresses).toEqual(['/', '[/acompanhamento]', '/acompanhamento/resultados', '/acompanhamento/resultados/laboratoriais']);
  });

  it("goes forward again, but not onto a screen that needs a touch: it stays and the address is the open screen's", async () => {
    launch('/');
    show({ name: 'Home' });
    show({ name: 'Acompanhamento' });
    await settle();
    tab.back();
    await settle();
    tab.forward();
    await settle();
    expect(shown?.name).toBe('Acompanhamento');

    await visit('Home', 'Nutri', 'Video', 'Nutri');
    // Nutri was pushed from "/", which dropped the /acompanhamento entry ahead of it. Leaving the
    // call only stepped back, so its entry is still there for the forward below to land on and be
    // turned back from.
    expect(tab.addresses).toEqual(['/', '[/nutri]', '/nutri/videochamada']);
    tab.forward();
    await settle();
    expect(shown?.name).toBe('Nutri');
    expect(tab.address).toBe('/nutri');
  });

  it('after signing out, the back leaves the app and the forward opens no signed-in screen', async () => {
    launch('/');
    await visit('Home', 'Profile', 'SignIn');
    // The chains ["/", "/perfil"] and ["/entrar"] share nothing, so the follower goes back one
    // entry and writes sign-in over "/". /perfil stays ahead, and a forward onto it is undone by a
    // step back.
    expect(tab.addresses).toEqual(['[/entrar]', '/perfil']);
    tab.forward();
    await settle();
    expect(shown?.name).toBe('SignIn');
    expect(tab.address).toBe('/entrar');
    tab.back();
    expect(tab.left).toBe(true);
  });

  it("leaves the page's address alone while the launch's check runs, then writes the opened screen's chain over it", async () => {
    launch('/acompanhamento/objetivos-e-metas');
    // With no screen open yet, a sync returns before it touches the history.
    follower.sync();
    await settle();
    expect(tab.addresses).toEqual(['[/acompanhamento/objetivos-e-metas]']);

    show({ name: 'ObjetivosMetas' });
    await settle();
    expect(tab.addresses).toEqual(['/', '/acompanhamento', '[/acompanhamento/objetivos-e-metas]']);
  });

  it('after a reload, keeps the entries the page had written before', async () => {
    const written = [
      { state: { orvela: ['/'] }, url: '/' },
      { state: { orvela: ['/', '/acompanhamento'] }, url: '/acompanhamento' },
      { state: { orvela: ['/', '/acompanhamento', '/acompanhamento/cardapio'] }, url: '/acompanhamento/cardapio' },
    ];
    launch(new FakeTab(written, 1));
    show({ name: 'Acompanhamento' });
    await settle();
    // The current entry's state already equals the chain of Acompanhamento, so nothing is written
    // and the entry ahead survives. A push would have dropped it.
    expect(tab.addresses).toEqual(['/', '[/acompanhamento]', '/acompanhamento/cardapio']);
    tab.back();
    await settle();
    expect(shown?.name).toBe('Home');
  });
});
