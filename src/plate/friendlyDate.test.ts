/*
 * Checks the date label against a fixed clock, first for dates that can be read and then for
 * values that give no label.
 */
import { readPlate } from '../test/fixtures';
import { dataAmigavel } from './friendlyDate';

describe('dataAmigavel', () => {
  // Months count from 1 here and from 0 in `Date`, hence the -1. The clock is built in local time,
  // as `dataAmigavel` reads it, so the results hold in every time zone.
  const at = (year: number, month: number, day: number) => new Date(year, month - 1, day, 14, 30);

  it.each([
    ['today', '2026-03-18', at(2026, 3, 18), 'Hoje'],
    ['today with the time and a time zone', '2026-03-18T23:50:00-03:00', at(2026, 3, 18), 'Hoje'],
    ['today without leading zeros', '2026-3-8', at(2026, 3, 8), 'Hoje'],
    ['yesterday', '2026-03-17', at(2026, 3, 18), 'Ontem'],
    ['yesterday on the 1st of a month', '2026-02-28', at(2026, 3, 1), 'Ontem'],
    ['yesterday on the 1st of January', '2025-12-31', at(2026, 1, 1), 'Ontem'],
    ['the same day a month earlier', '2026-02-18', at(2026, 3, 18), '18.02.26'],
    ['the same day and month a year earlier', '2025-03-17', at(2026, 3, 18), '17.03.25'],
    ['the 5th of January, two days ago', '2026-01-05', at(2026, 1, 7), '5.01.26'],
    ['the 17th of November', '2025-11-17', at(2026, 3, 18), '17.11.25'],
    ['a date written day first', '05/01/2026', at(2026, 1, 7), '5.01.26'],
    ['tomorrow', '2026-03-19', at(2026, 3, 18), '19.03.26'],
  ])('%s: %s reads %s', (_case, data, now, label) => {
    expect(dataAmigavel(data, now)).toBe(label);
  });

  it.each([[''], ['ontem'], [null], [20260318], ['2026-13-01']])('gives no label for %p', (data) => {
    // `dataAmigavel` takes only a string, so null and the number go through `readPlate` first.
    // "2026-13-01" fits the written pattern but fails the month range of 1 to 12.
    expect(dataAmigavel(readPlate({ data }).data, at(2026, 3, 18))).toBe('');
  });
});
