const two = (n: number) => String(n).padStart(2, '0');

/** A local calendar date as YYYY-MM-DD: today's key, and every date the app writes. */
export function localDateKey(date: Date = new Date()): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
