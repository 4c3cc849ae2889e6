/*
 * Exercises the tick-and-save behaviour of both checklists end to end, from a tap through the
 * cache to the request body and back to the alert. Each case first loads a list through the
 * preloader, then taps, then compares the cache, the recorded requests and the alerts. The cache,
 * the fake server and the alert queue are shared by the helpers, so a save reply has to be
 * registered before the tap that uses it. Failure cases hold replies back to fix the order in
 * which they settle.
 */
import { waitFor } from '@testing-library/react-native';
import { cache } from '../core/cache/appCache';
import { Preloader } from '../core/preloader/Preloader';
import { alerts } from '../platform/alerts';
import type { Reply } from '../test/fakeServer';
import { setUpAppHarness } from '../test/harness';
import { isDone } from './checklistSave';
import { CHECKLIST_ALERT } from './followupTexts';
import { goalsChecklist } from './goalsChecklist';
import { qualityChecklist } from './qualityChecklist';

const app = setUpAppHarness();
beforeEach(() => alerts.reset());

// Lists as the practice server sends them: flags as booleans or texts, members the app does not draw.
const GROUPS = [
  {
    data: '13/03/2026',
    ordem: 1,
    metas: [
      { id: 1, texto: 'Beber 2 litros de água', checked: 'true', criadaPor: 'nutri' },
      { id: 2, texto: 'Caminhar 30 minutos', checked: 'false' },
      { id: 3, texto: 'Dormir cedo', checked: false },
    ],
  },
  { data: '20/03/2026', metas: [{ id: 4, texto: 'Beber 2 litros de água', checked: true }] },
];
/**
 * The second item's flag is null, which counts as not done yet must come back as null after a
 * failed save.
 */
const ITEMS = [
  { titulo: 'Frutas', noInicioEra: '1 porção', meta: '3 porções', checked: 'true', peso: 2 },
  { titulo: 'Água', noInicioEra: '800 ml', meta: '2 litros', checked: null },
];

/**
 * Goes through the real preloader, so the cache holds the list in the form the app stores it. The
 * assertion stops a case early if nothing was loaded, since a tap without a list returns false and
 * sends nothing.
 */
async function loadGoals(metas: unknown = GROUPS): Promise<void> {
  app.server.on('listMetas', { json: { success: true, objetivo: 'Reduzir 4 kg', metas } });
  expect(await Preloader.preloadObjetivosMetas()).toBe(true);
}

async function loadQuality(conteudo: unknown = ITEMS): Promise<void> {
  app.server.on('getQualidade', { json: { success: true, qualidade: { conteudo, feedback: 'Muito bem' } } });
  expect(await Preloader.preloadQualidadeAlimentar()).toBe(true);
}

/** The lists the server received, in order, as it parses them. */
function sent(path: 'saveMinhasMetas' | 'salvarMinhaQualidade'): unknown[] {
  // Also checks that the form has exactly one field, `metas` for goals and `quali` for diet
  // quality, before parsing its text.
  return app.server.requests
    .filter((request) => request.path === path)
    .map((request) => {
      expect(Object.keys(request.form ?? {})).toEqual([path === 'saveMinhasMetas' ? 'metas' : 'quali']);
      return JSON.parse(String(Object.values(request.form ?? {})[0]));
    });
}

/** The alerts on show, oldest first, dismissed as they are read. */
function takeAlerts(): string[] {
  const seen: string[] = [];
  // Dismissing the current alert brings up the next, so the loop ends when the queue is empty. A
  // second call therefore returns only alerts raised since the first.
  for (let current = alerts.current(); current; current = alerts.current()) {
    seen.push(`${current.title} / ${current.message}`);
    alerts.dismiss(current.id);
  }
  return seen;
}

/** What the row of a goal shows: done or not. */
const shownGoal = (group: number, goal: number) => isDone(cache.APP_metas?.[group]?.metas[goal]?.checked);
/**
 * The flag passed on is the one cached at that moment, so a second tap sees the first one's
 * result. A goal that is not found passes undefined, which reads as not done.
 */
