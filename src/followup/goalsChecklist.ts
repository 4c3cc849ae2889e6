import { cache } from '../core/cache/appCache';
import type { GoalGroup, MetasValue, ObjetivoValue } from '../core/records/goalsRecords';
import { checklist } from './checklistSave';

/** A goal row: its group's label and its own text, which together name its goal in the cache. */
export type GoalKey = { group: string; texto: string };

/** The restricted notice stands in for the goals only when there is neither an objective nor a group. */
export function goalsNoticeShown(objetivo: ObjetivoValue | undefined, metas: MetasValue | null | undefined): boolean {
  return (objetivo === null || objetivo === undefined) && (metas ?? []).length === 0;
}

/** The groups with the one goal of `key` flagged; null when it is missing or not alone. */
export function goalsWithFlag(groups: MetasValue, key: GoalKey, flag: boolean): MetasValue | null {
  const matches = (group: GoalGroup) => (group.data === key.group ? group.metas.filter((goal) => goal.texto === key.texto).length : 0);
  if (groups.reduce((count, group) => count + matches(group), 0) !== 1) return null;
  return groups.map((group) =>
    matches(group) === 0
      ? group
      : { ...group, metas: group.metas.map((goal) => (goal.texto === key.texto ? { ...goal, checked: flag } : goal)) },
  );
}

export const goalsChecklist = checklist<MetasValue, GoalKey>({
  endpoint: 'saveMinhasMetas',
  field: 'metas',
  store: { read: () => cache.APP_metas, write: (list) => (cache.APP_metas = list) },
  withFlag: goalsWithFlag,
});
