/*
 * Saves whole checklists back to a server over HTTP and checks two outcomes: a list that differs
 * from the stored one in its flags alone is kept and read back as sent, and the other bodies tried
 * here are refused with status 400 and leave the stored data as it was. One server and two
 * signed-in patients are shared by all the tests, so flags saved by one test are still there for
 * the next. That is why each test reads the current list first, derives its body from it, and
 * compares a second reading with the first.
 */
import { form, post, twoSignedInPatients, type Answer, type TestServer } from './support/testServer';

// The goals and the diet-quality items as the app gets and saves them back: whole lists in which
// only the flags may change.

type Goal = { texto: string; checked?: unknown; [member: string]: unknown };
type Group = { data: string; metas: Goal[]; [member: string]: unknown };
type Item = { titulo: string; noInicioEra: string; meta: string; checked: unknown; [member: string]: unknown };
type Quality = { conteudo: Item[] | null; feedback: string | null };

/**
 * Set once for the whole run, not per test: a test must not count on the seeded flags, only on
 * what it reads itself.
 */
let server: TestServer;
let cookieA: string;
let cookieB: string;
beforeAll(async () => {
  ({ server, cookieA, cookieB } = await twoSignedInPatients());
});
afterAll(() => server.close());

/**
 * The cast is not checked at run time; a failed answer would show up as an undefined list in the
 * test that uses it.
 */
const goals = async (cookie: string) =>
  (await post(server, 'listMetas', { cookie })).body as { success: true; objetivo: string | null; metas: Group[] };
const quality = async (cookie: string) => (await post(server, 'getQualidade', { cookie })).body.qualidade as Quality;
/**
 * Takes the list already turned into text, so that the refusal cases can also send text that no
 * longer parses.
 */
const saveGoals = (cookie: string, metas: string) => post(server, 'saveMinhasMetas', { cookie, form: form({ metas }) });
const saveQuality = (cookie: string, quali: string) => post(server, 'salvarMinhaQualidade', { cookie, form: form({ quali }) });

/** A copy of the list with one entry changed; the stored list is never the one edited. */
const changed = <T>(list: T[], at: number, change: (entry: T) => T): T[] =>
  list.map((entry, i) => (i === at ? change(structuredClone(entry)) : entry));
/**
 * Indexes count from 0: withGoal(metas, 1, 2, f) passes the third goal of the second group through
 * f and keeps the other goals as they are. An index past the end changes nothing, and a refusal
 * case built on it would then send a valid list.
 */
const withGoal = (metas: Group[], group: number, goal: number, change: (g: Goal) => Goal) =>
  changed(metas, group, (g) => ({ ...g, metas: changed(g.metas, goal, change) }));

/**
 * Compares the three values in one go, so a failure shows status, flag and type of the message
 * together. The wording of erro is left open.
 */
function expectRefusal(answer: Answer): void {
  expect([answer.status, answer.body.success, typeof answer.body.erro]).toEqual([400, false, 'string']);
}

