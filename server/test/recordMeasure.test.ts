import type { ResultadosFisicos } from '../../src/core/records/physicalRecords';
import { post, runPractice, twoSignedInPatients, type TestServer } from './support/testServer';

let server: TestServer;
let cookieA: string;
let cookieB: string;
beforeAll(async () => {
  ({ server, cookieA, cookieB } = await twoSignedInPatients());
});
afterAll(() => server.close());

const physical = async (cookie: string): Promise<ResultadosFisicos> =>
  (await post(server, 'getResultadosFis', { cookie })).body.resultados as ResultadosFisicos;
const goals = (results: ResultadosFisicos) => results.minhasMetas!.dados.map((row) => [row.grandeza, row.estouCom]);
const series = (results: ResultadosFisicos, name: string) => results.minhaEvolucao!.find((s) => s.grandeza === name)!.valores;

describe('practice record-measure', () => {
  it('writes the goal row and adds today’s point to the series it names, for that patient only', async () => {
    const before = { a: await physical(cookieA), b: await physical(cookieB) };
    expect(runPractice(server, 'record-measure', server.demo.cpf, 'peso', '71,8 kg').ok).toBe(true);
    const after = await physical(cookieA);
    expect(goals(after)).toEqual(goals(before.a).map(([name, value]) => [name, name === 'Peso' ? '71,8 kg' : value]));
    const [today, ...earlier] = series(after, 'Peso');
    expect(today).toEqual({ data: expect.stringMatching(/^\d{2}\/\d{2}\/\d{2}$/), valor: '71,8', unidade: 'kg' });
    expect(earlier).toEqual(series(before.a, 'Peso'));
    expect(after.minhaEvolucao!.filter((s) => s.grandeza !== 'Peso')).toEqual(before.a.minhaEvolucao!.filter((s) => s.grandeza !== 'Peso'));
    expect(await physical(cookieB)).toEqual(before.b);
  });

  it('matches a goal without a series of the same name, accents and case aside', async () => {
    const before = await physical(cookieA);
    expect(runPractice(server, 'record-measure', server.demo.cpf, 'MUSCULO', '29,4 kg').ok).toBe(true);
    const after = await physical(cookieA);
    expect(goals(after)).toContainEqual(['Músculo', '29,4 kg']);
    expect(after.minhaEvolucao).toEqual(before.minhaEvolucao);
  });

  it.each([
    ['an unknown measure', ['record-measure', '52998224725', 'Altura', '1,70 m']],
    ['an unknown CPF', ['record-measure', '12345678909', 'Peso', '70 kg']],
    ['a value without a number', ['record-measure', '52998224725', 'Peso', 'setenta']],
    ['a value too long', ['record-measure', '52998224725', 'Peso', `70 ${'x'.repeat(40)}`]],
    ['missing arguments', ['record-measure', '52998224725', 'Peso']],
  ])('refuses %s and changes nothing', async (_case, argv) => {
    const before = await physical(cookieA);
    const result = runPractice(server, ...argv);
    expect(result.ok).toBe(false);
    expect(result.message.length).toBeGreaterThan(0);
    expect(await physical(cookieA)).toEqual(before);
  });
});
