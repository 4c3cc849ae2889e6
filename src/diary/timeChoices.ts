import { MEALS } from '../core/meals/mealSet';

// The time pickers' wheels and the first selection each meal's picker opens at.

export type TimeSelection = { hour: string; minute: string };

/** Hours as the picker hands them over ("9", "15"); minutes always with two digits. */
export const HOURS: readonly string[] = Array.from({ length: 24 }, (_, hour) => String(hour));
export const MINUTES: readonly string[] = Array.from({ length: 60 }, (_, minute) => String(minute).padStart(2, '0'));

function splitTime(time: string): TimeSelection {
  const [hour = '', minute = ''] = time.split(':');
  return { hour, minute };
}

/**
 * Per meal index, the default times ("9"/"00" for breakfast … "22"/"00" for the supper). A time
 * brought by the server never changes them; only a confirmed one does.
 */
export function firstSelections(): TimeSelection[] {
  return MEALS.map((meal) => splitTime(meal.defaultTime));
}

/** What the time button shows: the record's time, or the meal's shown fallback when it is empty. */
export function shownTime(horario: string, fallback: string): string {
  return horario !== '' ? horario : fallback;
}
