import { promisify } from 'node:util';
import zlib from 'node:zlib';
import Database from 'better-sqlite3';
import { chatRecords, conversationStamp, markPracticeMessagesRead, type Conversation } from '../db/chat';
import type { Db } from '../db/openDatabase';
import type { AnswerEncoding } from './acceptEncoding';

// listChat answers the whole conversation, which may be long (thousands of messages of up to 2,000
// characters, megabytes of JSON). Reading, writing and compressing it at every request would hold
// the server up for all others while a few clients read it again and again, so each conversation's
// answer is built once per change of it and kept, as JSON bytes and, once asked for, in the
// encodings clients accept (compressed off the main thread, one compression shared by every reader
// waiting for it).

/** What the cache may hold in all; the least recently read conversations go first. */
export const CHAT_ANSWERS_CACHE_BYTES = 64 * 1024 * 1024;
/** Smaller answers gain nothing from compression (the server's own rule for every answer). */
export const CHAT_COMPRESS_FROM_BYTES = 1024;
// Brotli as for every other answer; gzip (for clients without brotli) a little below its default
// level, which takes four times as long on a long conversation for a fifth less.
const BROTLI = { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4, [zlib.constants.BROTLI_PARAM_LGWIN]: 18 } };
const GZIP = { level: 4 };
// Records are turned into bytes in pieces of about this many characters.
const PIECE_CHARS = 1024 * 1024;
/** Records written between two turns of the event loop: a few milliseconds of work, so that other requests go on meanwhile. */
const RECORDS_PER_TURN = 250;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);
const nextTurn = promisify(setImmediate);
/** How long a reader waits for the file when a writer holds it, as the main connection does. */
const READER_BUSY_MS = 5000;

type Compressed = Exclude<AnswerEncoding, 'identity'>;

type Entry = {
  /** The state of the conversation the answer was built from. */
  key: string;
  json: Buffer;
  encoded: Map<Compressed, Promise<Buffer | null>>;
  /** json and the finished encodings together. */
  bytes: number;
  /** The practice's messages were marked read when it was built (false when that write failed). */
  marked: boolean;
};

export type EncodedAnswer = { bytes: Buffer; encoding: AnswerEncoding };

export type ConversationAnswers = {
  /** The listChat answer of the conversation as it stands, in `encoding` (or as it is when too small to compress). */
  answer(c: Conversation, now: Date, encoding: AnswerEncoding): Promise<EncodedAnswer>;
  /** Bytes held now. */
  heldBytes(): number;
};

const keyOf = (c: Conversation, stamp: string): string => JSON.stringify([stamp, c.patientName, c.practiceName]);

type Built = { key: string; json: Buffer };

/**
 * `{ success: true, mensagens }` as JSON, with the key of the state it was read in: a step per
 * slice of records, so that the caller may let other work run between them.
 */
function* buildSteps(reader: Db, c: Conversation): Generator<void, Built> {
  const stamp = conversationStamp(reader, c.patientId);
  const pieces: Buffer[] = [];
  let text = '{"success":true,"mensagens":[';
  let written = 0;
  for (const record of chatRecords(reader, c)) {
    text += (written ? ',' : '') + JSON.stringify(record);
    if (text.length >= PIECE_CHARS) {
      pieces.push(Buffer.from(text));
      text = '';
    }
    if (++written % RECORDS_PER_TURN === 0) yield;
  }
  pieces.push(Buffer.from(`${text}]}`));
  return { key: keyOf(c, stamp), json: Buffer.concat(pieces) };
}

/**
 * Builds the answer in one read transaction of a read-only connection of its own, a slice of
 * records per turn of the event loop, while the main connection serves other requests. A
 * database in memory has no second connection: it is read in one go on its own.
 */
