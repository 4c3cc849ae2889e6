/*
 * Pins how the answer schemas turn loosely typed server replies into the shapes the app works
 * with. The first table feeds odd but acceptable bodies through `members` and compares the members
 * that come out. The second sends whole replies through `read` and checks how each is classed: a
 * normal answer, a refusal or an unreadable reply. Both tables run real schemas on small literal
 * bodies, so a changed default or conversion shows up as one named case.
 */
import { readMembers } from '../../test/fixtures';
import { readAnswer, type Answer, type AnswerBody, type AnswerSchema } from '../api/request';
import { readAreaSwitches } from '../areaSwitches';
import { listAlimentosAnswer, listDiarioAnswer, saveDiarioAnswer } from './diaryAnswers';
import { getQualidadeAnswer, getResultadosFisAnswer, getResultadosLabAnswer, listMetasAnswer } from './followUpAnswers';
import { getJornadaAnswer } from './journeyAnswer';
import { notificationsAnswer } from './notificationsAnswer';
import { getCardapioAnswer, getPlanoAlimentarAnswer } from './planAnswers';
import { addPratoAnswer, listPratosAnswer } from './plateAnswers';
import { getQuizAnswer, responderQuizAnswer } from './quizAnswers';
import { loginAnswer, recoverPasswordAnswer } from './signInAnswers';
import { getUserAnswer } from './userAnswers';

/**
 * Turns the body into JSON text first, because `readAnswer` takes text, so a case goes through
 * parsing as well as the schema. The result is the whole outcome with its `kind`, not just the
 * body, which is what the refusal cases need. Nothing is added to the body: a case that leaves out
 * `success` really is read without it.
 */
const read = <T extends AnswerBody>(schema: AnswerSchema<T>, body: unknown): Answer<T> => readAnswer(JSON.stringify(body), schema);

/**
 * Not interchangeable with `read`. The bodies given to this helper leave out `success`, yet
 * expected results such as the empty quiz carry `success: true`; the same omission through `read`
 * is expected to be a refusal. It also returns the members directly, so cases can go straight to
 * `.pratos` or `.user` without checking `kind`.
 */
const members = readMembers;