const tapGoal = (group: string, texto: string) =>
  goalsChecklist.tap({ group, texto }, cache.APP_metas?.find((g) => g.data === group)?.metas.find((g) => g.texto === texto)?.checked);

/** Settles every reply in flight. */
const settled = (path: string, count: number) =>
  waitFor(() => expect(app.server.requests.filter((r) => r.path === path)).toHaveLength(count));

// Only the exact boolean and the exact lower-case text count; "TRUE" and 1 do not.
describe('the done rule', () => {
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    ['TRUE', false],
    [1, false],
    [null, false],
    [undefined, false],
  ])('%p counts as done: %p', (value, done) => expect(isDone(value)).toBe(done));
});

// One entry per form a flag may come in; the absent one has no `checked` member at all.
const FLAGS: [string, { checked?: unknown }, boolean][] = [
  ['the text "true"', { checked: 'true' }, false],
  ['true', { checked: true }, false],
  ['the text "false"', { checked: 'false' }, true],
  ['false', { checked: false }, true],
  ['no flag', {}, true],
];
/**
 * Both groups use the same goal texts, so a match by text without the group would find two
 * entries. Members such as `ordem` and `criadaPor` are there to prove that they survive the round
 * trip.
 */
const FLAGGED_GOALS = [
  { data: '13/03/2026', ordem: 1, metas: FLAGS.map(([, flag], i) => ({ id: i + 1, texto: `Meta ${i + 1}`, criadaPor: 'nutri', ...flag })) },
  { data: '20/03/2026', metas: FLAGS.map(([, flag], i) => ({ id: i + 10, texto: `Meta ${i + 1}`, ...flag })) },
];
const FLAGGED_ITEMS = FLAGS.map(([, flag], i) => ({ titulo: `Item ${i + 1}`, noInicioEra: 'antes', meta: 'depois', peso: i, ...flag }));

describe('a tick', () => {
  // Both endpoints accept by default here, so these cases never reach the rollback.
  beforeEach(() => app.server.on('saveMinhasMetas', { json: { success: true } }).on('salvarMinhaQualidade', { json: { success: true } }));

  it.each(FLAGS.map(([label, , flag], index) => [label, index, flag] as const))(
    'on a goal flagged with %s sends it as a boolean and every other goal exactly as the server sent it',
    async (_, index, flag) => {
      await loadGoals(FLAGGED_GOALS);
      tapGoal('13/03/2026', `Meta ${index + 1}`);
      // Checked before anything is awaited: the cache must change within the tap itself, not when
      // the reply arrives.
      expect(shownGoal(0, index)).toBe(flag);
      // The wait ends once the request is recorded, which is enough to read its body; it does not
      // wait for the reply to be handled.
      await settled('saveMinhasMetas', 1);
      const expected = structuredClone(FLAGGED_GOALS);
      // Only the tapped entry differs from the fixture. The neighbours keep their own flag forms,
      // so a save that turned "true" into true, or added a flag where there was none, would fail
      // the strict comparison.
      expected[0].metas[index] = { ...expected[0].metas[index], checked: flag };
      expect(sent('saveMinhasMetas')).toStrictEqual([expected]);
      await waitFor(() => expect(shownGoal(0, index)).toBe(flag));
      expect(takeAlerts()).toEqual([]);
    },
  );

  it.each(FLAGS.map(([label, , flag], index) => [label, index, flag] as const))(
    'on a diet-quality item flagged with %s sends it as a boolean in `quali` and every other item exactly as sent',
    async (_, index, flag) => {
      await loadQuality(FLAGGED_ITEMS);
      qualityChecklist.tap(`Item ${index + 1}`, cache.APP_qualidade?.lista?.[index].checked);
      // The tap replaces the list inside the cached record, and the feedback beside it has to
      // stay.
      expect(cache.APP_qualidade).toEqual(expect.objectContaining({ feedback: 'Muito bem' }));
      await settled('salvarMinhaQualidade', 1);
      const expected = structuredClone(FLAGGED_ITEMS);
      expected[index] = { ...expected[index], checked: flag };
      expect(sent('salvarMinhaQualidade')).toStrictEqual([expected]);
    },
  );

  it('twice on the same row sends two requests, the second back to the starting flag', async () => {
    await loadGoals();
    tapGoal('13/03/2026', 'Dormir cedo');
    tapGoal('13/03/2026', 'Dormir cedo');
    await settled('saveMinhasMetas', 2);
    // The goal starts as false. The first tap caches and sends true, and the second reads that
    // true and sends false, each request carrying the whole list as it stood after its tap.
    const flags = sent('saveMinhasMetas').map((list) => (list as typeof GROUPS)[0].metas[2].checked);
    expect(flags).toEqual([true, false]);
    expect(shownGoal(0, 2)).toBe(false);
    // The same goal text in another group was never touched.
    expect(sent('saveMinhasMetas').map((list) => (list as typeof GROUPS)[1].metas[0].checked)).toEqual([true, true]);
  });
});

