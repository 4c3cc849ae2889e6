import { isRecord, list, object, ok, optional, reading, type Entries, type ObjectOf, type Schema } from './schema';

// The readers every answer schema is made of. The server is loose about types ("150" for 150,
// "1" for on, a list left out when it is empty), so a reader takes what can be read and gives the
// typed value; only a member a request cannot do without makes an answer fail.

export { isRecord, list, reading };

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

/** A text member; absent or unreadable gives "". */
export const text = optional(reading(textOf), '');

/** A text member where absent and null read as `none`. */
function textOr<None extends null | undefined>(none: None): Schema<string | None> {
  return optional(
    reading((value) => (value === null || value === undefined ? none : textOf(value))),
    none,
  );
}

/** A text member that may be left out: absent, null or unreadable stays absent. */
export const optionalText = textOr(undefined);

/** A text member where null means "none": absent and null give null. */
export const textOrNull = textOr(null);

/** A text meant for the user: a text with something in it; anything else is null (the fixed text shows). */
export const shownText = optional(
  reading((value) => (typeof value === 'string' && value.trim() !== '' ? value : null)),
  null,
);

/** A number member, or null when it holds none. */
export const numberOrNull = optional(reading(numberOf), null);

/** A number member that may be left out: absent or unreadable stays absent. */
export const optionalNumber = optional(reading((value) => numberOf(value) ?? undefined));

/** A done flag: the value true or the text "true"; anything else is not done. */
export const flag = optional(
  reading((value) => value === true || value === 'true'),
  false,
);

/** A text or a number, as it comes ("shown as it comes"); anything else is "". */
export const textOrNumber = optional(
  reading((value): string | number => (typeof value === 'number' && Number.isFinite(value) ? value : textOf(value))),
  '',
);

/** A list of texts; entries that are not texts or numbers are left out, an absent list is empty. */
export const texts = optional(
  reading((value) =>
    Array.isArray(value) ? value.filter((entry) => typeof entry === 'string' || typeof entry === 'number').map(String) : [],
  ),
  [],
);

/** A record member that may be absent; one that is not a record counts as absent. */
export function optionalRecord<T>(schema: Schema<T>): Schema<T | undefined> {
  return optional({ read: (value) => (isRecord(value) ? schema.read(value) : ok(undefined)) });
}

export type AnswerOf<Accepted extends Entries, Refused extends Entries> =
  (ObjectOf<Accepted> & { success: true }) | (ObjectOf<Refused> & { success: false });

/**
 * One answer: with `success` true the members of `accepted` are read (a required one that is
 * missing makes the answer unreadable); any other `success` (false, absent, the text "true") is a
 * refusal, whose members are read too.
 */
export function answer<Accepted extends Entries, Refused extends Entries>(
  accepted: Accepted,
  refused: Refused,
): Schema<AnswerOf<Accepted, Refused>> {
  const acceptedMembers = object(accepted);
  const refusedMembers = object(refused);
  return {
    read: (input) => {
      if (isRecord(input) && input.success === true) {
        const read = acceptedMembers.read(input);
        return read.ok ? ok({ ...read.value, success: true as const }) : read;
      }
      const read = refusedMembers.read(input);
      return read.ok ? ok({ ...read.value, success: false as const }) : read;
    },
  };
}

/** An answer of which only `success` is read. */
export const successOnly = answer({}, {});
