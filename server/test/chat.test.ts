/*
 * Follows the chat between a patient and the practice through the API, with two patients signed in
 * to one server and the practice writing through its command. Messages stay stored from test to
 * test, so most tests read the conversation or its time-stamp first and compare against that, not
 * against fixed counts. One group covers ids chosen by the app, which make sending the same
 * message again harmless. The last group leaves the server aside and opens a database file of an
 * older schema directly.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { conversationOf, listChatMessages, sendPatientMessage } from '../src/db/chat';
import { openDatabase } from '../src/db/openDatabase';
import { migrate, SCHEMA_VERSION } from '../src/db/schema';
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

/**
 * Kept in alphabetical order, because it is compared with the sorted keys of each record. A field
 * added to or dropped from the record has to be changed here too.
 */
const RECORD_FIELDS = ['data_facil', 'de', 'de_nome', 'envio', 'idMensagem', 'leitura', 'mensagem', 'para', 'para_nome'];

const lastTs = async (cookie: string) => (await post(server, 'lastChat', { cookie })).body.ts as number;
const conversation = async (cookie: string) => (await post(server, 'listChat', { cookie })).body.mensagens as Message[];
const send = (cookie: string, mensagem: string) => post(server, 'sendChat', { cookie, form: form({ mensagem }) });
/**
 * Sends with an id of the caller's choosing, whereas send leaves the field out altogether. A field
 * left out and an empty one are treated differently: the first stores a message with a null id,
 * the second is refused.
 */
const sendNamed = (cookie: string, mensagem: string, idMensagem: string) =>
  post(server, 'sendChat', { cookie, form: form({ mensagem, idMensagem }) });
/** How many messages of the conversation carry this text. */
const copies = async (cookie: string, text: string) => (await conversation(cookie)).filter((m) => m.mensagem === text).length;

describe('chat', () => {
  it('lists the seeded conversation oldest first, each record with exactly its fields, and nothing for the second patient', async () => {
    const messages = await conversation(cookieA);
    expect(messages.length).toBeGreaterThanOrEqual(4);
    for (const message of messages) expect(Object.keys(message).sort()).toEqual(RECORD_FIELDS);
    const sent = messages.map((m) => m.envio as string);
    // Year-first times of fixed width sort as text just as they do as times, and the next check
    // confirms that format. The list is copied because sort works in place and would otherwise put
    // the very list under test in order.
    expect(sent).toEqual([...sent].sort());
    expect(sent.every((envio) => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(envio))).toBe(true);
    // Allows exactly two senders, the patient and one other. The second is looked up as the first
    // sender who is not the patient, so a third sender would make the sets differ.
    expect(new Set(messages.map((m) => m.de))).toEqual(new Set([server.demo.id, messages.find((m) => m.de !== server.demo.id)?.de]));
    expect(messages.find((m) => m.de === server.demo.id)).toMatchObject({ de_nome: 'Mariana', para: expect.any(Number) });

    // A patient without messages gets an empty list and the time-stamp 0, not an error.
    expect(await conversation(cookieB)).toEqual([]);
    expect(await lastTs(cookieB)).toBe(0);
  });

  it('stores a sent message in the sender’s conversation, raising its time-stamp even on the same clock reading', async () => {
    const before = { ts: await lastTs(cookieA), list: await conversation(cookieA) };
    const answer = await send(cookieA, '  Posso trocar o arroz por batata?  ');
    expect(answer.body).toEqual({ success: true, msg: expect.anything() });
    const msg = answer.body.msg as Message;
    // The blanks around the text are gone from the stored message, and leitura stays null until
    // the practice has answered.
    expect(msg).toMatchObject({ de: server.demo.id, de_nome: 'Mariana', mensagem: 'Posso trocar o arroz por batata?', leitura: null });
    expect(msg.data_facil).toBe('18/03/2026 às 15:30');

    const afterFirst = await lastTs(cookieA);
    expect(afterFirst).toBeGreaterThan(before.ts);
    // The record that sendChat returned must equal the one listChat gives, field for field, and
    // the older messages must be unchanged in front of it.
    expect(await conversation(cookieA)).toEqual([...before.list, msg]);

    // The practice answers within the same second: the time-stamp still grows.
    expect(runPractice(server, 'chat', server.demo.cpf, 'Pode sim, na mesma quantidade.').ok).toBe(true);
    // The clock has not been moved between the two messages. A time-stamp that was only the clock
    // reading would be equal here, and an app comparing time-stamps would miss the reply.
    expect(await lastTs(cookieA)).toBeGreaterThan(afterFirst);
    const [ownAfterReply, reply] = (await conversation(cookieA)).slice(-2);
    // The nutritionist has read what she answers.
    expect(ownAfterReply).toEqual({ ...msg, leitura: expect.stringMatching(/^\d{4}-\d{2}-\d{2} /) });
    // Sender and recipient are those of the patient's own message, swapped.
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

  // The limit counts characters, not UTF-16 code units: 2,000 of these emoji have a string length
  // of 4,000 and are still accepted. One more plain letter, 2,001, is refused.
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
      // Nothing but the new message may be added, so the list before plus the returned record is
      // the whole list after.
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
    // Both a message from Bruno and a reply to him have been stored by now. Neither may change the
    // other patient's list, nor raise the time-stamp.
    expect(await conversation(cookieA)).toEqual(ofA);
    expect(await lastTs(cookieA)).toBe(tsA);
    const ofB = await conversation(cookieB);
    expect(ofB.map((m) => m.mensagem).slice(-2)).toEqual(['Mensagem do Bruno', 'Resposta para o Bruno']);
    // Every record must have this patient at one end, as sender or as recipient.
    expect(ofB.every((m) => m.de === server.second.id || m.para === server.second.id)).toBe(true);
  });

  // The last case leaves the text argument out, where the second passes one made of blanks. The
  // command has to refuse both.
  it.each([
    ['an unknown CPF', ['12345678909', 'Olá']],
    ['an empty text', [SECOND_PATIENT.cpf, '   ']],
    ['a text too long', [SECOND_PATIENT.cpf, 'a'.repeat(2001)]],
    ['no text', [SECOND_PATIENT.cpf]],
  ])('the chat command refuses %s and changes nothing', async (_case, args) => {
    const before = [await lastTs(cookieA), await lastTs(cookieB)];
    const result = runPractice(server, 'chat', ...args);
    expect(result).toEqual({ ok: false, message: expect.stringMatching(/\S/) });
    // A stored message raises the time-stamp, so two unchanged time-stamps show that neither
    // conversation has gained one.
    expect([await lastTs(cookieA), await lastTs(cookieB)]).toEqual(before);
  });

  it('answers chat requests without a session with the refusal', async () => {
    for (const endpoint of ['lastChat', 'listChat', 'sendChat', 'checkVideo']) {
      const answer = await post(server, endpoint);
      // The endpoint's name is part of the compared values only so that a failure in the loop
      // tells which endpoint it was.
      expect([endpoint, answer.status, answer.body.success]).toEqual([endpoint, 401, false]);
    }
  });
});

