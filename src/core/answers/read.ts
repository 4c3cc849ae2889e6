import * as v from 'valibot';

// The readers every answer schema is made of. The server is loose about types ("150" for 150,
// "1" for on, a list left out when it is empty), so a reader takes what can be read and gives the
// typed value; only a member a request cannot do without makes an answer fail.

export type Loose = Record<string, unknown>;

export const isRecord = (value: unknown): value is Loose =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Texts as they are, numbers and flags written out; anything else is no text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** A number, or a text holding one (a decimal comma counts); anything else is null. */
export function numberOf(value: unknown): number | null {
  const read = typeof value === 'string' && value.trim() !== '' ? Number(value.replace(',', '.')) : value;
  return typeof read === 'number' && Number.isFinite(read) ? read : null;
}

export const reading = <T>(read: (value: unknown) => T) => v.pipe(v.unknown(), v.transform(read));

/** A text member; absent or unreadable gives "". */
export const text = v.optional(reading(textOf), '');

/** A text member that may be left out: absent, null or unreadable stays absent. */
export const optionalText = v.optional(reading((value) => (value === null || value === undefined ? undefined : textOf(value))));

/** A text member where null means "none": absent and null give null. */
export const textOrNull = v.optional(reading((value) => (value === null || value === undefined ? null : textOf(value))), null);

/** A text meant for the user: a text with something in it; anything else is null (the fixed text shows). */
export const shownText = v.optional(reading((value) => (typeof value === 'string' && value.trim() !== '' ? value : null)), null);

/** A number member, or null when it holds none. */
export const numberOrNull = v.optional(reading(numberOf), null);

/** A number member that may be left out: absent or unreadable stays absent. */
export const optionalNumber = v.optional(reading((value) => numberOf(value) ?? undefined));

/** A done flag: the value true or the text "true"; anything else is not done. */
export const flag = v.optional(reading((value) => value === true || value === 'true'), false);

/** A text or a number, as it comes ("shown as it comes"); anything else is "". */
export const textOrNumber = v.optional(
  reading((value): string | number => (typeof value === 'number' && Number.isFinite(value) ? value : textOf(value))),
  '',
);

/** A list of texts; entries that are not texts or numbers are left out, an absent list is empty. */
export const texts = v.optional(
  reading((value) => (Array.isArray(value) ? value.filter((entry) => typeof entry === 'string' || typeof entry === 'number').map(String) : [])),
  [],
);

/** A list of records; entries that are not records are left out, an absent list is empty. */
export function list<T>(item: v.GenericSchema<unknown, T>): v.OptionalSchema<v.GenericSchema<unknown, T[]>, never[]> {
  const records = reading((value): unknown[] => (Array.isArray(value) ? value.filter(isRecord) : []));
  return v.optional(v.pipe(records, v.array(item)), []);
}

/** A member that must be a record (a list is none); anything else makes the answer unreadable. */
export function record<T>(schema: v.GenericSchema<unknown, T>) {
  return v.pipe(v.unknown(), v.check(isRecord), schema);
}

/** A record member that may be absent; one that is not a record counts as absent. */
export function optionalRecord<T>(schema: v.GenericSchema<unknown, T>) {
  return v.fallback(v.optional(record(schema)), undefined);
}

// Any `success` but true is a refusal; the caller takes its failure path.
const REFUSED = v.optional(
  v.pipe(
    v.unknown(),
    v.check((success) => success !== true),
    v.transform((): false => false),
  ),
  false,
);

/**
 * One answer: with `success` true the members of `ok` are read (a required one that is missing
 * makes the answer unreadable); any other `success` is a refusal, whose members are read too.
 */
export function answer<const Ok extends v.ObjectEntries, const Refusal extends v.ObjectEntries>(ok: Ok, refusal: Refusal) {
  return v.variant('success', [v.object({ ...ok, success: v.literal(true) }), v.object({ ...refusal, success: REFUSED })]);
}

/** An answer of which only `success` is read. */
export const successOnly = answer({}, {});
