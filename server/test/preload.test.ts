/*
 * Asks a test server for the data the app loads at start-up and checks that each answer succeeds
 * and has the members and formats expected of it, mostly for the demo patient and at the end for a
 * second one without a menu or laboratory results. The load helper posts with the demo patient's
 * cookie under a foreign host name and hands back the body; expectServedPicture then follows
 * picture addresses found in it. The tests share one server, and each requests the answers it
 * needs for itself.
 */
import type { DiaryDay, FoodRecord } from '../../src/core/records/diaryRecords';
import type { GoalGroup } from '../../src/core/records/goalsRecords';
import type { JourneyItem } from '../../src/core/records/journeyRecords';
import type { ResultadosLaboratoriais } from '../../src/core/records/labRecords';
import type { ResultadosFisicos } from '../../src/core/records/physicalRecords';
import type { CardapioValue, PlanoValue } from '../../src/core/records/planRecords';
import type { PlateRecord } from '../../src/core/records/plateRecords';
import type { QualidadeRecord } from '../../src/core/records/qualityRecords';
import type { AreaSwitch, UserRecord } from '../../src/core/records/userRecord';
import { PRELOAD_ENDPOINTS } from '../../src/test/preloadEndpoints';
import { localDate } from '../src/time';
import { post, request, signedInServer, signIn, type TestServer } from './support/testServer';

// What the app's start-up reads from each answer, checked against the demo patient.

let server: TestServer;
/**
 * Session of the demo patient; tests about the second patient sign in for themselves.
 */
let cookie: string;
// The address the practice gives phones on its network: pictures come back on it, whatever Host a
// request names.
const PUBLIC_ORIGIN = 'http://orvela.local:8080';
beforeAll(async () => {
  ({ server, cookie } = await signedInServer({ publicOrigin: PUBLIC_ORIGIN }));
});
afterAll(() => server.close());

/**
 * The type argument is a cast, not a check: the tests have to assert the members they rely on. The
 * host differs from the public origin so that a picture address built from the request would fail
 * in expectServedPicture.
 */
const load = async <T>(apiPath: string): Promise<T> => {
  const answer = await post(server, apiPath, { cookie, host: 'attacker.example' });
  expect(answer.body.success).toBe(true);
  return answer.body as T;
};

/** Fetches a picture address from an answer and checks it is a PNG this server serves. */
async function expectServedPicture(address: string | undefined): Promise<void> {
  expect(address?.startsWith(`${PUBLIC_ORIGIN}/`)).toBe(true);
  // The public origin is just a configured name here, so its path alone is requested from the test
  // server.
  const answer = await request(server, new URL(address!).pathname, { method: 'GET' });
  expect(answer.status).toBe(200);
  expect(answer.contentType).toBe('image/png');
}

/**
 * The switch may come as a number, a text or a boolean. Any other value, such as 0 or '0', counts
 * as off.
 */
const isOn = (acesso: AreaSwitch['acesso']) => acesso === 1 || acesso === '1' || acesso === true;

it.each(PRELOAD_ENDPOINTS)('%s answers success true for both patients', async (apiPath) => {
  // Both patients are tried because the second has no menu or laboratory results, and empty data
  // must still be a success.
  for (const patient of [server.demo, server.second]) {
    const other = await signIn(server, patient);
    expect((await post(server, apiPath, { cookie: other.cookie })).body.success).toBe(true);
  }
});