// Absent, null and wrongly typed values are separate cases here, and the outcome depends on the
// member. An absent food or diary list becomes an empty list, but an absent `conteudo` becomes
// null, and an absent `plano` or laboratory `resultados` stays undefined. Null text usually turns
// into "", as with `feedback`, while a missing evaluation date is null. When a default changes,
// check what the code using that member tells apart.
describe('reading the loose forms the server may send', () => {
  // Each row holds a name, a function that does the reading, and the expected value. The reading
  // is wrapped in a function so that it runs inside its own test; called directly in the table,
  // one that throws would stop the whole file from being collected. Rows cut the result down to
  // the members they are about. The grade "3,5", for example, is read with a decimal comma as 3.5,
  // and `map` keeps only `id` and `nota` for the comparison.
  it.each<[string, () => unknown, unknown]>([
    // Numbers written as texts.
    [
      'an id "7" and a grade "3,5" as 7 and 3.5',
      () => members(listPratosAnswer, { pratos: [{ id: '7', nota: '3,5' }] }).pratos.map(({ id, nota }) => ({ id, nota })),
      [{ id: 7, nota: 3.5 }],
    ],
    ['a grade that is no number as none', () => members(listPratosAnswer, { pratos: [{ nota: 'boa' }] }).pratos[0].nota, null],
    [
      'coins "30" as 30, absent as 0',
      () => [members(getJornadaAnswer, { moedas: '30' }).moedas, members(getJornadaAnswer, {}).moedas],
      [30, 0],
    ],
    [
      'a template "4" as 4, none as 0',
      () => members(getJornadaAnswer, { jornada: [{ template: '4' }, { titulo: 'x' }] }).jornada.map((item) => item.template),
      [4, 0],
    ],
    [
      'a goal fill "0.6" as 0.6',
      () =>
        members(getResultadosFisAnswer, { resultados: { minhasMetas: { dados: [{ gradiente: '0.6' }] } } }).resultados.minhasMetas?.dados[0]
          .gradiente,
      0.6,
    ],
    ['a user id "41" as 41', () => members(getUserAnswer, { user: { id: '41', name: 'Ana' } }).user, { id: 41, name: 'Ana' }],
    // Flags.
    [
      'goal and diet-quality flags kept as sent (true, "true", "false", 1, null, absent), to go back unchanged',
      () => {
        // Six forms of the same flag, the last without the member at all. They are spread into
        // both a goal and a diet-quality entry, so the two schemas face identical input and have
        // to give identical rows. Turning "true" or 1 into a boolean would break the case, since
        // the value is sent back as it came.
        const flags = [{ checked: true }, { checked: 'true' }, { checked: 'false' }, { checked: 1 }, { checked: null }, {}];
        // Each item becomes a list of one value, or an empty list when it has no `checked` member.
        // This keeps absent apart from undefined, which `toEqual` would treat as the same if the
        // objects were compared directly: `{}` gives [], whereas a member set to undefined would
        // give [undefined] and fail. The optional call is needed because `conteudo` can be null.
        return [
          members(listMetasAnswer, { metas: [{ data: '1', metas: flags.map((flag) => ({ texto: 't', ...flag })) }] }).metas[0].metas,
          members(getQualidadeAnswer, { qualidade: { conteudo: flags.map((flag) => ({ titulo: 't', ...flag })) } }).qualidade.conteudo,
        ].map((items) => items?.map((item) => ('checked' in item ? [item.checked] : [])));
      },
      [
        [[true], ['true'], ['false'], [1], [null], []],
        [[true], ['true'], ['false'], [1], [null], []],
      ],
    ],
    // Absent lists.
    ['an absent food list as empty', () => members(listAlimentosAnswer, {}).alimentos, []],
    [
      'an absent diary, plate, menu and notification list as empty',
      () => [
        members(listDiarioAnswer, {}).diario,
        members(listPratosAnswer, {}).pratos,
        members(getCardapioAnswer, {}).cardapio,
        members(notificationsAnswer, {}).notificacoes,
      ],
      [[], [], [], []],
    ],
    [
      'a day without meals, a meal without items, a food without portions',
      () => [
        members(listDiarioAnswer, { diario: [{ dia: 'd', refeicoes: [{ refeicao: 'Ceia' }] }] }).diario[0].refeicoes[0].itens,
        members(listAlimentosAnswer, { alimentos: [{ nome: 'Uva' }] }).alimentos[0].porcoes,
      ],
      [[], []],
    ],
    [
      'an absent plan, and a plan that is a list, as no blocks',
      () => [members(getPlanoAlimentarAnswer, {}).plano, members(getPlanoAlimentarAnswer, { plano: [1] }).plano],
      [undefined, undefined],
    ],
    // Texts.
    [
      'a number where a text belongs as its text; null and records as ""',
      () =>
        members(listDiarioAnswer, {
          diario: [
            {
              dia: '2026-03-18',
              refeicoes: [{ refeicao: 12, horario: null, sentimento: { a: 1 }, itens: [{ nome: 'Uva', quantidade: 2 }] }],
            },
          ],
        }).diario[0].refeicoes[0],
      { refeicao: '12', horario: '', sentimento: '', itens: [{ nome: 'Uva', quantidade: '2' }] },
    ],
    [
      'portions: numbers as texts, anything else left out',
      () => members(listAlimentosAnswer, { alimentos: [{ porcoes: ['1 copo', 2, null, { a: 1 }] }] }).alimentos[0].porcoes,
      ['1 copo', '2'],
    ],
    [
      'a plan portion "as it comes": a number stays a number, a text a text',
      () =>
        members(getPlanoAlimentarAnswer, { plano: { dados: [{ titulo: 'Ceia', itens: [{ porcao: 2, kcal: '90' }] }] } }).plano?.dados[0]
          .itens[0],
      { porcao: 2, grupoAlimentar: '', kcal: '90' },
    ],
    [
      'a switch list sent as a list, written as its JSON text',
      () =>
        readAreaSwitches(members(getUserAnswer, { user: { name: 'Ana', fullCompany: { telas: [{ tela: 'Diario', acesso: '1' }] } } }).user),
      { Diario: true, Plano: false, Cardapio: false },
    ],
    [
      'a journey text as a list of texts',
      () => members(getJornadaAnswer, { jornada: [{ template: 4, texto: ['a', 'b'] }] }).jornada[0].texto,
      ['a', 'b'],
    ],
    // What is kept and what is left out.
    [
      'entries that are not records left out',
      () => members(listPratosAnswer, { pratos: [{ id: 1 }, null, 'x', [2]] }).pratos.map((plate) => plate.id),
      [1],
    ],
    [
      "a meal's own members kept (a save sends them back), an item's left out",
      () =>
        members(listDiarioAnswer, {
          diario: [
            { dia: 'd', refeicoes: [{ refeicao: 'Ceia', nota: 4, itens: [{ nome: 'Chá', extra: 1, id: true, grupo: 'Bebidas' }] }] },
          ],
        }).diario[0].refeicoes[0],
      { refeicao: 'Ceia', horario: '', sentimento: '', nota: 4, itens: [{ nome: 'Chá', quantidade: '', grupo: 'Bebidas' }] },
    ],
    [
      'remarks kept as sent: a text, a list; a number is none',
      () =>
        members(listDiarioAnswer, {
          diario: [{ avaliacaoAutomatica: '[]' }, { avaliacaoAutomatica: ['x'] }, { avaliacaoAutomatica: 3 }],
        }).diario.map((day) => day.avaliacaoAutomatica),
      ['[]', ['x'], null],
    ],
    // Nulls with a meaning.
    [
      'an evaluation date "null" as not evaluated; "" stays ""',
      () =>
        members(listPratosAnswer, { pratos: [{ data_avaliacao: 'null' }, { data_avaliacao: '' }, {}] }).pratos.map(
          (plate) => plate.data_avaliacao,
        ),
      [null, '', null],
    ],
    [
      'a quality list null or absent stays null (it brings the notice), a feedback null is ""',
      () => [
        members(getQualidadeAnswer, { qualidade: { conteudo: null, feedback: null } }).qualidade,
        members(getQualidadeAnswer, { qualidade: {} }).qualidade.conteudo,
      ],
      [{ conteudo: null, feedback: '' }, null],
    ],
    [
      'an objective absent or null as none',
      () => [members(listMetasAnswer, {}).objetivo, members(listMetasAnswer, { objetivo: null }).objetivo],
      [null, null],
    ],
    [
      'laboratory results without resultados, and a group without dados',
      () => [
        members(getResultadosLabAnswer, {}).resultados,
        members(getResultadosLabAnswer, { resultados: { dadosBrutos: [{ titulo: 'Exames' }] } }).resultados,
      ],
      [undefined, { minhaEvolucao: [], dadosBrutos: [{ titulo: 'Exames' }] }],
    ],
    [
      'notifications: an id of digits as its number, any other as none; delivery null as ""; a read time "" as unread',
      () =>
        members(notificationsAnswer, {
          notificacoes: [
            { id: '12', delivered_at: null, read_at: '' },
            { id: 'x', read_at: '2026-03-18 10:00:00' },
          ],
        }).notificacoes.map(({ id, delivered_at, read_at }) => ({ id, delivered_at, read_at })),
      [
        { id: 12, delivered_at: '', read_at: null },
        { id: null, delivered_at: '', read_at: '2026-03-18 10:00:00' },
      ],
    ],
    [
      'a login token sent as a number as its text; none without a user',
      () => [
        members(loginAnswer, { user: { token: 123456 } }).user,
        members(loginAnswer, {}).user,
        members(loginAnswer, { user: { token: '' } }).user,
      ],
      [{ token: '123456' }, { token: null }, { token: null }],
    ],
    [
      'the recovery address only when it is a text with something in it',
      () => [members(recoverPasswordAnswer, { emailEnviadoPara: 'fu***@x.com' }), members(recoverPasswordAnswer, { emailEnviadoPara: '' })],
      [
        { success: true, emailEnviadoPara: 'fu***@x.com' },
        { success: true, emailEnviadoPara: null },
      ],
    ],
    // Quizzes.
    [
      'quiz options: right when true or "true"; an option without texto as ""; a question without options as none',
      () =>
        members(getQuizAnswer, {
          quiz: [
            {
              nome: 'Q',
              alternativas: [{ texto: 'a', certa: true }, { texto: 'b', certa: 'true' }, { certa: 1 }, { texto: 4, certa: 'false' }],
            },
            { nome: 2 },
          ],
        }).quiz,
      [
        {
          nome: 'Q',
          alternativas: [
            { texto: 'a', certa: true },
            { texto: 'b', certa: true },
            { texto: '', certa: false },
            { texto: '4', certa: false },
          ],
        },
        { nome: '2', alternativas: [] },
      ],
    ],
    [
      'a quiz without questions, title, name or reward as empty ones',
      () => members(getQuizAnswer, {}),
      { success: true, quiz: [], titulo: '', usuario: '', recurso: '' },
    ],
    [
      'a user that is not a record as none',
      () => [members(getUserAnswer, { user: 'Ana' }).user, members(getUserAnswer, {}).user],
      [null, null],
    ],
  ])('%s', (_case, reading, expected) => {
    // `toEqual` compares deeply but takes a property holding undefined as missing. A leftover
    // member with a real value therefore fails, such as `extra: 1` on a diary item, while one
    // merely set to undefined passes. Null is not undefined: where a row expects null, the reader
    // has to produce null.
    expect(reading()).toEqual(expected);
  });
});

