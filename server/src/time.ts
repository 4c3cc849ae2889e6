// Dates and date-times as the app reads them: wall-clock texts of the practice's time zone, with
// no zone suffix. The machine's own zone never enters: a server kept in UTC still files an evening
// meal in São Paulo under São Paulo's today.

export const DEFAULT_TIME_ZONE = 'America/Sao_Paulo';

let practiceZone = DEFAULT_TIME_ZONE;
let formatter = makeFormatter(practiceZone);

function makeFormatter(timeZone: string): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
}

/** Whether the runtime knows this IANA zone name. */
export function isTimeZone(name: string): boolean {
  try {
    makeFormatter(name);
    return name.length > 0;
  } catch {
    return false;
  }
}

/** Sets the practice's zone for the whole process (the server's settings do, once, at start). */
export function setPracticeTimeZone(name: string): void {
  if (!isTimeZone(name)) throw new Error(`"${name}" is not a time zone (use a name like America/Sao_Paulo).`);
  practiceZone = name;
  formatter = makeFormatter(name);
}

export function practiceTimeZone(): string {
  return practiceZone;
}

/** A wall-clock reading of the practice's zone; month 1 to 12. */
export type WallClock = { year: number; month: number; day: number; hour: number; minute: number; second: number };

export function wallClock(d: Date): WallClock {
  const parts: Record<string, number> = {};
  for (const part of formatter.formatToParts(d)) if (part.type !== 'literal') parts[part.type] = Number(part.value);
  return { year: parts.year, month: parts.month, day: parts.day, hour: parts.hour, minute: parts.minute, second: parts.second };
}

/** The moment the practice's clocks read `clock`; a time skipped by a clock change moves forward. */
export function fromWallClock(clock: WallClock): Date {
  const wanted = Date.UTC(clock.year, clock.month - 1, clock.day, clock.hour, clock.minute, clock.second);
  let guess = wanted;
  // Two corrections settle any offset, including one that changes between the guess and the answer.
  for (let i = 0; i < 3; i++) {
    const seen = wallClock(new Date(guess));
    const seenAsUtc = Date.UTC(seen.year, seen.month - 1, seen.day, seen.hour, seen.minute, seen.second);
    if (seenAsUtc === wanted) break;
    guess += wanted - seenAsUtc;
  }
  return new Date(guess);
}

const pad = (n: number): string => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the practice's calendar. */
export function localDate(d: Date): string {
  const c = wallClock(d);
  return `${c.year}-${pad(c.month)}-${pad(c.day)}`;
}

/** "YYYY-MM-DD HH:MM:SS" of the practice's clocks. */
export function localDateTime(d: Date): string {
  const c = wallClock(d);
  return `${c.year}-${pad(c.month)}-${pad(c.day)} ${pad(c.hour)}:${pad(c.minute)}:${pad(c.second)}`;
}

/** "DD/MM/YYYY", the way the practice writes dates for people. */
export function brazilianDate(d: Date): string {
  const c = wallClock(d);
  return `${pad(c.day)}/${pad(c.month)}/${c.year}`;
}

/** "DD/MM/YY", short enough for a chart label. */
export function shortBrazilianDate(d: Date): string {
  const c = wallClock(d);
  return `${pad(c.day)}/${pad(c.month)}/${String(c.year).slice(2)}`;
}

/** The same wall-clock time `days` calendar days earlier in the practice's zone (negative goes forward). */
export function daysBefore(d: Date, days: number): Date {
  const c = wallClock(d);
  const shifted = new Date(Date.UTC(c.year, c.month - 1, c.day - days));
  return fromWallClock({ ...c, year: shifted.getUTCFullYear(), month: shifted.getUTCMonth() + 1, day: shifted.getUTCDate() });
}

/** That day of the practice's calendar at hh:mm:00. */
export function atTime(d: Date, hours: number, minutes: number): Date {
  return fromWallClock({ ...wallClock(d), hour: hours, minute: minutes, second: 0 });
}

/** "YYYY-MM-DD" `days` calendar days after a "YYYY-MM-DD" date. */
export function addDays(date: string, days: number): string {
  const [year, month, day] = date.split('-').map(Number);
  const shifted = new Date(Date.UTC(year, month - 1, day + days));
  return `${shifted.getUTCFullYear()}-${pad(shifted.getUTCMonth() + 1)}-${pad(shifted.getUTCDate())}`;
}

/** Whether a text is a real "YYYY-MM-DD" calendar date. */
export function isCalendarDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}
