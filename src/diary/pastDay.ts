import type { DiaryItem, MealRecord } from '../core/records/diaryRecords';

// What a past-day panel shows of one diary day record; nothing in it can change.

export type PastMeal = { refeicao: string; horario: string; sentimento: string; itens: DiaryItem[] };

/** The panel's title from `dia` (YYYY-MM-DD): day, ".", month, "." and the year's last two digits. */
export function dayTitle(dia: string): string {
  const [year = '', month = '', day = ''] = dia.split('-');
  return `${day}.${month}.${year.slice(2, 4)}`;
}

/** The meals a past day shows, in the record's own order: only those with a time and at least one item. */
export function shownPastMeals(refeicoes: readonly MealRecord[]): PastMeal[] {
  return refeicoes
    .filter((meal) => meal.horario !== '' && meal.itens.length > 0)
    .map(({ refeicao, horario, sentimento, itens }) => ({
      refeicao,
      horario,
      sentimento,
      itens: itens.map(({ nome, quantidade }) => ({ nome, quantidade })),
    }));
}
