/*
 * Puts the chat under load: bursts beyond the sending rates, texts with characters that are
 * removed, and long conversations read in several encodings at once. All groups but the last share
 * one server and its clock, and advance that clock so that messages of an earlier test do not use
 * up the rate of the next. What was stored is read straight from the database file, independently
 * of what the API answers. The last group tests the keeper of prepared answers alone, on a
 * database in memory and with a small byte budget.
 */
import http from 'node:http';
import zlib from 'node:zlib';
import Database from 'better-sqlite3';
import { conversationAnswers } from '../src/chat/conversationAnswers';
import { CHAT_MESSAGES_PER_DAY, CHAT_MESSAGES_PER_MINUTE, TOO_MANY_MESSAGES, TOO_MANY_MESSAGES_TODAY } from '../src/chat/sendRate';
import { conversationOf, insertChatMessage, listChatMessages, MESSAGE_MAX_LENGTH } from '../src/db/chat';
import { openDatabase } from '../src/db/openDatabase';
import { MESSAGE_REFUSED } from '../src/routes/online';
import { form, post, runPractice, twoSignedInPatients, type TestServer } from './support/testServer';

let server: TestServer;
let cookieA: string;
let cookieB: string;
beforeAll(async () => {
  ({ server, cookieA, cookieB } = await twoSignedInPatients());
});
afterAll(() => server.close());

const MINUTE_MS = 60 * 1000;
const DAY_MS = 24 * 60 * MINUTE_MS;
type Message = { mensagem: string; idMensagem: string | null; de_nome: string; leitura: string | null };

const send = (cookie: string, mensagem: string, idMensagem: string) =>
  post(server, 'sendChat', { cookie, form: form({ mensagem, idMensagem }) });
const conversation = async (cookie: string) => (await post(server, 'listChat', { cookie })).body.mensagens as Message[];

/** The texts stored for a patient, straight from the database. */
function storedTexts(patientId: number): string[] {
  const db = new Database(server.dbPath, { readonly: true });
  try {
    // The order by id is the order of insertion. Callers rely on it when they take what was added
    // after a known length, or the last text.
    const rows = db.prepare('SELECT mensagem FROM chat_messages WHERE patient_id = ? ORDER BY id').all(patientId) as { mensagem: string }[];
    return rows.map((row) => row.mensagem);
  } finally {
    db.close();
  }
}