async function build(db: Db, c: Conversation): Promise<Built> {
  if (db.memory) {
    return db.transaction(() => {
      const steps = buildSteps(db, c);
      for (;;) {
        const step = steps.next();
        if (step.done) return step.value;
      }
    })();
  }
  const reader = new Database(db.name, { readonly: true, fileMustExist: true });
  try {
    reader.pragma(`busy_timeout = ${READER_BUSY_MS}`);
    reader.exec('BEGIN');
    const steps = buildSteps(reader, c);
    for (;;) {
      const step = steps.next();
      if (step.done) return step.value;
      await nextTurn();
    }
  } finally {
    reader.close();
  }
}

export function conversationAnswers(db: Db, maxBytes = CHAT_ANSWERS_CACHE_BYTES): ConversationAnswers {
  // In the order last read, oldest first.
  const entries = new Map<number, Entry>();
  let held = 0;

  const evict = (): void => {
    for (const [patientId, entry] of entries) {
      // The conversation read last stays, however large.
      if (held <= maxBytes || entries.size <= 1) break;
      entries.delete(patientId);
      held -= entry.bytes;
    }
  };
  /** The entry, now the one read last. */
  const touched = (patientId: number, entry: Entry): Entry => {
    entries.delete(patientId);
    entries.set(patientId, entry);
    return entry;
  };
  const keep = (patientId: number, entry: Entry): void => {
    const previous = entries.get(patientId);
    if (previous) {
      entries.delete(patientId);
      held -= previous.bytes;
    }
    entries.set(patientId, entry);
    held += entry.bytes;
    evict();
  };

  // Answers being built, with the key of the state they were asked for in: readers of that state
  // wait for the same one.
  const building = new Map<number, { key: string; entry: Promise<Entry> }>();

  /** The entry for the conversation as it stands now, built again only when it changed. */
  const current = async (c: Conversation, now: Date): Promise<Entry> => {
    const key = keyOf(c, conversationStamp(db, c.patientId));
    const kept = entries.get(c.patientId);
    if (kept && kept.key === key && kept.marked) return touched(c.patientId, kept);
    const underway = building.get(c.patientId);
    if (underway && underway.key === key) return underway.entry;
    let marked = true;
    let newlyRead = 0;
    try {
      newlyRead = markPracticeMessagesRead(db, c.patientId, now);
    } catch {
      // A read all the same: the mark is made at a later load.
      marked = false;
    }
    if (kept && kept.key === key && newlyRead === 0) {
      kept.marked = marked;
      return touched(c.patientId, kept);
    }
    const entry = build(db, c).then(
      (built): Entry => {
        const made = { ...built, encoded: new Map(), bytes: built.json.length, marked };
        // Kept unless a build begun later (of a newer state) is under way.
        if (building.get(c.patientId)?.entry === entry) {
          building.delete(c.patientId);
          keep(c.patientId, made);
        }
        return made;
      },
      (error: unknown) => {
        if (building.get(c.patientId)?.entry === entry) building.delete(c.patientId);
        throw error;
      },
    );
    building.set(c.patientId, { key, entry });
    return entry;
  };

  const encode = (patientId: number, entry: Entry, encoding: Compressed): Promise<Buffer | null> => {
    let pending = entry.encoded.get(encoding);
    if (!pending) {
      const compress = encoding === 'br' ? brotli(entry.json, BROTLI) : gzip(entry.json, GZIP);
      pending = compress.then(
        (bytes) => {
          entry.bytes += bytes.length;
          if (entries.get(patientId) === entry) {
            held += bytes.length;
            evict();
          }
          return bytes;
        },
        // Answered uncompressed; the next reader tries again.
        () => {
          entry.encoded.delete(encoding);
          return null;
        },
      );
      entry.encoded.set(encoding, pending);
    }
    return pending;
  };

  return {
    async answer(c, now, encoding) {
      const entry = await current(c, now);
      if (encoding === 'identity' || entry.json.length < CHAT_COMPRESS_FROM_BYTES) return { bytes: entry.json, encoding: 'identity' };
      const bytes = await encode(c.patientId, entry, encoding);
      return bytes ? { bytes, encoding } : { bytes: entry.json, encoding: 'identity' };
    },
    heldBytes: () => held,
  };
}
