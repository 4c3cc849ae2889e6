import { promisify } from 'node:util';
import zlib from 'node:zlib';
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
// Brotli's quality 4 is quick and still much smaller than gzip; a long text wants the full window.
const BROTLI = { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4, [zlib.constants.BROTLI_PARAM_LGWIN]: 22 } };
// Records are turned into bytes in pieces of about this many characters.
const PIECE_CHARS = 1024 * 1024;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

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

/** `{ success: true, mensagens }` as JSON, with the stamp of the state it was read in (one snapshot). */
function build(db: Db, c: Conversation): { key: string; json: Buffer } {
  return db.transaction(() => {
    const stamp = conversationStamp(db, c.patientId);
    const pieces: Buffer[] = [];
    let text = '{"success":true,"mensagens":[';
    let first = true;
    for (const record of chatRecords(db, c)) {
      text += (first ? '' : ',') + JSON.stringify(record);
      first = false;
      if (text.length >= PIECE_CHARS) {
        pieces.push(Buffer.from(text));
        text = '';
      }
    }
    pieces.push(Buffer.from(`${text}]}`));
    return { key: keyOf(c, stamp), json: Buffer.concat(pieces) };
  })();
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

  /** The entry for the conversation as it stands now, built again only when it changed. */
  const current = (c: Conversation, now: Date): Entry => {
    const key = keyOf(c, conversationStamp(db, c.patientId));
    const kept = entries.get(c.patientId);
    if (kept && kept.key === key && kept.marked) return kept;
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
      return kept;
    }
    const built = build(db, c);
    return { ...built, encoded: new Map(), bytes: built.json.length, marked };
  };

  const encode = (patientId: number, entry: Entry, encoding: Compressed): Promise<Buffer | null> => {
    let pending = entry.encoded.get(encoding);
    if (!pending) {
      const compress = encoding === 'br' ? brotli(entry.json, BROTLI) : gzip(entry.json);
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
      const entry = current(c, now);
      keep(c.patientId, entry);
      if (encoding === 'identity' || entry.json.length < CHAT_COMPRESS_FROM_BYTES) return { bytes: entry.json, encoding: 'identity' };
      const bytes = await encode(c.patientId, entry, encoding);
      return bytes ? { bytes, encoding } : { bytes: entry.json, encoding: 'identity' };
    },
    heldBytes: () => held,
  };
}