describe('saveMinhasMetas', () => {
  it('stores the flags of the whole list, which listMetas then answers; the last save decides', async () => {
    const before = await goals(cookieA);
    const [first] = before.metas[0].metas;
    // The test `!== true` turns true into false and everything else, a text or a missing flag
    // included, into true. The first goal therefore changes whatever its stored flag is, even if
    // the second goal touched here was ticked already.
    const flipped = withGoal(
      withGoal(before.metas, 0, 0, (g) => ({ ...g, checked: first.checked !== true })),
      1,
      2,
      (g) => ({ ...g, checked: true }),
    );
    // Without a real difference the round trip below would pass on a server that stores nothing.
    expect(flipped).not.toEqual(before.metas);

    expect((await saveGoals(cookieA, JSON.stringify(flipped))).body).toEqual({ success: true });
    // Compares the whole answer, so objetivo and the success flag must also come back unaltered by
    // the save.
    expect(await goals(cookieA)).toEqual({ ...before, metas: flipped });

    // A second tick on the same goal, sent as JSON this time, and a flag sent back as a text.
    const again = withGoal(flipped, 0, 0, (g) => ({ ...g, checked: first.checked }));
    // The text 'true' is expected back as a text: the server accepts it as a flag but must not
    // turn it into a boolean.
    const asText = withGoal(again, 2, 0, (g) => ({ ...g, checked: 'true' }));
    // Even in a JSON body, metas is itself a string holding JSON, hence the inner stringify.
    expect((await post(server, 'saveMinhasMetas', { cookie: cookieA, json: { metas: JSON.stringify(asText) } })).body).toEqual({
      success: true,
    });
    expect((await goals(cookieA)).metas).toEqual(asText);
  });

  // Each row builds a body from the lists as they stand when its test runs: the first argument is
  // the sender's, the second the other patient's. Each changes one thing in an otherwise valid
  // list, so the refusal can be put down to that change; cutting the last character, for instance,
  // removes the closing bracket and leaves the rest intact.
  const refused: [string, (metas: Group[], others: Group[]) => string][] = [
    ['text that is not JSON', (metas) => JSON.stringify(metas).slice(0, -1)],
    ['a record instead of the list', (metas) => JSON.stringify({ 0: metas[0] })],
    ['a changed goal text', (metas) => JSON.stringify(withGoal(metas, 0, 1, (g) => ({ ...g, texto: `${g.texto}!` })))],
    [
      'an extra goal',
      (metas) => JSON.stringify(changed(metas, 0, (g) => ({ ...g, metas: [...g.metas, { texto: 'Nova meta', checked: true }] }))),
    ],
    ['a goal left out', (metas) => JSON.stringify(changed(metas, 0, (g) => ({ ...g, metas: g.metas.slice(1) })))],
    ['another member of a goal changed', (metas) => JSON.stringify(withGoal(metas, 0, 0, (g) => ({ ...g, id: 999 })))],
    ['a member of a goal dropped', (metas) => JSON.stringify(withGoal(metas, 0, 0, ({ texto, checked }) => ({ texto, checked })))],
    ['a member added to a goal', (metas) => JSON.stringify(withGoal(metas, 0, 0, (g) => ({ ...g, nota: 'x' })))],
    ['a flag that is a number', (metas) => JSON.stringify(withGoal(metas, 0, 0, (g) => ({ ...g, checked: 1 })))],
    ['a flag that is another text', (metas) => JSON.stringify(withGoal(metas, 0, 0, (g) => ({ ...g, checked: 'sim' })))],
    ['a flag left out', (metas) => JSON.stringify(withGoal(metas, 0, 0, ({ checked: _flag, ...g }) => g))],
    ['a changed group label', (metas) => JSON.stringify(changed(metas, 1, (g) => ({ ...g, data: '01/01/2020' })))],
    ['the groups reordered', (metas) => JSON.stringify([metas[1], metas[0], ...metas.slice(2)])],
    ['a group left out', (metas) => JSON.stringify(metas.slice(1))],
    ['an extra group', (metas) => JSON.stringify([...metas, { data: '01/01/2020', metas: [] }])],
    [
      "another patient's list",
      (_metas, others) => JSON.stringify(changed(others, 0, (g) => ({ ...g, metas: g.metas.map((goal) => ({ ...goal, checked: true })) }))),
    ],
  ];

  // Both patients are read before and after, since a save written to the wrong patient would not
  // show in the sender's own list.
  it.each(refused)('refuses %s and changes nothing', async (_case, body) => {
    const [mine, theirs] = [await goals(cookieA), await goals(cookieB)];
    expectRefusal(await saveGoals(cookieA, body(mine.metas, theirs.metas)));
    expect([await goals(cookieA), await goals(cookieB)]).toEqual([mine, theirs]);
  });

  // The '[]' in the last row only marks a text field: the test swaps it for the patient's own
  // list. The empty array in the row before is not a string and goes out as it stands.
  it.each([
    ['no field', {}],
    ['the list itself instead of its text', { metas: [] as unknown }],
    ['a second field', { metas: '[]', outro: 'x' }],
  ])('refuses a body with %s', async (_case, json) => {
    const before = await goals(cookieA);
    // Its own list, unchanged, so that only the body's shape is at fault.
    const fields = 'metas' in json && typeof json.metas === 'string' ? { ...json, metas: JSON.stringify(before.metas) } : json;
    // Sent as JSON because a form field holds text and could not carry a bare array.
    expectRefusal(await post(server, 'saveMinhasMetas', { cookie: cookieA, json: fields }));
    expect(await goals(cookieA)).toEqual(before);
  });
});

