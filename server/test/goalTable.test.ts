/*
 * Runs the practice's `set-goal` command against the data of a running server and reads the goal
 * tables back through `getResultadosFis`, so a change counts once the patient's session can see
 * it. Tables read before the command are the yardstick for what may differ afterwards.
 */
import type { ResultadosFisicos } from '../../src/core/records/physicalRecords';
import { post, runPractice, twoSignedInPatients, type TestServer } from './support/testServer';

let server: TestServer;
let cookieA: string;
let cookieB: string;
beforeAll(async () => {
  ({ server, cookieA, cookieB } = await twoSignedInPatients());
});
afterAll(() => server.close());

const goals = async (cookie: string) => {
  const answer = await post(server, 'getResultadosFis', { cookie });
  // Pairs of name and value in row order, so a renamed, moved or added row fails the comparison as
  // well as a changed value.
  return (answer.body.resultados as ResultadosFisicos).minhasMetas!.dados.map((row) => [row.grandeza, row.estouCom]);
};

describe('practice set-goal', () => {
  it('writes the value in the row it names, accents and case aside, for that patient only', async () => {
    const before = { a: await goals(cookieA), b: await goals(cookieB) };
    // Typed as `musculo`, the row is found as `Músculo` and keeps its own spelling; the other rows
    // keep their values.
    const result = runPractice(server, 'set-goal', server.demo.cpf, 'musculo', '29,4 kg');
    expect(result.ok).toBe(true);
    const after = await goals(cookieA);
    expect(after).toEqual(before.a.map(([name, value]) => [name, name === 'Músculo' ? '29,4 kg' : value]));
    expect(await goals(cookieB)).toEqual(before.b);
  });

  it.each([
    ['an unknown measure', ['set-goal', '52998224725', 'Altura', '1,70 m']],
    ['an unknown CPF', ['set-goal', '12345678909', 'Peso', '70 kg']],
    ['an empty value', ['set-goal', '52998224725', 'Peso', '  ']],
    ['a value too long', ['set-goal', '52998224725', 'Peso', 'x'.repeat(41)]],
    ['missing arguments', ['set-goal', '52998224725', 'Peso']],
  ])('refuses %s and changes nothing', async (_case, argv) => {
    const before = await goals(cookieA);
    const result = runPractice(server, ...argv);
    expect(result.ok).toBe(false);
    expect(result.message.length).toBeGreaterThan(0);
    expect(await goals(cookieA)).toEqual(before);
  });
});
