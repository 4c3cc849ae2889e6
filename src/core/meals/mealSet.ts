// The six meals of a day, always in this order. The index is a meal's number everywhere
// (sections, pickers, the order of a saved day); the label is what shows and what ties a
// record to its meal.

export type MealKey = 'cafeManha' | 'lancheManha' | 'almoco' | 'lancheTarde' | 'janta' | 'ceia';

export type Meal = {
  index: number;
  key: MealKey;
  label: string;
  /** The `horario` of a new, empty meal record. */
  defaultTime: string;
  /** What shows when a record's `horario` is empty. */
  shownFallback: string;
};

export const MEALS: readonly Meal[] = [
  { index: 0, key: 'cafeManha', label: 'Café da Manhã', defaultTime: '9:00', shownFallback: '09:00' },
  { index: 1, key: 'lancheManha', label: 'Lanche da Manhã', defaultTime: '10:30', shownFallback: '10:30' },
  { index: 2, key: 'almoco', label: 'Almoço', defaultTime: '12:00', shownFallback: '12:00' },
  { index: 3, key: 'lancheTarde', label: 'Lanche da Tarde', defaultTime: '15:30', shownFallback: '15:30' },
  { index: 4, key: 'janta', label: 'Janta', defaultTime: '19:00', shownFallback: '19:00' },
  { index: 5, key: 'ceia', label: 'Ceia', defaultTime: '22:00', shownFallback: '22:00' },
];

/** Index to label, as the diary (`tipos`) and the plate screen (`refeicaoNumero`) hold it. */
export const MEAL_LABELS: readonly string[] = MEALS.map((meal) => meal.label);

/** The meal whose label is exactly `label`, if any. */
export function mealByLabel(label: unknown): Meal | undefined {
  return MEALS.find((meal) => meal.label === label);
}