describe('a message named by the app', () => {
  it('is stored once however often it is sent again under its id, each repeat answered with the stored message', async () => {
    const first = await sendNamed(cookieA, 'Chegou minha mensagem?', 'envio-0001-abcd');
    expect(first.body).toEqual({
      success: true,
      msg: expect.objectContaining({ mensagem: 'Chegou minha mensagem?', idMensagem: 'envio-0001-abcd' }),
    });
    const ts = await lastTs(cookieA);
    // A minute passes before the repeats, so a message stored anew would carry another time than
    // the first. The repeats must give back the first record unchanged.
    server.clock.advance(60_000);
    // The second text differs from the first only in the blanks around it, so the two must be
    // compared after trimming or it would be refused as another text.
    for (const text of ['Chegou minha mensagem?', '  Chegou minha mensagem?\n']) {
      const repeat = await sendNamed(cookieA, text, 'envio-0001-abcd');
      expect([repeat.status, repeat.body]).toEqual([200, { success: true, msg: first.body.msg }]);
    }
    expect(await copies(cookieA, 'Chegou minha mensagem?')).toBe(1);
    expect(await lastTs(cookieA)).toBe(ts);
  });

  // What makes a repeat is the id, not the text: the same sentence under two ids, or twice without
  // one, is two messages.
  it('stores two messages under two ids, and every message sent without an id, as before', async () => {
    await sendNamed(cookieA, 'Duas vezes a mesma frase', 'envio-0002-aaaa');
    await sendNamed(cookieA, 'Duas vezes a mesma frase', 'envio-0002-bbbb');
    expect(await copies(cookieA, 'Duas vezes a mesma frase')).toBe(2);

    const unnamed = await send(cookieA, 'Sem nome');
    await send(cookieA, 'Sem nome');
    expect(unnamed.body.msg).toMatchObject({ mensagem: 'Sem nome', idMensagem: null });
    expect(await copies(cookieA, 'Sem nome')).toBe(2);
  });

  it('refuses an id it already holds for another text, and stores nothing', async () => {
    await sendNamed(cookieA, 'Primeiro texto', 'envio-0003-abcd');
    const before = await conversation(cookieA);
    const other = await sendNamed(cookieA, 'Outro texto', 'envio-0003-abcd');
    // The id is taken, but by a different text. Answering with the stored message would let the
    // app believe that the new text had been delivered, hence a conflict.
    expect([other.status, other.body]).toEqual([409, { success: false, erro: expect.stringMatching(/\S/) }]);
    expect(await conversation(cookieA)).toEqual(before);
  });

  // An id has to be unique within one patient's conversation only. Looking it up without the
  // patient would hand one person's message to another.
  it('belongs to its patient: another patient’s message under the same id is their own, and neither sees the other’s', async () => {
    const ofA = await sendNamed(cookieA, 'Mensagem da Mariana com nome', 'envio-0004-abcd');
    const ofB = await sendNamed(cookieB, 'Mensagem do Bruno sob um nome', 'envio-0004-abcd');
    expect(ofB.body.msg).toMatchObject({ mensagem: 'Mensagem do Bruno sob um nome', de: server.second.id, idMensagem: 'envio-0004-abcd' });
    // B's repeat gets B's message back, never A's.
    expect((await sendNamed(cookieB, 'Mensagem do Bruno sob um nome', 'envio-0004-abcd')).body.msg).toEqual(ofB.body.msg);
    expect(await copies(cookieA, 'Mensagem da Mariana com nome')).toBe(1);
    expect(await copies(cookieB, 'Mensagem do Bruno sob um nome')).toBe(1);
    expect((await conversation(cookieB)).some((m) => m.mensagem === 'Mensagem da Mariana com nome')).toBe(false);
    expect((await conversation(cookieA)).filter((m) => m.idMensagem === 'envio-0004-abcd')).toEqual([ofA.body.msg]);
  });

  // An id has 8 to 64 characters. The cases with a blank, a slash or an accent are 12 to 15
  // characters long, so it is the character and not the length that gets them refused.
  it.each([
    ['8 characters', 'abcd-123', true],
    ['64 characters', 'a'.repeat(64), true],
    ['7 characters', 'abcd-12', false],
    ['65 characters', 'a'.repeat(65), false],
    ['an empty text', '', false],
    ['a blank', 'envio 0005 abcd', false],
    ['a character outside letters, digits, "-" and "_"', 'envio/0005/abcd', false],
    ['letters with accents', 'mensagem-á-1', false],
  ])('an id of %s', async (_case, idMensagem, accepted) => {
    // The case name goes into the text because two refused ids both have 15 characters. Each text
    // is thus unique, and copies counts this case's message alone.
    const text = `Com o identificador ${idMensagem.length}-${_case}`;
    const answer = await sendNamed(cookieB, text, idMensagem);
    if (accepted) {
      expect(answer.body).toMatchObject({ success: true, msg: { mensagem: text, idMensagem } });
    } else {
      expect([answer.status, answer.body]).toEqual([400, { success: false, erro: expect.stringMatching(/\S/) }]);
    }
    expect(await copies(cookieB, text)).toBe(accepted ? 1 : 0);
  });

  it('takes the id from a JSON body too, and refuses one that is not a text', async () => {
    const json = (idMensagem: unknown) => post(server, 'sendChat', { cookie: cookieB, json: { mensagem: 'Por JSON', idMensagem } });
    // As a text these eight digits would be a valid id, so the refusal comes from the type alone.
    expect((await json(12345678)).status).toBe(400);
    expect((await json('envio-json-0001')).body).toMatchObject({ success: true, msg: { idMensagem: 'envio-json-0001' } });
    expect((await json('envio-json-0001')).body).toMatchObject({ success: true });
    // One copy after three requests: the number was refused, the first text id was stored and the
    // second was a repeat.
    expect(await copies(cookieB, 'Por JSON')).toBe(1);
  });
});

