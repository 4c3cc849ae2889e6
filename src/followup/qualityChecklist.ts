import { cache } from '../core/cache/appCache';
import type { QualidadeValue, QualityItem } from '../core/records/qualityRecords';
import { checklist } from './checklistSave';

/** The notice comes with an empty feedback and no list at all; an empty list does not bring it. */
export function qualityNoticeShown(value: QualidadeValue | null | undefined): boolean {
  return !value?.feedback && (value?.lista === null || value?.lista === undefined);
}

/** The items with the one titled `titulo` flagged; null when it is missing or not alone. */
export function qualityWithFlag(items: QualityItem[], titulo: string, flag: boolean): QualityItem[] | null {
  if (items.filter((item) => item.titulo === titulo).length !== 1) return null;
  return items.map((item) => (item.titulo === titulo ? { ...item, checked: flag } : item));
}

export const qualityChecklist = checklist<QualityItem[], string>({
  endpoint: 'salvarMinhaQualidade',
  field: 'quali',
  store: {
    read: () => cache.APP_qualidade?.lista ?? null,
    // The feedback is not the checklist's: it stays as the last reload left it.
    write: (lista) => (cache.APP_qualidade = { feedback: cache.APP_qualidade?.feedback ?? '', lista }),
  },
  withFlag: qualityWithFlag,
});
