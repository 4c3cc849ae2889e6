import type { ChatMessage, ChatStamp } from '../core/answers/chatAnswers';
import type { UnconfirmedMessage } from './chatOutbox';

// The chat's plain rules: when the conversation is reloaded, whose a message is, how the field grows.

/** Seconds between two checks of the conversation's time-stamp. */
export const CHAT_POLL_S = 4;

/** A number, or a text of decimal digits, as a number; anything else is null. */
function asNumber(value: ChatStamp): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return /^\s*-?\d+(\.\d+)?\s*$/.test(value) ? Number(value) : null;
}

/**
 * Whether a `lastChat` time-stamp asks for a reload: always before the first load (`seen` null),
 * afterwards only when it grew. Numbers (and decimal texts) compare as numbers, so 1000 follows
 * 999; anything else compares as texts.
 */
export function stampGrew(seen: ChatStamp | null, next: ChatStamp): boolean {
  if (seen === null) return true;
  const before = asNumber(seen);
  const after = asNumber(next);
  if (before !== null && after !== null) return after > before;
  return String(next) > String(seen);
}

/** Two ids of one person: 41 and "41" are the same; a missing id matches nothing. */
export function sameId(a: string | number | null | undefined, b: string | number | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  const left = asNumber(typeof a === 'number' ? a : String(a));
  const right = asNumber(typeof b === 'number' ? b : String(b));
  return left !== null && right !== null ? left === right : String(a) === String(b);
}

export type BubbleLook = {
  /** The patient's own bubbles stand on the right, the nutritionist's on the left. */
  side: 'right' | 'left';
  /** Text and the line under it: the patient's, or the sender's. */
  voice: 'own' | 'other';
};

/**
 * How one message is drawn. The side (and the bubble's colour) follows the signed-in patient's id;
 * the text and the line under it follow the id the chat knows. Both are the patient's once the
 * stored record is theirs, so a message is the patient's or the nutritionist's (`de` 0) alike.
 */
export function bubbleLook(de: string | number, patientId: number | undefined, chatUserId: string | number | null): BubbleLook {
  return { side: sameId(de, patientId) ? 'right' : 'left', voice: sameId(de, chatUserId) ? 'own' : 'other' };
}

/** The line under a bubble: "@", a name, a blank and the time. */
export function bubbleLine(name: string, dataFacil: string): string {
  return `@${name} ${dataFacil}`;
}

/** How many of the patient's own messages carry this text (as the server keeps it: without the blanks around it). */
export function ownCopies(conversation: readonly ChatMessage[], text: string, userId: string | number | null): number {
  const kept = text.trim();
  return conversation.filter((message) => sameId(message.de, userId) && message.mensagem.trim() === kept).length;
}

/**
 * Whether a message sent without an answer is in the conversation the server now gives. A server
 * that keeps the app's ids shows it under its id; on one that keeps none (no message carries an
 * id) it counts as there when the patient's copies of its text grew since it was sent. Without a
 * count from then it counts as missing: sent again, it may show twice, but it is not lost.
 */
export function arrived(message: UnconfirmedMessage, conversation: readonly ChatMessage[], userId: string | number | null): boolean {
  if (conversation.some((stored) => stored.idMensagem === message.id)) return true;
  const serverKeepsIds = conversation.some((stored) => stored.idMensagem !== undefined && stored.idMensagem !== null);
  if (serverKeepsIds || message.copiesBefore === null) return false;
  return ownCopies(conversation, message.text, userId) > message.copiesBefore;
}

export const FIELD = { minHeight: 48, maxHeight: 75, firstHeight: 48, firstRadius: 50 } as const;

export type FieldShape = { height: number; radius: number };

/**
 * The field's height and corner radius for the height of what is typed: it follows the content
 * up to 75 (never below 48) and then stays at 75 and scrolls; the corners tighten as it grows.
 */
export function fieldShape(contentHeight: number): FieldShape {
  const height = Math.min(FIELD.maxHeight, Math.max(FIELD.minHeight, contentHeight));
  const grown = Math.min(FIELD.maxHeight, contentHeight);
  return { height, radius: grown < 50 ? 50 : grown < 70 ? 25 : 20 };
}