describe('a tick whose entry cannot be told apart', () => {
  it.each([
    ['a goal no longer cached', () => tapGoal('13/03/2026', 'Comer frutas')],
    ['a group no longer cached', () => goalsChecklist.tap({ group: '01/01/2026', texto: 'Dormir cedo' }, false)],
    ['a goal text twice in its group', () => tapGoal('20/03/2026', 'Beber 2 litros de água')],
  ])('%s: nothing changes and nothing is sent', async (_, tap) => {
    // The second group now holds the same text twice, while the first holds it once, so the
    // duplicate that matters is the one within the tapped group.
    await loadGoals([
      ...GROUPS.slice(0, 1),
      { data: '20/03/2026', metas: [...GROUPS[1].metas, { texto: 'Beber 2 litros de água', checked: false }] },
    ]);
    const before = cache.APP_metas;
    expect(tap()).toBe(false);
    // Identity rather than equality: even writing back an equal copy would fail here.
    expect(cache.APP_metas).toBe(before);
    expect(sent('saveMinhasMetas')).toEqual([]);
  });

  it.each([
    ['an item no longer cached', 'Verduras'],
    ['a title twice in the list', 'Água'],
  ])('%s: nothing changes and nothing is sent', async (_, titulo) => {
    // The copy shares the title "Água" but has another `meta`, and the title alone is the key, so
    // neither entry may be picked.
    await loadQuality([...ITEMS, { ...ITEMS[1], meta: 'outra' }]);
    const before = cache.APP_qualidade;
    expect(qualityChecklist.tap(titulo, false)).toBe(false);
    expect(cache.APP_qualidade).toBe(before);
    expect(sent('salvarMinhaQualidade')).toEqual([]);
  });
});

