import type { PlateRecord } from '../core/records/plateRecords';

/**
 * The plates the list shows: the cached list in the server's order, or none when it holds no
 * list. An entry that is not a record at all cannot be drawn as a card and is left out.
 */
export function shownPlates(value: unknown): PlateRecord[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is PlateRecord => entry !== null && typeof entry === 'object' && !Array.isArray(entry));
}

/** The list bar: closed (0) opens as -1; open (-1, or 1 after a send) closes. */
export function toggledList(diaAberto: number): number {
  return diaAberto === 0 ? -1 : 0;
}

export const isListOpen = (diaAberto: number): boolean => diaAberto !== 0;
