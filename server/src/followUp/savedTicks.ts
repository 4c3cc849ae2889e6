import type { FollowUpDocuments, StoredGoalGroup } from '../db/followUpRecords';
import { isRecord, sameMembersBut, tickedItem } from './checkedItems';

// Reads a saved checklist, the JSON text of the whole list as the patient's app holds it, against
// the stored one: the same groups and items in the same order, only the flags may differ. The
// result is the stored list with the new flags, or why the save is refused.

export type SavedTicks<T> = { ok: true; list: T } | { ok: false; erro: string };

type QualityItems = NonNullable<FollowUpDocuments['qualidade']['conteudo']>;

export const GOALS_UNREADABLE = 'Lista de metas inválida.';
export const GOALS_DIFFER = 'As metas enviadas não conferem com as suas. Atualize a tela e tente novamente.';
export const QUALITY_UNREADABLE = 'Lista de qualidade alimentar inválida.';
export const QUALITY_DIFFER = 'Os itens enviados não conferem com a sua qualidade alimentar. Atualize a tela e tente novamente.';

function parsedList(field: string | undefined): unknown[] | null {
  if (field === undefined) return null;
  try {
    const value: unknown = JSON.parse(field);
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/** Each arrived item ticked onto the stored one in its place, or null when any item differs. */
function tickedList<T extends { checked?: boolean | string | null }>(arrived: unknown, held: T[]): T[] | null {
  if (!Array.isArray(arrived) || arrived.length !== held.length) return null;
  const list: T[] = [];
  for (const [i, item] of held.entries()) {
    const ticked = tickedItem(arrived[i], item);
    if (!ticked) return null;
    list.push(ticked);
  }
  return list;
}

export function readGoalTicks(field: string | undefined, stored: StoredGoalGroup[]): SavedTicks<StoredGoalGroup[]> {
  const arrived = parsedList(field);
  if (!arrived) return { ok: false, erro: GOALS_UNREADABLE };
  if (arrived.length !== stored.length) return { ok: false, erro: GOALS_DIFFER };
  const list: StoredGoalGroup[] = [];
  for (const [i, group] of stored.entries()) {
    const came = arrived[i];
    // The group's label and any other member as stored; its goals one by one.
    if (!isRecord(came) || !sameMembersBut(came, group, 'metas')) return { ok: false, erro: GOALS_DIFFER };
    const metas = tickedList(came.metas, group.metas);
    if (!metas) return { ok: false, erro: GOALS_DIFFER };
    list.push({ ...group, metas });
  }
  return { ok: true, list };
}

/** A patient whose practice has written no items (null) has nothing to tick. */
export function readQualityTicks(field: string | undefined, stored: QualityItems | null): SavedTicks<QualityItems> {
  const arrived = parsedList(field);
  if (!arrived) return { ok: false, erro: QUALITY_UNREADABLE };
  const list = stored ? tickedList(arrived, stored) : null;
  return list ? { ok: true, list } : { ok: false, erro: QUALITY_DIFFER };
}
