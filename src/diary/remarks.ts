// The nutritionist's remarks of a day (`avaliacaoAutomatica`): the JSON text of a collection,
// or an already decoded value. Today's are groups of texts; a past day's are one row per element.
// Whatever the nutritionist's tool wrote, the readers never throw: what can be shown as text is.

type Decoded = { ok: true; value: unknown } | { ok: false };

function decode(text: string): Decoded {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * One remark as text: texts as they are, numbers and flags written out, lists and records as
 * their texts joined by a space; anything else gives the empty text.
 */
function remarkText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return joinTexts(value);
  if (value !== null && typeof value === 'object') return joinTexts(Object.values(value));
  return '';
}

function joinTexts(values: unknown[]): string {
  return values
    .map(remarkText)
    .filter((text) => text !== '')
    .join(' ');
}

const isCollection = (value: unknown): value is unknown[] | Record<string, unknown> => value !== null && typeof value === 'object';

/**
 * The members of a decoded collection in order. For a record the language already orders the
 * names that are whole numbers first, rising, and the others as they were written.
 */
function membersOf(collection: unknown[] | Record<string, unknown>): unknown[] {
  return Array.isArray(collection) ? collection : Object.keys(collection).map((name) => collection[name]);
}

/** The texts of one group: each element of a list, or the member itself when it is a single value. */
function groupTexts(member: unknown): string[] {
  const elements = Array.isArray(member) ? member : [member];
  return elements.map(remarkText).filter((text) => text !== '');
}

/**
 * Today's remark list, group after group; null when the record brings no remarks, so the list
 * on show stays. An empty collection gives an empty list. A text that is not JSON is shown as
 * one remark.
 */
export function todayRemarks(avaliacaoAutomatica: unknown): string[] | null {
  let value = avaliacaoAutomatica;
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') {
    if (value.trim() === '') return null;
    const decoded = decode(value);
    if (!decoded.ok) return [value];
    value = decoded.value;
  }
  if (!isCollection(value)) return groupTexts(value);
  return membersOf(value).flatMap(groupTexts);
}

/**
 * A past day's remark rows (`multiToSingle`): each top-level element of the decoded list is one
 * row. Absent, "" and "[]" give none, as does a decoded value that is not a list; a text that is
 * not JSON is shown as one row; rows with nothing to show are left out.
 */
export function multiToSingle(avaliacaoAutomatica: unknown): string[] {
  let value = avaliacaoAutomatica;
  if (value === undefined || value === null || value === '' || value === '[]') return [];
  if (typeof value === 'string') {
    if (value.trim() === '') return [];
    const decoded = decode(value);
    if (!decoded.ok) return [value];
    value = decoded.value;
  }
  if (!Array.isArray(value)) return [];
  return value.map(remarkText).filter((text) => text !== '');
}
