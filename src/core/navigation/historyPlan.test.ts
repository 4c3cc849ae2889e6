/*
 * Checks the planning of history changes as plain data: two chains go in, and a number of steps
 * back with the entries to write comes out, with no browser involved. It also checks how a chain
 * is stored in an entry's state and recognised there.
 */
import { chainOf, entryState, planHistory } from './historyPlan';

const HOME = ['/'];
const HUB = ['/', '/acompanhamento'];
const GOALS = ['/', '/acompanhamento', '/acompanhamento/objetivos-e-metas'];
const RESULTS = ['/', '/acompanhamento', '/acompanhamento/resultados'];
const SIGN_IN = ['/entrar'];

describe('bringing the history to the open screen', () => {
  it.each([
    ['nothing for the entry it stands on', GOALS, GOALS, null],
    ['one entry pushed for the next screen', HUB, GOALS, { back: 0, writes: [{ kind: 'push', chain: GOALS }] }],
    ['back to an entry the history holds', GOALS, HOME, { back: 2, writes: [] }],
    ['the sibling written over the screen left', GOALS, RESULTS, { back: 0, writes: [{ kind: 'replace', chain: RESULTS }] }],
    [
      'a deep screen from a menu screen: back to Home, then its chain',
      ['/', '/busca'],
      GOALS,
      {
        back: 0,
        writes: [
          { kind: 'replace', chain: HUB },
          { kind: 'push', chain: GOALS },
        ],
      },
    ],
    ['signing out: back to the first entry, written over', GOALS, SIGN_IN, { back: 2, writes: [{ kind: 'replace', chain: SIGN_IN }] }],
    [
      'an entry the app did not write: it and the chain above it',
      null,
      GOALS,
      {
        back: 0,
        writes: [
          { kind: 'replace', chain: HOME },
          { kind: 'push', chain: HUB },
          { kind: 'push', chain: GOALS },
        ],
      },
    ],
  ] as const)('%s', (_case, current, wanted, plan) => {
    // When the chains part, the steps back are the current length less one less the shared
    // addresses. GOALS to RESULTS shares two of three, so 3 - 1 - 2 = 0 and the entry is replaced
    // in place; GOALS to SIGN_IN shares none, so 2.
    expect(planHistory(current, wanted)).toEqual(plan);
  });
});

describe("an entry's state", () => {
  it('gives back the chain it was written with', () => {
    expect(chainOf(structuredClone(entryState(GOALS)))).toEqual(GOALS);
  });

  // An empty chain is refused because an entry must stand for at least one address, and one
  // non-string spoils the whole list.
  it.each([null, undefined, 'texto', {}, { orvela: [] }, { orvela: ['/', 3] }, { id: 'outra-biblioteca' }])(
    "is not the app's: %p",
    (state) => {
      expect(chainOf(state)).toBeNull();
    },
  );
});
