import type { PlateRecord } from '../core/records/plateRecords';

/** The plates the list shows: the cached list in the server's order, or none before the first load. */
export function shownPlates(pratos: PlateRecord[] | null): PlateRecord[] {
  return pratos ?? [];
}

/** The list bar: closed (0) opens as -1; open (-1, or 1 after a send) closes. */
export function toggledList(diaAberto: number): number {
  return diaAberto === 0 ? -1 : 0;
}

export const isListOpen = (diaAberto: number): boolean => diaAberto !== 0;

/**
 * Whether two records say the same (every reload brings the list anew): a card whose plate did not
 * change is not drawn again.
 */
export function samePlate(a: PlateRecord, b: PlateRecord): boolean {
  const keys = Object.keys(a) as (keyof PlateRecord)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}