// Two outcomes are kept apart. A refusal is still an answer, with `success: false` and perhaps a
// message; an unreadable reply is a failure with `replied: true`, meaning that the server did
// respond. Only a real boolean true counts as success, so the text "true" is a refusal, although a
// quiz option's `certa` accepts that same text. A successful reply that lacks a block its schema
// requires, such as `qualidade`, is unreadable.
describe('refusals and unreadable answers', () => {
  // The schemas are typed by their common base so that different answers fit in one table. Bodies
  // can stand here as plain values because nothing is read until the test runs. Messages are held
  // to a stricter rule than ordinary texts: three spaces become null, and so does the number 7 as
  // a sign-in `error`, where a diary text would have become its digits. The title beside it is
  // kept.
  it.each<[string, AnswerSchema<AnswerBody>, unknown, unknown]>([
    [
      'success false with its message',
      saveDiarioAnswer,
      { success: false, erro: 'Sessão expirada.' },
      { kind: 'answer', body: { success: false, erro: 'Sessão expirada.' } },
    ],
    ['a blank message as none', addPratoAnswer, { success: false, erro: '   ' }, { kind: 'answer', body: { success: false, erro: null } }],
    ['no success member as a refusal', listPratosAnswer, { pratos: [{ id: 1 }] }, { kind: 'answer', body: { success: false } }],
    ['success as the text "true" as a refusal', getQualidadeAnswer, { success: 'true' }, { kind: 'answer', body: { success: false } }],
    [
      'a refused sign-in with its own title only',
      loginAnswer,
      { success: false, title: 'Atenção', error: 7 },
      { kind: 'answer', body: { success: false, title: 'Atenção', error: null } },
    ],
    ['diet quality without qualidade as unreadable', getQualidadeAnswer, { success: true }, { kind: 'failure', replied: true }],
    ['diet quality sent as a list as unreadable', getQualidadeAnswer, { success: true, qualidade: [] }, { kind: 'failure', replied: true }],
    ['physical results without resultados as unreadable', getResultadosFisAnswer, { success: true }, { kind: 'failure', replied: true }],
    ['a JSON list as unreadable', listPratosAnswer, [1], { kind: 'failure', replied: true }],
    ['a quiz post without success as a refusal', responderQuizAnswer, { ok: true }, { kind: 'answer', body: { success: false } }],
    [
      'questions sent as a list of texts: none of them',
      getQuizAnswer,
      { success: true, quiz: ['a', 1] },
      { kind: 'answer', body: { success: true, quiz: [] } },
    ],
  ])('%s', (_case, schema, body, expected) => {
    // `toMatchObject` checks only the members a row lists, so a refusal row can name `success:
    // false` and ignore whatever else the body holds. Arrays are still compared in full, length
    // included: the row expecting `quiz: []` fails if any of the loose texts gets through as a
    // question. The cast is there because the column is typed unknown, while the matcher wants an
    // object.
    expect(read(schema, body)).toMatchObject(expected as object);
  });
});