describe('a save the server does not take', () => {
  const ALERT = `${CHECKLIST_ALERT.title} / ${CHECKLIST_ALERT.message}`;

  // A refusal, a network error and a body that is not the expected JSON must all end the same way.
  it.each<[string, Reply]>([
    ['refused', { json: { success: false, erro: 'Lista inválida' } }],
    ['without a reply', { networkError: true }],
    ['answered with something else', { text: '<html>' }],
  ])('%s: the row goes back to the server’s state and the patient is told once', async (_, reply) => {
    await loadGoals();
    app.server.on('saveMinhasMetas', reply);
    tapGoal('13/03/2026', 'Caminhar 30 minutos');
    // The tick shows at once, and the wait below then sees it return to the loaded "false".
    expect(shownGoal(0, 1)).toBe(true);
    await waitFor(() => expect(shownGoal(0, 1)).toBe(false));
    expect(takeAlerts()).toEqual([ALERT]);
  });

  /** Replies held until released, in the order given, one per request. */
  function heldReplies(path: string, replies: Reply[]): (() => void)[] {
    const releases: (() => void)[] = [];
    // A promise runs its executor immediately, so `release` already is the resolver when it is
    // pushed. Replies are handed out by arrival, the first request getting the first one, whatever
    // order they are released in later.
    const held = replies.map((reply) => {
      let release = () => {};
      const wait = new Promise<void>((resolve) => (release = resolve));
      releases.push(release);
      return { wait, then: reply };
    });
    let next = 0;
    app.server.on(path, () => held[next++]);
    return releases;
  }

  // The goal starts unticked; the first tap sends true and the second false. In the second case
  // the server took only the first tap, so the row ends ticked with one alert. In the first case
  // the newer request was confirmed, so the older failure changes nothing and raises no alert.
  // With two failures the row returns to the starting false, and the patient is told once, not
  // twice.
  it.each([
    ['an older failure after a newer success', [{ json: { success: false } }, { json: { success: true } }], [1, 0], false, []],
    ['a newer failure after an older success', [{ json: { success: true } }, { json: { success: false } }], [0, 1], true, [ALERT]],
    ['two failures in a burst', [{ networkError: true }, { json: { success: false } }], [1, 0], false, [ALERT]],
  ] as [string, Reply[], number[], boolean, string[]][])('quick taps, %s: the last tap decides', async (_, replies, order, shown, told) => {
    await loadGoals();
    const releases = heldReplies('saveMinhasMetas', replies);
    tapGoal('13/03/2026', 'Dormir cedo');
    tapGoal('13/03/2026', 'Dormir cedo');
    expect(shownGoal(0, 2)).toBe(false);
    await settled('saveMinhasMetas', 2);
    for (const index of order) {
      releases[index]();
      // Gives the released reply a turn to be handled before the next is released; without it the
      // order under test would not be assured.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await waitFor(() => expect(shownGoal(0, 2)).toBe(shown));
    // One more turn gives a late write or a second alert the chance to show up before the final
    // checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shownGoal(0, 2)).toBe(shown);
    expect(takeAlerts()).toEqual(told);
  });

  it('leaves a list a reload brought meanwhile, which is the server’s own, and still tells the patient', async () => {
    await loadGoals();
    const [release] = heldReplies('saveMinhasMetas', [{ json: { success: false } }]);
    tapGoal('13/03/2026', 'Dormir cedo');
    await settled('saveMinhasMetas', 1);
    const reloaded = structuredClone(GROUPS);
    // Differs from the list the tap started from, so a wrong rollback would show the goal as not
    // done.
    reloaded[0].metas[2].checked = 'true';
    await loadGoals(reloaded);
    const fromReload = cache.APP_metas;
    release();
    // Reading the alerts also removes them, so an early attempt that finds none costs nothing and
    // the one that finds the alert ends the wait.
    await waitFor(() => expect(takeAlerts()).toEqual([ALERT]));
    // The cache no longer holds the list the tap wrote, so the failed save must leave the reloaded
    // object itself in place.
    expect(cache.APP_metas).toBe(fromReload);
    expect(shownGoal(0, 2)).toBe(true);
  });

  it('a diet-quality tick goes back too, and the feedback stays', async () => {
    await loadQuality();
    app.server.on('salvarMinhaQualidade', { json: { success: false } });
    qualityChecklist.tap('Água', false);
    // The tap stores a boolean whatever form the flag had before.
    expect(cache.APP_qualidade?.lista?.[1].checked).toBe(true);
    // Back to the item as the server sent it, its null flag included.
    await waitFor(() => expect(cache.APP_qualidade?.lista?.[1].checked).toBeNull());
    expect(cache.APP_qualidade?.feedback).toBe('Muito bem');
    expect(takeAlerts()).toEqual([ALERT]);
  });
});
