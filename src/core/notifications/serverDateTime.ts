/**
 * Reads a server date-time text ("2026-12-23 14:05:09") as the phone's local time. Missing hour,
 * minute or second pieces count as 0; a text that is not a date gives an invalid date.
 */
export function parseServerDateTime(text: string): Date {
  if (text === '') return new Date(NaN);
  const [year, month, day, hour, minute, second] = text.split(/[ :-]/).map((piece) => (piece === '' ? NaN : Number(piece)));
  if (![year, month, day].every(Number.isFinite)) return new Date(NaN);
  return new Date(year, month - 1, day, hour || 0, minute || 0, second || 0);
}
