import type { Meal } from '../core/meals/mealSet';

// The time pickers' wheels and where each meal's picker opens.

export type TimeSelection = { hour: string; minute: string };

/** Hours as the picker hands them over ("9", "15"); minutes always with two digits. */
export const HOURS: readonly string[] = Array.from({ length: 24 }, (_, hour) => String(hour));
export const MINUTES: readonly string[] = Array.from({ length: 60 }, (_, minute) => String(minute).padStart(2, '0'));

/** What the time button shows: the record's time, or the meal's shown fallback when it is empty. */
export function shownTime(horario: string, fallback: string): string {
  return horario !== '' ? horario : fallback;
}

const CLOCK_TIME = /^\s*(\d{1,2})\s*:\s*(\d{1,2})\s*$/;

function wheelTime(time: string): TimeSelection | null {
  const match = CLOCK_TIME.exec(time);
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour: String(hour), minute: String(minute).padStart(2, '0') } : null;
}

/**
 * Where a meal's picker opens: the time its button shows, written as the wheels write it
 * ("09:00" opens at "9" and "00"); a time the wheels cannot hold opens at the meal's default.
 */
export function openingSelection(horario: string, meal: Meal): TimeSelection {
  return wheelTime(shownTime(horario, meal.shownFallback)) ?? wheelTime(meal.defaultTime) ?? { hour: '0', minute: '00' };
}