describe('the demo patient', () => {
  it('getUser: the profile, an absolute photo address and the three areas switched on', async () => {
    const { user } = await load<{ user: UserRecord }>('getUser');
    expect(user).toMatchObject({ id: server.demo.id, name: 'Mariana', lastName: expect.any(String), gender: expect.any(String) });
    for (const member of ['mail', 'emailPersonal', 'company', 'companyCode', 'birthday', 'phone', 'city'] as const) {
      expect(user[member]).toEqual(expect.any(String));
    }
    await expectServedPicture(user.profilePic);
    // The switches arrive as JSON text inside the record. Without a company the text 'null' parses
    // to null, and the filter below then throws and fails the test.
    const switches = JSON.parse(user.fullCompany?.telas ?? 'null') as AreaSwitch[];
    const on = switches.filter((s) => isOn(s.acesso)).map((s) => s.tela);
    expect(on).toEqual(expect.arrayContaining(['Diario', 'Plano', 'Cardapio']));
  });

  it('listMetas: the objective and dated goal groups', async () => {
    const { objetivo, metas } = await load<{ objetivo: string; metas: GoalGroup[] }>('listMetas');
    expect(objetivo.length).toBeGreaterThan(0);
    expect(metas.length).toBeGreaterThan(1);
    for (const group of metas) {
      expect(group.data).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
      expect(group.metas.length).toBeGreaterThan(0);
      // expect.anything() accepts 0 or false but not null or undefined, so checked has to be
      // present in whatever form.
      for (const goal of group.metas) expect(goal).toMatchObject({ texto: expect.any(String), checked: expect.anything() });
    }
  });

  it('getQualidade: items with start and goal, and the feedback', async () => {
    const { qualidade } = await load<{ qualidade: QualidadeRecord }>('getQualidade');
    expect(qualidade.feedback).toEqual(expect.any(String));
    expect(qualidade.conteudo?.length).toBeGreaterThan(0);
    const titles = qualidade.conteudo!.map((item) => item.titulo);
    // A set drops repeats, so equal sizes mean no title occurs twice.
    expect(new Set(titles).size).toBe(titles.length);
    for (const item of qualidade.conteudo!) {
      expect(item).toMatchObject({ noInicioEra: expect.any(String), meta: expect.any(String) });
    }
  });

  it('getJornada: coins and every kind of block, pictures served, quizzes named by theme', async () => {
    const { moedas, jornada } = await load<{ moedas: number; jornada: JourneyItem[] }>('getJornada');
    expect(moedas).toBeGreaterThan(0);
    // Open and locked stages here; the closing messages belong to the second patient's finished course.
    expect(new Set(jornada.map((item) => item.template))).toEqual(new Set(Array.from({ length: 11 }, (_, i) => i + 1)));
    const finished = await post(server, 'getJornada', { cookie: (await signIn(server, server.second)).cookie });
    const closing = (finished.body.jornada as JourneyItem[]).map((item) => item.template);
    // The order counts here: 12 and 13 must be the last two blocks.
    expect(closing.slice(-2)).toEqual([12, 13]);
    expect(jornada.some((item) => item.template === 1 && item.titulo?.includes('Seja bem-vind'))).toBe(false);
    // At least one block has template 8, as the set above shows, so this loop cannot pass by being
    // empty.
    for (const item of jornada.filter((i) => i.template === 8)) expect(item.urlQuiz).toMatch(/\/-\d+$/);
    // Drops undefined alone; a null address would stay in and fail the picture check.
    const pictures = jornada.flatMap((item) => [item.imagem, item.imgVideo, item.urlArquivo].filter((a) => a !== undefined));
    expect(pictures.length).toBeGreaterThan(4);
    for (const address of pictures) await expectServedPicture(address);
  });

  it('listAlimentos: about forty foods with unit and portions, including the single and repeated portion cases', async () => {
    const { alimentos } = await load<{ alimentos: FoodRecord[] }>('listAlimentos');
    expect(alimentos.length).toBeGreaterThanOrEqual(40);
    for (const food of alimentos) {
      // toEqual rejects members beyond these five, so a new field in the answer needs a change
      // here.
      expect(food).toEqual({
        id: expect.any(Number),
        nome: expect.any(String),
        grupo: expect.any(String),
        unidade: expect.any(String),
        porcoes: expect.any(Array),
      });
      expect(food.unidade).not.toBe('');
    }
    // Counts different portions. A food with [50, 50] has two portions but one distinct value, the
    // repeated case wanted below.
    const distinct = (f: FoodRecord) => new Set(f.porcoes).size;
    expect(alimentos.some((f) => f.porcoes?.length === 1)).toBe(true);
    expect(alimentos.some((f) => f.porcoes!.length > 1 && distinct(f) === 1)).toBe(true);
    expect(alimentos.map((f) => f.nome)).toEqual(expect.arrayContaining(['Açúcar mascavo', 'Pão integral', 'Feijão carioca', 'Maçã fuji']));
  });

  it('listDiario: today with grouped remarks, then past days with flat remark lists', async () => {
    const { diario } = await load<{ diario: DiaryDay[] }>('listDiario');
    // Today comes from the server's clock, which need not agree with the machine's.
    const today = localDate(server.clock.now);
    expect(diario[0].dia).toBe(today);
    expect(diario.map((d) => d.dia)).toEqual([...diario.map((d) => d.dia)].sort().reverse());
    // The remarks are JSON text in two shapes: for today a list of lists, as in [["a", "b"]], for
    // past days a flat list, as in ["a"].
    const todayRemarks = JSON.parse(diario[0].avaliacaoAutomatica as string) as unknown[];
    expect(todayRemarks.length).toBeGreaterThan(0);
    for (const group of todayRemarks) expect(group).toEqual(expect.arrayContaining([expect.any(String)]));
    const past = diario.slice(1);
    expect(past.length).toBeGreaterThanOrEqual(3);
    for (const day of past) {
      const rows = JSON.parse(day.avaliacaoAutomatica as string) as unknown[];
      // An empty list passes, so a past day may have no remarks.
      expect(rows.every((row) => typeof row === 'string')).toBe(true);
      for (const meal of day.refeicoes) {
        expect(meal).toMatchObject({
          refeicao: expect.any(String),
          horario: expect.stringMatching(/^\d{1,2}:\d{2}$/),
          itens: expect.any(Array),
        });
      }
    }
  });

  it('listPratos: newest first, evaluated and awaiting evaluation, photos served', async () => {
    const { pratos } = await load<{ pratos: PlateRecord[] }>('listPratos');
    expect(pratos.map((p) => p.data)).toEqual([...pratos.map((p) => p.data)].sort().reverse());
    // A null evaluation time is what marks a plate as waiting.
    const waiting = pratos.filter((p) => p.data_avaliacao === null);
    const evaluated = pratos.filter((p) => p.data_avaliacao !== null);
    expect(waiting.length).toBeGreaterThan(0);
    expect(evaluated.map((p) => p.nota)).toEqual(expect.arrayContaining([3.5, 4.75]));
    for (const plate of evaluated) {
      // More than two parts means at least two separators in the text, as in a>b>c.
      expect(plate.avaliacao.split('>').length).toBeGreaterThan(2);
      // Compared as text: '2026-03-18 19:45:00' is greater than its own prefix '2026-03-18', so an
      // evaluation on the plate's own day passes.
      expect(plate.data_avaliacao! >= plate.data).toBe(true);
    }
    for (const plate of pratos) await expectServedPicture(plate.imagem);
  });

  it('getPlanoAlimentar: blocks of rows, breakfast first', async () => {
    const { plano } = await load<{ plano: { dados: PlanoValue } }>('getPlanoAlimentar');
    // Stops before the accented letter of "café", so the test does not depend on how the accent is
    // written.
    expect(plano.dados[0].titulo.toLowerCase()).toContain('caf');
    for (const block of plano.dados) {
      expect(block.itens.length).toBeGreaterThan(0);
      for (const row of block.itens)
        expect(row).toEqual({ porcao: expect.anything(), grupoAlimentar: expect.any(String), kcal: expect.anything() });
    }
  });

  it('getCardapio/atual: seven days of meals and foods', async () => {
    const { cardapio } = await load<{ cardapio: CardapioValue }>('getCardapio/atual');
    expect(cardapio).toHaveLength(7);
    for (const day of cardapio) {
      expect(day.refeicoes.length).toBeGreaterThan(0);
      for (const meal of day.refeicoes) {
        expect(meal.nome).toEqual(expect.any(String));
        for (const food of meal.alimentos) expect(food).toEqual({ quant: expect.any(String), nome: expect.any(String) });
      }
    }
    // Guards against one day's menu being repeated through the week, judged by the first two days.
    expect(JSON.stringify(cardapio[0])).not.toBe(JSON.stringify(cardapio[1]));
  });

  it('getResultadosFis: the goal table, series of every chart size and a longer one, assessments', async () => {
    const { resultados } = await load<{ resultados: ResultadosFisicos }>('getResultadosFis');
    expect(resultados.minhasMetas).toMatchObject({ titulo: expect.any(String), coluna1: expect.any(String), coluna2: expect.any(String) });
    // 1, -1 and null must each occur at least once; the table may hold other rows.
    expect(resultados.minhasMetas!.dados.map((row) => row.gradiente)).toEqual(expect.arrayContaining([1, -1, null]));
    const counts = resultados.minhaEvolucao!.map((s) => s.valores.length);
    // Equality of sets works both ways: each of these lengths occurs and no other does, so a
    // series of 6 or 7 points would fail.
    expect(new Set(counts)).toEqual(new Set([1, 2, 3, 4, 5, 8]));
    for (const block of resultados.dadosBrutos!) {
      expect(block.dadosAntropometricos.length).toBeGreaterThan(0);
      // Some results have a reference text and some have none; each block must show both kinds.
      expect(block.resultados.some((r) => typeof r.ideal === 'string')).toBe(true);
      expect(block.resultados.some((r) => r.ideal === undefined || r.ideal === null)).toBe(true);
    }
  });

  it('getResultadosLab: series with decimal-point values and raw groups', async () => {
    const { resultados } = await load<{ resultados: ResultadosLaboratoriais }>('getResultadosLab');
    expect(resultados.minhaEvolucao!.length).toBeGreaterThan(1);
    for (const series of resultados.minhaEvolucao!) {
      expect(series.valores.length).toBeGreaterThanOrEqual(1);
      expect(series.valores.length).toBeLessThanOrEqual(5);
      // Values are text with a point: '5.4' passes, '5,4' and '5.' fail.
      for (const m of series.valores) expect(m.valor).toMatch(/^\d+(\.\d+)?$/);
    }
    for (const group of resultados.dadosBrutos!) expect(group).toMatchObject({ titulo: expect.any(String), dados: expect.any(Array) });
  });
});

describe('a patient without a menu or laboratory results', () => {
  it('belongs to a company that names the meal plan and the menu but switches neither on', async () => {
    const other = await signIn(server, server.second);
    const { user } = (await post(server, 'getUser', { cookie: other.cookie })).body as { user: UserRecord };
    const switches = JSON.parse(user.fullCompany?.telas ?? 'null') as AreaSwitch[];
    expect(switches.map((s) => s.tela)).toEqual(expect.arrayContaining(['Plano', 'Cardapio']));
    const on = switches.filter((s) => isOn(s.acesso)).map((s) => s.tela);
    // Compared as a pair so that a failure shows which of the two is on.
    expect([on.includes('Plano'), on.includes('Cardapio')]).toEqual([false, false]);
  });

  it('still gets success true with empty members', async () => {
    const other = await signIn(server, server.second);
    // Exact equality asks for an empty list here and an empty object below; null or an absent
    // member would fail.
    expect((await post(server, 'getCardapio/atual', { cookie: other.cookie })).body).toEqual({ success: true, cardapio: [] });
    expect((await post(server, 'getResultadosLab', { cookie: other.cookie })).body).toEqual({ success: true, resultados: {} });
  });
});
