// A dataset read again on a timer mostly comes back as it was. Handing the cache the very objects
// it already holds, wherever nothing changed, lets it tell no one (it ignores a value it already
// has) and lets screens redraw only the parts that did change.

const asJson = new WeakMap<object, string>();

function json(value: unknown): string {
  if (value === null || typeof value !== 'object') return JSON.stringify(value) ?? 'undefined';
  let text = asJson.get(value);
  if (text === undefined) {
    text = JSON.stringify(value);
    asJson.set(value, text);
  }
  return text;
}

/**
 * `next` with every top-level member that holds the same data as in `previous` replaced by
 * `previous`'s own; `previous` itself when no member changed.
 */
export function keepUnchanged<T extends object>(previous: T | null | undefined, next: T): T {
  if (!previous) return next;
  const kept = { ...next };
  let changed = Object.keys(previous).length !== Object.keys(next).length;
  for (const key of Object.keys(next) as (keyof T)[]) {
    if (json(previous[key]) === json(next[key])) kept[key] = previous[key];
    else changed = true;
  }
  return changed ? kept : previous;
}
