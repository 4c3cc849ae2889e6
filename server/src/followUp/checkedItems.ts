// The patient may tick the checklists the practice writes (goals, diet quality) but change
// nothing else in them: a saved list is compared with the stored one, member by member.

export type Flag = boolean | string | null;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Whether two parsed JSON values are the same, whatever the order of their members. */
export function sameJson(a: unknown, b: unknown): boolean {
  if (Array.isArray(a)) return Array.isArray(b) && a.length === b.length && a.every((item, i) => sameJson(item, b[i]));
  if (isRecord(a)) return isRecord(b) && sameMembersBut(a, b, null);
  return a === b;
}

/** The same members with the same values on both sides, leaving out the one named `except`. */
export function sameMembersBut(a: Record<string, unknown>, b: Record<string, unknown>, except: string | null): boolean {
  const keys = Object.keys(a).filter((key) => key !== except);
  if (keys.length !== Object.keys(b).filter((key) => key !== except).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && sameJson(a[key], b[key]));
}

const FLAG = 'checked';

/**
 * The stored item with the flag that arrived, or null when anything else differs. The app writes
 * a tick as a boolean and sends untouched flags back as it got them, so the texts "true" and
 * "false" (older records) and the stored value itself are taken too, and kept as they came. An
 * item stored without a flag may get one; a stored flag may not be dropped.
 */
export function tickedItem<T extends { checked?: Flag }>(arrived: unknown, held: T): T | null {
  if (!isRecord(arrived) || !sameMembersBut(arrived, held, FLAG)) return null;
  if (!Object.hasOwn(arrived, FLAG)) return Object.hasOwn(held, FLAG) ? null : held;
  const flag = arrived[FLAG];
  if (typeof flag === 'boolean' || flag === 'true' || flag === 'false') return { ...held, checked: flag };
  return sameJson(flag, held.checked) && Object.hasOwn(held, FLAG) ? held : null;
}