describe('salvarMinhaQualidade', () => {
  it('stores the flags, which getQualidade then answers, and never touches the feedback', async () => {
    const before = await quality(cookieA);
    // The type allows null here; the later steps need a list, and the assertion is for the
    // compiler alone.
    const items = before.conteudo!;
    const water = items.findIndex((item) => item.titulo === 'Água');
    const sugar = items.findIndex((item) => item.checked === 'true');
    // findIndex gives -1 when nothing matches, and `changed` would then return the list unedited.
    // Stopping here keeps the steps below from passing without having changed a flag.
    expect([water, sugar].every((at) => at >= 0)).toBe(true);

    // A tick as a boolean; a flag the server wrote as a text goes back as it came.
    const ticked = changed(items, water, (item) => ({ ...item, checked: items[water].checked !== true }));
    expect((await saveQuality(cookieA, JSON.stringify(ticked))).body).toEqual({ success: true });
    expect(await quality(cookieA)).toEqual({ ...before, conteudo: ticked });

    // Starts from the list just saved, so the earlier tick has to survive the second save while a
    // flag stored as a text gives way to a boolean.
    const unticked = changed(ticked, sugar, (item) => ({ ...item, checked: false }));
    expect((await saveQuality(cookieA, JSON.stringify(unticked))).body).toEqual({ success: true });
    // Names both members in full: the feedback must equal the one read at the start, two saves
    // earlier.
    expect(await quality(cookieA)).toEqual({ feedback: before.feedback, conteudo: unticked });
  });

  // The optional third entry holds form fields sent beside quali. In that row the list itself is
  // unchanged, so the extra field is the one thing left to refuse. The text 'null' does parse as
  // JSON, which makes it a case of the wrong shape, not of broken text.
  const refused: [string, (items: Item[]) => string, Record<string, string>?][] = [
    ['text that is not JSON', () => '[{"titulo": "Fru'],
    ['null', () => 'null'],
    ['a changed title', (items) => JSON.stringify(changed(items, 0, (item) => ({ ...item, titulo: 'Legumes' })))],
    ['an extra item', (items) => JSON.stringify([...items, { ...items[0], titulo: 'Sal' }])],
    ['an item left out', (items) => JSON.stringify(items.slice(0, -1))],
    ['the items reordered', (items) => JSON.stringify([items[1], items[0], ...items.slice(2)])],
    ['a changed starting point', (items) => JSON.stringify(changed(items, 1, (item) => ({ ...item, noInicioEra: 'Todos os dias' })))],
    ['a changed goal', (items) => JSON.stringify(changed(items, 1, (item) => ({ ...item, meta: 'Nunca' })))],
    ['a flag that is a number', (items) => JSON.stringify(changed(items, 1, (item) => ({ ...item, checked: 0 })))],
    ['a second field', (items) => JSON.stringify(items), { feedback: 'Ótimo!' }],
  ];

  // Rows without a third entry leave extra undefined, and the default turns that into no
  // additional fields.
  it.each(refused)('refuses %s and changes nothing', async (_case, body, extra = {}) => {
    const before = await quality(cookieA);
    const fields = { quali: body(before.conteudo!), ...extra };
    expectRefusal(await post(server, 'salvarMinhaQualidade', { cookie: cookieA, form: form(fields) }));
    expect(await quality(cookieA)).toEqual(before);
  });

  it("refuses another patient's list, either way, and changes neither", async () => {
    // The second patient has an empty list of items.
    const [mine, theirs] = [await quality(cookieA), await quality(cookieB)];
    // The case rests on this: for the first patient an empty list is one with every item missing,
    // and for the second the first patient's list is one with nothing but extra items.
    expect(theirs.conteudo).toEqual([]);
    expectRefusal(await saveQuality(cookieA, JSON.stringify(theirs.conteudo)));
    expectRefusal(await saveQuality(cookieB, JSON.stringify(changed(mine.conteudo!, 1, (item) => ({ ...item, checked: true })))));
    expect([await quality(cookieA), await quality(cookieB)]).toEqual([mine, theirs]);
  });
});