/** listChat with an Accept-Encoding, as raw bytes and their encoding. */
function listChatBytes(cookie: string, acceptEncoding?: string): Promise<{ encoding: string; bytes: Buffer }> {
  const [hostname, port] = server.address.split(':');
  const headers: Record<string, string> = { cookie, accept: 'application/json', 'content-type': 'application/json' };
  // Without a value no header is sent at all, which is a case of its own beside "identity". Node's
  // http client neither adds this header nor decompresses the answer, so the bytes arrive as the
  // server sent them.
  if (acceptEncoding) headers['accept-encoding'] = acceptEncoding;
  return new Promise((resolve, reject) => {
    const outgoing = http.request({ hostname, port: Number(port), path: '/api/listChat', method: 'POST', headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () =>
        resolve({ encoding: String(incoming.headers['content-encoding'] ?? 'identity'), bytes: Buffer.concat(chunks) }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

/**
 * Anything other than br or gzip is read as plain text, which covers the "identity" that
 * listChatBytes fills in when the answer names no encoding.
 */
const decoded = ({ encoding, bytes }: { encoding: string; bytes: Buffer }): string =>
  (encoding === 'br' ? zlib.brotliDecompressSync(bytes) : encoding === 'gzip' ? zlib.gunzipSync(bytes) : bytes).toString('utf8');

describe('a burst of messages', () => {
  it('stores as many as the rate allows, refuses the rest with a sentence, and takes messages again a minute later', async () => {
    server.clock.advance(MINUTE_MS);
    const before = storedTexts(server.second.id);
    // The number at the front makes each text different. With "Mensagem 99 " taking 12 characters,
    // the longest one is 8 below the limit, so a refusal can only come from the rate.
    const texts = Array.from({ length: 100 }, (_, i) => `Mensagem ${i} ${'x'.repeat(MESSAGE_MAX_LENGTH - 20)}`);
    // The requests go out together, and the server may take them in any order. Promise.all still
    // returns the answers in the order of the texts, so answers[i] belongs to texts[i] and to the
    // id made from i.
    const answers = await Promise.all(texts.map((text, i) => send(cookieB, text, `rajada-${String(i).padStart(4, '0')}`)));

    const stored = answers.filter((a) => a.status === 200);
    const refused = answers.filter((a) => a.status !== 200);
    expect(stored).toHaveLength(CHAT_MESSAGES_PER_MINUTE);
    for (const answer of refused) expect([answer.status, answer.body]).toEqual([429, { success: false, erro: TOO_MANY_MESSAGES }]);
    const added = storedTexts(server.second.id).slice(before.length);
    expect(new Set(added).size).toBe(added.length);
    // Both sides are sorted, because the order of storing need not be the order of sending. What
    // counts is that exactly the messages answered with success are in the database.
    expect(added.sort()).toEqual(stored.map((a) => (a.body.msg as Message).mensagem).sort());

    // A repeat of a stored one under its id stores nothing, so it is answered even now.
    const first = answers.findIndex((a) => a.status === 200);
    const repeat = await send(cookieB, texts[first], `rajada-${String(first).padStart(4, '0')}`);
    expect([repeat.status, repeat.body.msg]).toEqual([200, answers[first].body.msg]);

    server.clock.advance(MINUTE_MS);
    // Picks a message that was refused. Should the rate be exactly 100, none was, and the first
    // message is sent again as a repeat; it is found once in the database either way.
    const later = refused.length ? answers.indexOf(refused[0]) : 0;
    const resent = await send(cookieB, texts[later], `rajada-${String(later).padStart(4, '0')}`);
    expect(resent.body).toMatchObject({ success: true, msg: { mensagem: texts[later] } });
    expect(storedTexts(server.second.id).filter((text) => text === texts[later])).toHaveLength(1);
  });
});

describe('a day of messages', () => {
  it('takes no more than the day’s number, a minute’s worth at a time, and takes messages again a day later', async () => {
    server.clock.advance(DAY_MS);
    // The day's number must be a multiple of the minute's. With 250 and 100 the result would be
    // 2.5, the loop would run three times, and its last batch would go over the day's limit.
    const minutes = CHAT_MESSAGES_PER_DAY / CHAT_MESSAGES_PER_MINUTE;
    for (let minute = 0; minute < minutes; minute++) {
      // The clock moves before each batch, so every batch starts with the minute's rate unused and
      // only the day's total builds up.
      server.clock.advance(MINUTE_MS);
      const batch = await Promise.all(
        Array.from({ length: CHAT_MESSAGES_PER_MINUTE }, (_, i) => send(cookieB, `Dia ${minute}.${i}`, `dia-${minute}-${i}-abcd`)),
      );
      expect(batch.every((answer) => answer.status === 200)).toBe(true);
    }
    // A minute has passed since the last batch, so the minute's rate is free again and the refusal
    // must name the day's limit.
    server.clock.advance(MINUTE_MS);
    const refused = await send(cookieB, 'Mais uma', 'dia-mais-uma-abcd');
    expect([refused.status, refused.body]).toEqual([429, { success: false, erro: TOO_MANY_MESSAGES_TODAY }]);
    server.clock.advance(DAY_MS);
    // The id is the one refused just before. A refusal must not use it up, or this message could
    // no longer be sent.
    expect((await send(cookieB, 'Mais uma', 'dia-mais-uma-abcd')).status).toBe(200);
  });
});

describe('characters a message does not keep', () => {
  // Only the characters themselves go: of an escape sequence the text "[31m" remains. Half a
  // surrogate pair is not removed but replaced by U+FFFD.
  it.each([
    ['a NUL', 'Bom\u0000 dia', 'Bom dia'],
    ['other control characters', '\u0007Oi\u001b[31m, tudo\u0085 bem?\u007f', 'Oi[31m, tudo bem?'],
    ['a right-to-left override', 'Meu exame: \u202Efdp.exe', 'Meu exame: fdp.exe'],
    ['embeddings, overrides and isolates', '\u202Aa\u202Bb\u202Cc\u202Dd\u2066e\u2067f\u2068g\u2069h', 'abcdefgh'],
    ['a lone half of a surrogate pair', 'Oi \ud83d!', 'Oi \ufffd!'],
  ])('takes out %s', async (_case, typed, kept) => {
    server.clock.advance(MINUTE_MS);
    // Both lengths are needed for a unique id. Two case names have 24 characters, and only the
    // typed lengths, 21 and 19, tell "limpa-24-21" from "limpa-24-19".
    const id = `limpa-${_case.length}-${typed.length}`;
    const answer = await send(cookieA, typed, id);
    expect(answer.body).toMatchObject({ success: true, msg: { mensagem: kept } });
    expect(storedTexts(server.demo.id).at(-1)).toBe(kept);
    // The app sends it again under its id, as typed: the same message, stored once.
    const repeat = await send(cookieA, typed, id);
    expect([repeat.status, repeat.body.msg]).toEqual([200, answer.body.msg]);
    expect(storedTexts(server.demo.id).filter((text) => text === kept)).toHaveLength(1);
  });

  // These are close relatives of the removed characters, so a rule that dropped all control or
  // invisible ones would damage ordinary text: tabs, Hebrew names, family emoji.
  it.each([
    ['line breaks and tabs', 'Café:\n\tpão\r\n\tfruta'],
    ['the direction marks', 'Nome: \u200Fשרה\u200E (42)'],
    ['emoji joined into one', 'Família 👩\u200D👩\u200D👧 feliz'],
  ])('keeps %s', async (_case, typed) => {
    server.clock.advance(MINUTE_MS);
    // As JSON: a multipart encoder writes every line break of a field as CR LF.
    const idMensagem = `mantem-${typed.length}-${_case.length}`;
    const answer = await post(server, 'sendChat', { cookie: cookieA, json: { mensagem: typed, idMensagem } });
    expect(answer.body).toMatchObject({ success: true, msg: { mensagem: typed } });
    expect(storedTexts(server.demo.id).at(-1)).toBe(typed);
  });

  it('still knows a message stored with them before under its id when the app sends it again', async () => {
    const typed = 'Antiga\u0000 com um NUL';
    const db = openDatabase(server.dbPath);
    try {
      // Written past sendChat, so the NUL stays in the stored text. Comparing it only with the
      // cleaned form of the repeat would find a difference, so this case needs the text as typed.
      insertChatMessage(db, conversationOf({ id: server.demo.id, name: 'Mariana' }), false, typed, server.clock.now, 'antiga-0001');
    } finally {
      db.close();
    }
    const repeat = await send(cookieA, typed, 'antiga-0001');
    expect([repeat.status, repeat.body.msg]).toEqual([200, expect.objectContaining({ mensagem: typed, idMensagem: 'antiga-0001' })]);
    expect(storedTexts(server.demo.id).filter((text) => text.startsWith('Antiga'))).toEqual([typed]);
  });

  it('refuses a message of nothing but such characters, as an empty one', async () => {
    const before = storedTexts(server.demo.id);
    // Once the characters are taken out a single blank is left, and trimming leaves nothing. The
    // check for an empty text must therefore come after the cleaning.
    const answer = await send(cookieA, '\u0000\u202E\u2066 \u0007', 'vazia-0001');
    expect([answer.status, answer.body]).toEqual([400, { success: false, erro: MESSAGE_REFUSED }]);
    expect(storedTexts(server.demo.id)).toEqual(before);
  });
});

describe('reading a long conversation', () => {
  const LONG = 500;
  beforeAll(() => {
    const db = openDatabase(server.dbPath);
    try {
      const c = conversationOf({ id: server.demo.id, name: 'Mariana' });
      // One transaction makes the 500 inserts a single commit. The call returns a function, which
      // the trailing parentheses run.
      db.transaction(() => {
        // Inserting directly avoids the sending rates. Each text stays within the limit, as "Longa
        // 499 " adds 10 characters to a length cut by 12, and every ç takes two bytes in UTF-8.
        for (let i = 0; i < LONG; i++)
          insertChatMessage(db, c, i % 2 === 0, `Longa ${i} ${'ç'.repeat(MESSAGE_MAX_LENGTH - 12)}`, server.clock.now);
      })();
    } finally {
      db.close();
    }
  });

  it('answers readers at once with the same conversation in every encoding, and the next read shows what changed', async () => {
    // In the fourth entry q=0 rules Brotli out although it is named, so gzip must be chosen. No
    // header at all gives plain bytes, as "identity" does.
    const encodings = ['br', 'gzip, deflate', undefined, 'br;q=0, gzip', 'identity'];
    // The 16 reads go round the five encodings, so each of them is asked for at least three times
    // at once.
    const reads = await Promise.all(Array.from({ length: 16 }, (_, i) => listChatBytes(cookieA, encodings[i % encodings.length])));
    expect(reads.map((read) => read.encoding)).toEqual(
      Array.from({ length: 16 }, (_, i) => ['br', 'gzip', 'identity', 'gzip', 'identity'][i % 5]),
    );
    const texts = reads.map(decoded);
    // After decoding there must be a single distinct text, whatever encoding carried it.
    expect(new Set(texts).size).toBe(1);
    const listed = (JSON.parse(texts[0]) as { success: boolean; mensagens: Message[] }).mensagens;
    expect(listed.map((m) => m.mensagem)).toEqual(storedTexts(server.demo.id));
    // The compressed answers are much smaller than the conversation.
    expect(reads[0].bytes.length * 10).toBeLessThan(Buffer.byteLength(texts[0]));
    // The practice's messages were marked read by the first read, and every reader saw the mark.
    expect(listed.filter((m) => m.de_nome !== 'Mariana').every((m) => m.leitura !== null)).toBe(true);

    server.clock.advance(MINUTE_MS);
    const sent = await send(cookieA, 'Uma nova depois da longa conversa', 'nova-0001-abcd');
    // The conversation has just been read sixteen times. An answer kept from those reads and given
    // out again would lack this message.
    expect((await conversation(cookieA)).at(-1)).toEqual(sent.body.msg);
    // A reply the practice writes from its own process, read at once and marked read.
    expect(runPractice(server, 'chat', server.demo.cpf, 'Resposta da nutricionista').ok).toBe(true);
    const [ownAfterReply, reply] = (await conversation(cookieA)).slice(-2);
    expect(ownAfterReply).toMatchObject({ mensagem: 'Uma nova depois da longa conversa', leitura: expect.any(String) });
    expect(reply).toMatchObject({ mensagem: 'Resposta da nutricionista', leitura: expect.any(String) });
    // After the changes a compressed and a plain read must still agree. An older answer kept in
    // just one of the two encodings would show here.
    expect(decoded(await listChatBytes(cookieA, 'br'))).toBe(decoded(await listChatBytes(cookieA)));
  });

  it('shows a change of the patient’s name made by the practice in the next read', async () => {
    // This first read gives the server the chance to keep an answer under the old name before the
    // name is changed.
    await conversation(cookieA);
    const db = new Database(server.dbPath);
    try {
      // The change comes through a connection of the test's own and touches no message, so neither
      // the server's writes nor the number of messages would reveal it.
      db.prepare("UPDATE patients SET name = 'Mari' WHERE id = ?").run(server.demo.id);
    } finally {
      db.close();
    }
    // Leaves out the new name, so what remains should be the practice's name and not the patient's
    // old one.
    const names = new Set((await conversation(cookieA)).filter((m) => m.de_nome !== 'Mari').map((m) => m.de_nome));
    expect([...names].every((name) => name !== 'Mariana')).toBe(true);
  });
});

describe('the kept answers', () => {
  const now = new Date('2026-03-18T15:30:00-03:00');
  const inMemory = () => {
    const db = openDatabase(':memory:');
    const people = [1, 2, 3].map((id) => {
      db.prepare("INSERT INTO patients (id, cpf, password_hash, name) VALUES (?, ?, 'x', ?)").run(id, String(10000000000 + id), `P${id}`);
      const c = conversationOf({ id, name: `P${id}` });
      // Each text has at least 517 characters, so one conversation holds more than 10,000 bytes of
      // text before the other fields of its records are added.
      for (let i = 0; i < 20; i++) insertChatMessage(db, c, i % 3 === 0, `Mensagem ${i} de P${id} ${'a'.repeat(500)}`, now);
      return c;
    });
    return { db, people };
  };
  const listed = (bytes: Buffer) => JSON.parse(bytes.toString('utf8')) as unknown;

  it('are the conversation as it is listed, in a database kept in memory too, and stay so as the least read ones make room', async () => {
    const { db, people } = inMemory();
    try {
      // Room for about two of the three conversations.
      const budget = 35_000;
      const answers = conversationAnswers(db, budget);
      // Going round all three conversations with room for about two means that some must be
      // dropped and prepared again. Each answer is compared with a fresh listing, so neither a
      // dropped nor a kept one may differ from it.
      for (let round = 0; round < 3; round++) {
        for (const c of people) {
          const answer = await answers.answer(c, now, 'identity');
          expect(listed(answer.bytes)).toEqual({ success: true, mensagens: listChatMessages(db, c, now) });
          // Checked after every answer, not just at the end, as the budget has to hold while
          // conversations replace one another.
          expect(answers.heldBytes()).toBeLessThanOrEqual(budget);
        }
        // Changes one conversation between rounds. What rounds 0 and 1 insert must appear when the
        // next round reads that patient again, even if an older answer was still held.
        insertChatMessage(db, people[round], false, `Nova na volta ${round}`, now);
      }
    } finally {
      db.close();
    }
  });
});