describe('the chat of a database from before message ids', () => {
  it('keeps every message, without an id, and names the new ones', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvela-chat-'));
    try {
      const dbPath = path.join(dir, 'orvela.db');
      // A file left at the version before ids, with a conversation in it.
      const before = new Database(dbPath);
      // Stops one version short of the current schema, so that openDatabase below gets a file that
      // still has the last step ahead of it.
      migrate(before, SCHEMA_VERSION - 1);
      before.exec(`
        INSERT INTO patients (id, cpf, password_hash, name) VALUES (1, '39053344705', 'x', 'Clara');
        INSERT INTO chat_messages (patient_id, from_practice, mensagem, sent_ms, envio) VALUES (1, 1, 'Olá, Clara!', 1000, '2026-03-17 09:00:00');
        INSERT INTO chat_messages (patient_id, from_practice, mensagem, sent_ms, envio) VALUES (1, 0, 'Olá!', 2000, '2026-03-17 09:05:00');
      `);
      // The first connection is closed before openDatabase opens the same file and brings it up to
      // date.
      before.close();

      const db = openDatabase(dbPath);
      try {
        const clara = conversationOf({ id: 1, name: 'Clara' });
        // The offset is written out, so the instant is the same whatever the time zone of the
        // machine that runs the test.
        const now = new Date('2026-03-18T15:30:00-03:00');
        expect(listChatMessages(db, clara, now).map((m) => [m.mensagem, m.idMensagem])).toEqual([
          ['Olá, Clara!', null],
          ['Olá!', null],
        ]);
        // The same call twice tells a new message from a repeat by its outcome, and the list
        // afterwards holds three messages, not four.
        expect(sendPatientMessage(db, clara, 'Nova', now, 'envio-nova-0001').outcome).toBe('stored');
        expect(sendPatientMessage(db, clara, 'Nova', now, 'envio-nova-0001').outcome).toBe('repeat');
        expect(listChatMessages(db, clara, now).map((m) => m.idMensagem)).toEqual([null, null, 'envio-nova-0001']);
      } finally {
        // The inner block closes the database before the outer one removes its folder, even when
        // an expectation fails.
        db.close();
      }
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
