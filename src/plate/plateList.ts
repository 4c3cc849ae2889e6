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
