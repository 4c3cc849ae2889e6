import { PLATE_TEXTS } from './plateTexts';

type CalendarDate = { year: number; month: number; day: number };

/**
 * The calendar date a plate's `data` names, however the server writes it: "2026-03-07",
 * "2026-3-7", "2026-03-07 12:40:00", "2026-03-07T12:40:00Z" or "07/03/2026". The written day is
 * taken as it is, so a time zone suffix never moves it to another day.
 */
function calendarDateOf(data: string): CalendarDate | null {
  const text = data.trim();
  const iso = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:$|[ T])/.exec(text);
  const brazilian = iso ? null : /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?:$|\s)/.exec(text);
  const [year, month, day] = iso
    ? [Number(iso[1]), Number(iso[2]), Number(iso[3])]
    : brazilian
      ? [Number(brazilian[3]), Number(brazilian[2]), Number(brazilian[1])]
      : [NaN, NaN, NaN];
  if (!(month >= 1 && month <= 12 && day >= 1 && day <= 31)) return null;
  return { year, month, day };
}

const sameDay = (a: CalendarDate, b: Date): boolean => a.year === b.getFullYear() && a.month === b.getMonth() + 1 && a.day === b.getDate();

/**
 * A plate's date label: "Hoje", "Ontem", else the day without a leading zero, the month with
 * two digits and the year's last two digits ("7.03.26"). An unreadable date gives no label.
 */
export function dataAmigavel(data: string, now: Date = new Date()): string {
  const date = calendarDateOf(data);
  if (!date) return '';
  if (sameDay(date, now)) return PLATE_TEXTS.today;
  // The local calendar's own arithmetic, so month and year ends need no rule of ours.
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (sameDay(date, yesterday)) return PLATE_TEXTS.yesterday;
  return `${date.day}.${String(date.month).padStart(2, '0')}.${String(date.year).slice(-2)}`;
}
