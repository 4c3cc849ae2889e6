import { atTime, daysBefore } from '../time';

/**
 * A moment `daysAgo` days before the seed at hh:mm, moved back to just before the seed when
 * it would fall after it (a seed run early in the morning must not create future records).
 */
export function moment(now: Date, daysAgo: number, hours: number, minutes: number): Date {
  const candidate = atTime(daysBefore(now, daysAgo), hours, minutes);
  return candidate.getTime() < now.getTime() ? candidate : new Date(now.getTime() - (daysAgo + 1) * 5 * 60 * 1000);
}

export function minutesBefore(now: Date, minutes: number): Date {
  return new Date(now.getTime() - minutes * 60 * 1000);
}
