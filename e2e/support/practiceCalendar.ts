import { DEFAULT_TIME_ZONE } from '../../server/src/time';

/**
 * The practice's time zone. The test server keeps its calendar there and the test browser lives
 * there too, as the practice's patients do: "today" is the same day on both sides at any hour.
 */
export const PRACTICE_TIME_ZONE = process.env.ORVELA_TIME_ZONE || DEFAULT_TIME_ZONE;

export type CalendarDay = { year: number; month: number; day: number; /** 0 is Sunday. */ weekday: number };

/** The practice's calendar day `daysAgo` days before now. */
export function practiceDay(daysAgo = 0): CalendarDay {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: PRACTICE_TIME_ZONE,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(new Date());
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  const date = new Date(Date.UTC(part('year'), part('month') - 1, part('day') - daysAgo));
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate(), weekday: date.getUTCDay() };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD", as the diary keys its days. */
export const dateKey = ({ year, month, day }: CalendarDay): string => `${year}-${two(month)}-${two(day)}`;

/** "dd.mm.yy", as a past day's pill reads. */
export const shortTitle = ({ year, month, day }: CalendarDay): string => `${two(day)}.${two(month)}.${String(year).slice(2)}`;
