import type { DiaryItem } from '../core/records/diaryRecords';

// What a past-day panel shows of one diary day record; nothing in it can change.

export type PastMeal = { refeicao: string; horario: string; sentimento: string; itens: DiaryItem[] };

/** The panel's title from `dia` (YYYY-MM-DD): day, ".", month, "." and the year's last two digits. */
export function dayTitle(dia: unknown): string {
  if (typeof dia !== 'string') return '';
  const [year = '', month = '', day = ''] = dia.split('-');
  return `${day}.${month}.${year.slice(2, 4)}`;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** The meals a past day shows, in the record's own order: only those with a time and at least one item. */
export function shownPastMeals(refeicoes: unknown): PastMeal[] {
  if (!Array.isArray(refeicoes)) return [];
  const meals: PastMeal[] = [];
  for (const raw of refeicoes) {
    if (raw === null || typeof raw !== 'object') continue;
    const record = raw as Record<string, unknown>;
    const itens = Array.isArray(record.itens) ? record.itens.filter((item) => item !== null && typeof item === 'object') : [];
    const horario = text(record.horario);
    if (horario === '' || itens.length === 0) continue;
    meals.push({
      refeicao: text(record.refeicao),
      horario,
      sentimento: text(record.sentimento),
      itens: itens.map((item) => ({ nome: text(item.nome), quantidade: text(item.quantidade) })),
    });
  }
  return meals;
}
