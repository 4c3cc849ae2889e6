// A small schema kit for reading answers. valibot was the first choice, but the web build's tree
// shaking cannot drop its unused parts (each of its functions refers to itself), which put the
// whole library, about 115 KB, into the first file the browser loads. These few readers are all
// the answer schemas need.

export type Read<T> = { ok: true; value: T } | { ok: false; issue: string };

/** Reads a value into T, or says why it cannot. `optional` schemas also read an absent member. */
export type Schema<T> = { read(value: unknown): Read<T>; readonly optional?: true };

export type Entries = Record<string, Schema<unknown>>;

export type Infer<S> = S extends Schema<infer T> ? T : never;

export type ObjectOf<E extends Entries> = { [K in keyof E]: Infer<E[K]> };

export const ok = <T>(value: T): Read<T> => ({ ok: true, value });
const fail = (issue: string): Read<never> => ({ ok: false, issue });

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A schema that reads every value (what it cannot use becomes its own "nothing"). */
export function reading<T>(read: (value: unknown) => T): Schema<T> {
  return { read: (value) => ok(read(value)) };
}

/** An absent member reads as `absent` (through the schema), or stays absent. */
export function optional<T>(schema: Schema<T>): Schema<T | undefined>;
export function optional<T>(schema: Schema<T>, absent: unknown): Schema<T>;
export function optional<T>(schema: Schema<T>, ...absent: unknown[]): Schema<T | undefined> {
  return {
    optional: true,
    read: (value) => (value !== undefined ? schema.read(value) : absent.length > 0 ? schema.read(absent[0]) : ok(undefined)),
  };
}

export function nullable<T>(schema: Schema<T>): Schema<T | null> {
  return { optional: schema.optional, read: (value) => (value === null ? ok(null) : schema.read(value)) };
}

/** What the schema cannot read (an absent member too) reads as `value`. */
export function fallback<T>(schema: Schema<T>, value: T): Schema<T> {
  return {
    optional: true,
    read: (input) => {
      const read = schema.read(input);
      return read.ok ? read : ok(value);
    },
  };
}

type Members = [string, Schema<unknown>][];

function readMembers<E extends Entries>(
  members: Members,
  input: Record<string, unknown>,
  into: Record<string, unknown>,
): Read<ObjectOf<E>> {
  for (const [key, schema] of members) {
    const present = key in input;
    if (!present && !schema.optional) return fail(`${key}: missing`);
    const read = schema.read(input[key]);
    if (!read.ok) return fail(`${key}: ${read.issue}`);
    if (read.value !== undefined) into[key] = read.value;
    // Deleting only what is there keeps the record out of the engine's slow dictionary form.
    else if (key in into) delete into[key];
  }
  // Every entry was read into `into`: it now has the shape the entries describe.
  return ok(into as ObjectOf<E>);
}

/** A record of these members; others are left out. A list is not a record. */
export function object<E extends Entries>(entries: E): Schema<ObjectOf<E>> {
  const members: Members = Object.entries(entries);
  return { read: (input) => (isRecord(input) ? readMembers<E>(members, input, {}) : fail('not a record')) };
}

/** A record of these members that keeps every other member as it came. */
export function looseObject<E extends Entries>(entries: E): Schema<ObjectOf<E>> {
  const members: Members = Object.entries(entries);
  return { read: (input) => (isRecord(input) ? readMembers<E>(members, input, { ...input }) : fail('not a record')) };
}

/** A list of records; entries that are not records are left out, an absent list is empty. */
export function list<T>(item: Schema<T>): Schema<T[]> {
  return optional(
    {
      read: (input) => {
        const items: T[] = [];
        for (const entry of Array.isArray(input) ? input.filter(isRecord) : []) {
          const read = item.read(entry);
          if (!read.ok) return read;
          items.push(read.value);
        }
        return ok(items);
      },
    },
    [],
  );
}
