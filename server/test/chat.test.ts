import { SECOND_PATIENT } from '../src/demo/people';
import { form, post, runPractice, twoSignedInPatients, type TestServer } from './support/testServer';

type Message = Record<string, unknown>;

let server: TestServer;
let cookieA: string;
let cookieB: string;
beforeAll(async () => {
  ({ server, cookieA, cookieB } = await twoSignedInPatients());
});
afterAll(() => server.close());

const RECORD_FIELDS = ['data_facil', 'de', 'de_nome', 'envio', 'leitura', 'mensagem', 'para', 'para_nome'];

const lastTs = async (cookie: string) => (await post(server, 'lastChat', { cookie })).body.ts as number;
const conversation = async (cookie: string) => (await post(server, 'listChat', { cookie })).body.mensagens as Message[];
const send = (cookie: string, mensagem: string) => post(server, 'sendChat', { cookie, form: form({ mensagem }) });

describe('chat', () => {
  it('lists the seeded conversation oldest first, each record with exactly its fields, and nothing for the second patient', async () => {
    const messages = await conversation(cookieA);
    expect(messages.length).toBeGreaterThanOrEqual(4);
    for (const message of messages) expect(Object.keys(message).sort()).toEqual(RECORD_FIELDS);
    const sent = messages.map((m) => m.envio as string);
    expect(sent).toEqual([...sent].sort());
    expect(sent.every((envio) => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(envio))).toBe(true);
    expect(new Set(messages.map((m) => m.de))).toEqual(new Set([server.demo.id, messages.find((m) => m.de !== server.demo.id)?.de]));
    expect(messages.find((m) => m.de === server.demo.id)).toMatchObject({ de_nome: 'Mariana', para: expect.any(Number) });

    expect(await conversation(cookieB)).toEqual([]);
    expect(await lastTs(cookieB)).toBe(0);
  });

  it('stores a sent message in the sender’s conversation, raising its time-stamp even on the same clock reading', async () => {
    const before = { ts: await lastTs(cookieA), list: await conversation(cookieA) };
    const answer = await send(cookieA, '  Posso trocar o arroz por batata?  ');
    expect(answer.body).toEqual({ success: true, msg: expect.anything() });
    const msg = answer.body.msg as Message;
    expect(msg).toMatchObject({ de: server.demo.id, de_nome: 'Mariana', mensagem: 'Posso trocar o arroz por batata?', leitura: null });
    expect(msg.data_facil).toBe('18/03/2026 às 15:30');

    const afterFirst = await lastTs(cookieA);
    expect(afterFirst).toBeGreaterThan(before.ts);
    expect(await conversation(cookieA)).toEqual([...before.list, msg]);

    // The practice answers within the same second: the time-stamp still grows.
    expect(runPractice(server, 'chat', server.demo.cpf, 'Pode sim, na mesma quantidade.').ok).toBe(true);
    expect(await lastTs(cookieA)).toBeGreaterThan(afterFirst);
    const [ownAfterReply, reply] = (await conversation(cookieA)).slice(-2);
    // The nutritionist has read what she answers.
    expect(ownAfterReply).toEqual({ ...msg, leitura: expect.stringMatching(/^\d{4}-\d{2}-\d{2} /) });
    expect(reply).toMatchObject({
      de: msg.para,
      para: server.demo.id,
      para_nome: 'Mariana',
      de_nome: msg.para_nome,
      mensagem: 'Pode sim, na mesma quantidade.',
    });
    // Listed once, the practice's reply counts as read.
    expect(reply?.leitura).toEqual(expect.stringMatching(/^\d{4}-\d{2}-\d{2} /));
  });

  it.each([
    ['an empty text', '', false],
    ['blanks only', ' \n\t ', false],
    ['2,000 characters', 'a'.repeat(2000), true],
    ['2,000 characters of two code units each', '😀'.repeat(2000), true],
    ['2,001 characters', 'a'.repeat(2001), false],
  ])('sendChat with %s', async (_case, text, stored) => {
    const before = await conversation(cookieB);
    const answer = await send(cookieB, text);
    const after = await conversation(cookieB);
    if (stored) {
      expect(answer.body).toMatchObject({ success: true, msg: { mensagem: text } });
      expect(after).toEqual([...before, answer.body.msg]);
    } else {
      expect(answer.status).toBe(400);
      expect(answer.body).toEqual({ success: false, erro: expect.stringMatching(/\S/) });
      expect(after).toEqual(before);
    }
  });

  it('keeps each patient to their own conversation', async () => {
    const ofA = await conversation(cookieA);
    const tsA = await lastTs(cookieA);
    const answer = await send(cookieB, 'Mensagem do Bruno');
    expect(answer.body.msg).toMatchObject({ de: server.second.id, de_nome: 'Bruno' });
    runPractice(server, 'chat', SECOND_PATIENT.cpf, 'Resposta para o Bruno');
    expect(await conversation(cookieA)).toEqual(ofA);
    expect(await lastTs(cookieA)).toBe(tsA);
    const ofB = await conversation(cookieB);
    expect(ofB.map((m) => m.mensagem).slice(-2)).toEqual(['Mensagem do Bruno', 'Resposta para o Bruno']);
    expect(ofB.every((m) => m.de === server.second.id || m.para === server.second.id)).toBe(true);
  });

  it.each([
    ['an unknown CPF', ['12345678909', 'Olá']],
    ['an empty text', [SECOND_PATIENT.cpf, '   ']],
    ['a text too long', [SECOND_PATIENT.cpf, 'a'.repeat(2001)]],
    ['no text', [SECOND_PATIENT.cpf]],
  ])('the chat command refuses %s and changes nothing', async (_case, args) => {
    const before = [await lastTs(cookieA), await lastTs(cookieB)];
    const result = runPractice(server, 'chat', ...args);
    expect(result).toEqual({ ok: false, message: expect.stringMatching(/\S/) });
    expect([await lastTs(cookieA), await lastTs(cookieB)]).toEqual(before);
  });

  it('answers chat requests without a session with the refusal', async () => {
    for (const endpoint of ['lastChat', 'listChat', 'sendChat', 'checkVideo']) {
      const answer = await post(server, endpoint);
      expect([endpoint, answer.status, answer.body.success]).toEqual([endpoint, 401, false]);
    }
  });
});
