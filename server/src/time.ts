// Dates and date-times as the app reads them: the server's local time, no time zone suffix.

const pad = (n: number): string => String(n).padStart(2, '0');

/** "YYYY-MM-DD". */
export function localDate(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** "YYYY-MM-DD HH:MM:SS". */
export function localDateTime(d: Date): string {
  return `${localDate(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** "DD/MM/YYYY", the way the practice writes dates for people. */
export function brazilianDate(d: Date): string {
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** "DD/MM/YY", short enough for a chart label. */
export function shortBrazilianDate(d: Date): string {
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${String(d.getFullYear()).slice(2)}`;
}

/** The same clock time `days` calendar days earlier (negative goes forward). */
export function daysBefore(d: Date, days: number): Date {
  const copy = new Date(d.getTime());
  copy.setDate(copy.getDate() - days);
  return copy;
}

/** That day at hh:mm:00 local time. */
export function atTime(d: Date, hours: number, minutes: number): Date {
  const copy = new Date(d.getTime());
  copy.setHours(hours, minutes, 0, 0);
  return copy;
}
