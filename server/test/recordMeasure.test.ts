/*
 * Tests the practice command record-measure, which writes a patient's new value into the goal row
 * and puts today's point at the head of the matching series. Results are read back through
 * getResultadosFis, before and after each command. One server serves the whole file: the first
 * group builds on whatever was recorded before, while the second writes the demo results anew and
 * restores the clock around each test. The innermost group gives the second patient results with
 * names that are easily confused.
 */
import type { ResultadosFisicos } from '../../src/core/records/physicalRecords';
import { writeFollowUp } from '../src/db/followUpRecords';
import { demoPhysicalResults } from '../src/demo/physicalResults';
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
/**
 * Keeps name and current value only; the target in minhaMeta is left out, so these comparisons do
 * not check it.
 */
const goals = (results: ResultadosFisicos) => results.minhasMetas!.dados.map((row) => [row.grandeza, row.estouCom]);
/**
 * Points run from newest to oldest, which the tests rely on when they take the first as today's.
 * The name must be exact, accents included, or the lookup throws.
 */
const series = (results: ResultadosFisicos, name: string) => results.minhaEvolucao!.find((s) => s.grandeza === name)!.valores;

describe('practice record-measure', () => {
  it('writes the goal row and adds today’s point to the series it names, for that patient only', async () => {
    const before = { a: await physical(cookieA), b: await physical(cookieB) };
    expect(runPractice(server, 'record-measure', server.demo.cpf, 'peso', '71,8 kg').ok).toBe(true);
    const after = await physical(cookieA);
    // Rebuilt from the earlier rows with just Peso replaced, so a changed order, an extra row or
    // another changed value fails.
    expect(goals(after)).toEqual(goals(before.a).map(([name, value]) => [name, name === 'Peso' ? '71,8 kg' : value]));
    const [today, ...earlier] = series(after, 'Peso');
    // The goal row holds "71,8 kg" as one text, while the point splits it into value and unit.
    // Only the shape of the date is matched here; the next group checks the day itself.
    expect(today).toEqual({ data: expect.stringMatching(/^\d{2}\/\d{2}\/\d{2}$/), valor: '71,8', unidade: 'kg' });
    expect(earlier).toEqual(series(before.a, 'Peso'));
    expect(after.minhaEvolucao!.filter((s) => s.grandeza !== 'Peso')).toEqual(before.a.minhaEvolucao!.filter((s) => s.grandeza !== 'Peso'));
    expect(await physical(cookieB)).toEqual(before.b);
  });

  it('matches a goal without a series of the same name, accents and case aside', async () => {
    // The snapshot comes from the server and not from the seed, since the test before has already
    // added a point.
    const before = await physical(cookieA);
    expect(runPractice(server, 'record-measure', server.demo.cpf, 'MUSCULO', '29,4 kg').ok).toBe(true);
    const after = await physical(cookieA);
    expect(goals(after)).toContainEqual(['Músculo', '29,4 kg']);
    // The goal row changes alone: with no series of that name, the charts must stay as they were.
    expect(after.minhaEvolucao).toEqual(before.minhaEvolucao);
  });

  // Rows hold the whole argument list, so that one of them can leave an argument out. The CPFs are
  // literals because the table is built before the server exists. The long value has 3 + 40 = 43
  // characters.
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

describe('record-measure: names, units and days', () => {
  // The test clock reads 18/03/2026 15:30 in the practice's zone.
  const TODAY = '18/03/26';
  // Assigned in beforeAll because there is no server yet when the tests are collected.
  let start: Date;
  // Writes straight into the database, past the command, to give a test its starting results.
  const setResults = (patientId: number, results: ResultadosFisicos) =>
    writeFollowUp(server.app.practiceDb, patientId, 'fisicos', results, server.clock.now);
  const record = (measure: string, value: string, cpf = server.demo.cpf) => runPractice(server, 'record-measure', cpf, measure, value);
  beforeAll(() => {
    start = server.clock.now;
  });
  // Removes what the previous test recorded. Otherwise today's point would already exist and be
  // replaced, and the comparisons that expect one new point in front would fail.
  beforeEach(() => setResults(server.demo.id, demoPhysicalResults(start)));
  // TODAY holds only while the clock stands at `start`, and the test of the practice day moves it.
  afterEach(() => {
    server.clock.now = start;
  });

  it.each([
    // case, measure, value, the goal row then (null: none), the series, today's point
    ['a goal and its chart named with a "%"', 'Gordura', '26,8%', ['Gordura', '26,8%'], '% Gordura', ['26,8', '%']],
    ['the chart’s name, "%" and all', '%  GORDURA', '26,8 %', ['Gordura', '26,8%'], '% Gordura', ['26,8', '%']],
    ['a value without a unit', 'Peso', '71,8', ['Peso', '71,8 kg'], 'Peso', ['71,8', 'kg']],
    ['the unit in capitals', 'Peso', '71,8 KG', ['Peso', '71,8 kg'], 'Peso', ['71,8', 'kg']],
    ['the unit written close', 'cintura', '80cm', ['Cintura', '80 cm'], 'Cintura', ['80', 'cm']],
    ['a series without a unit', 'imc', '26,1', ['IMC', '26,1'], 'IMC', ['26,1', '']],
    ['a chart without a goal row', 'Agua Corporal', '53', null, 'Água corporal', ['53', '%']],
  ])('records %s: the goal row and today’s point agree', async (_case, measure, value, goalRow, seriesName, [valor, unidade]) => {
    const before = await physical(cookieA);
    // The message must name the series as stored, not as typed: "Gordura" is answered with "%
    // Gordura".
    expect(record(measure, value)).toEqual({ ok: true, message: expect.stringContaining(`"${seriesName}"`) });
    const after = await physical(cookieA);
    // A null goalRow leaves the rows as they were, since that chart has no goal. Otherwise the row
    // is written in one form whatever was typed: "71,8" and "71,8 KG" both give "71,8 kg", "80cm"
    // gains its space, and "26,8 %" loses it.
    expect(goals(after)).toEqual(goals(before).map((row) => (goalRow && row[0] === goalRow[0] ? goalRow : row)));
    expect(series(after, seriesName)).toEqual([{ data: TODAY, valor, unidade }, ...series(before, seriesName)]);
    expect(after.minhaEvolucao!.filter((s) => s.grandeza !== seriesName)).toEqual(
      before.minhaEvolucao!.filter((s) => s.grandeza !== seriesName),
    );
  });

  it('replaces the point of the same practice day and adds one on the next', async () => {
    const earlier = series(await physical(cookieA), 'Peso');
    // The steps build on one another within one test. 23:50 at -03:00 is 02:50 UTC on the 19th,
    // yet the practice day is still the 18th, so 71,6 replaces 71,8. Twenty minutes later the 19th
    // has begun there, and 71,4 goes in front as a new point.
    const steps: [string, string, string, [string, string][]][] = [
      // São Paulo's time (UTC is already on the 19th at the second step), value, the goal row, the new points
      ['2026-03-18T15:30:00-03:00', '71,8 kg', '71,8 kg', [[TODAY, '71,8']]],
      ['2026-03-18T23:50:00-03:00', '71,6', '71,6 kg', [[TODAY, '71,6']]],
      [
        '2026-03-19T00:10:00-03:00',
        '71,4 kg',
        '71,4 kg',
        [
          ['19/03/26', '71,4'],
          [TODAY, '71,6'],
        ],
      ],
    ];
    for (const [now, value, estouCom, points] of steps) {
      server.clock.now = new Date(now);
      expect(record('Peso', value).ok).toBe(true);
      const after = await physical(cookieA);
      expect(goals(after)).toContainEqual(['Peso', estouCom]);
      // The step's points stand before the seeded ones, so a replaced point that stayed behind
      // would show as one entry too many.
      expect(series(after, 'Peso')).toEqual([...points.map(([data, valor]) => ({ data, valor, unidade: 'kg' })), ...earlier]);
    }
  });

  // A unit other than the series' own is refused, not converted, and a series without a unit takes
  // none. The number must be written "71,8", not "71.8".
  it.each([
    ['centimetres for a series in kg', 'Peso', '71,8 cm', /"Peso" is in kg, not "cm"/],
    ['a percentage for a series in kg', 'Peso', '71,8 %', /"Peso" is in kg, not "%"/],
    ['kilograms for a series in %', 'gordura', '20 kg', /"% Gordura" is in %, not "kg"/],
    ['a unit for a series without one', 'IMC', '26,1 kg/m²', /"IMC" has no unit/],
    ['a decimal point', 'Peso', '71.8 kg', /decimal comma/],
  ])('refuses %s and changes nothing', async (_case, measure, value, message) => {
    const before = await physical(cookieA);
    expect(record(measure, value)).toEqual({ ok: false, message: expect.stringMatching(message) });
    expect(await physical(cookieA)).toEqual(before);
  });

  it('takes the unit typed for a series without points yet', async () => {
    const results = demoPhysicalResults(start);
    // A series with points has a unit to check the typed one against; emptied, it has none, so the
    // "cm" of "80 cm" is taken as typed for both the point and the goal row.
    results.minhaEvolucao!.find((s) => s.grandeza === 'Cintura')!.valores = [];
    setResults(server.demo.id, results);
    expect(record('Cintura', '80 cm').ok).toBe(true);
    const after = await physical(cookieA);
    expect(series(after, 'Cintura')).toEqual([{ data: TODAY, valor: '80', unidade: 'cm' }]);
    expect(goals(after)).toContainEqual(['Cintura', '80 cm']);
  });

  describe('where names tell measures apart', () => {
    // Fat mass in kg beside the fat percentage, and one chart written twice by two tools.
    const point = (valor: string, unidade: string) => [{ data: '10/03/26', valor, unidade }];
    // A function, so each beforeEach writes a newly built object. The two fat charts differ by the
    // "%" in their names; the two water names become equal once accents and repeated blanks are
    // disregarded.
    const results = (): ResultadosFisicos => ({
      minhasMetas: { dados: [{ grandeza: 'Gordura', estouCom: '18 kg', minhaMeta: '15 kg' }] },
      minhaEvolucao: [
        { grandeza: 'Gordura', valores: point('18', 'kg') },
        { grandeza: '% Gordura', valores: point('24', '%') },
        { grandeza: 'Água corporal', valores: point('52', '%') },
        { grandeza: 'Agua  corporal', valores: point('51', '%') },
      ],
    });
    // Runs after the outer beforeEach, which resets the other patient.
    beforeEach(() => setResults(server.second.id, results()));

    // The name that agrees on the "%" wins. With the demo results "gordura" reached "% Gordura";
    // here a chart of that very name exists, so 17,5 goes there in kg. In the second row the goal
    // stays at 18 kg, because it belongs to the mass and not to the percentage.
    it.each([
      ['the name without "%" picks the measure named so', 'gordura', '17,5', [['Gordura', '17,5 kg']], 'Gordura'],
      ['the name with "%" picks its chart and no other row', '%Gordura', '23,5', [['Gordura', '18 kg']], '% Gordura'],
    ])('%s', async (_case, measure, value, goalRows, seriesName) => {
      const before = await physical(cookieB);
      expect(record(measure, value, server.second.cpf).ok).toBe(true);
      const after = await physical(cookieB);
      expect(goals(after)).toEqual(goalRows);
      const [today, ...rest] = series(after, seriesName);
      expect([today.data, today.valor, rest]).toEqual([TODAY, value, series(before, seriesName)]);
      expect(after.minhaEvolucao!.filter((s) => s.grandeza !== seriesName)).toEqual(
        before.minhaEvolucao!.filter((s) => s.grandeza !== seriesName),
      );
    });

    it.each(['agua corporal', 'ÁGUA CORPORAL'])('refuses "%s", which two charts answer to, and lists them', async (measure) => {
      const before = await physical(cookieB);
      // An ambiguous name is not settled by picking the first match. The message quotes the
      // measure as typed and both charts as stored, double blank included, since such details are
      // what tells them apart.
      expect(record(measure, '53', server.second.cpf)).toEqual({
        ok: false,
        message: `"${measure}" matches more than one measure of Bruno Carvalho: "Água corporal", "Agua  corporal". Nothing was recorded.`,
      });
      expect(await physical(cookieB)).toEqual(before);
    });
  });
});
