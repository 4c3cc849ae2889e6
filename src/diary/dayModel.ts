// The day the diary screen edits: six meal records (one per meal of the meal set, under its key),
// today's remarks and which meals are shown. Every operation returns a new model.

import { localDateKey } from '../core/localDates';
import { mealByLabel, MEALS, type Meal, type MealKey } from '../core/meals/mealSet';
import type { DiaryDay, DiaryItem, FoodRecord, MealRecord } from '../core/records/diaryRecords';
import { todayRemarks } from './remarks';

/** A meal record as the model holds it: the four members the app edits and whatever else the server sent. */
export type DayMeal = MealRecord & { readonly [member: string]: unknown };

export type DayModel = {
  readonly meals: Readonly<Record<MealKey, DayMeal>>;
  /** `avaliacoesHoje`. */
  readonly avaliacoesHoje: readonly string[];
  /** Per meal index, whether its section is shown. */
  readonly visibility: readonly boolean[];
};

function newMealRecord(meal: Meal): DayMeal {
  return { refeicao: meal.label, horario: meal.defaultTime, sentimento: '', itens: [] };
}

/** The model a freshly opened screen starts from: defaults, breakfast alone shown. */
export function newDayModel(): DayModel {
  const meals = {} as Record<MealKey, DayMeal>;
  for (const meal of MEALS) meals[meal.key] = newMealRecord(meal);
  return { meals, avaliacoesHoje: [], visibility: MEALS.map((meal) => meal.index === 0) };
}

export function mealAt(model: DayModel, index: number): DayMeal {
  return model.meals[MEALS[index].key];
}

/** The six records in meal set order, as every save sends them. */
export function sixRecords(model: DayModel): DayMeal[] {
  return MEALS.map((meal) => model.meals[meal.key]);
}

const sameRecord = (a: DayMeal, b: DayMeal): boolean => a === b || JSON.stringify(a) === JSON.stringify(b);

const sameTexts = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((text, index) => text === b[index]);

/**
 * Whether a record without items still holds what the patient set: a feeling, or a time other
 * than the meal's default (a time or a feeling is saved alone, and must come back).
 */
function holdsOwnChoice(record: MealRecord, meal: Meal): boolean {
  return record.sentimento !== '' || (record.horario !== '' && record.horario !== meal.defaultTime);
}

/**
 * Load today (`preloadContent`): applies every record of `diario` dated `todayKey`, in order.
 * Its remarks, when it has any, replace today's list; each of its meal records that belongs to
 * the meal set and has at least one item, or a time or feeling of the patient's own, replaces
 * that meal and shows it. Nothing else changes.
 */
export function preloadContent(model: DayModel, diario: readonly DiaryDay[] | null, todayKey: string = localDateKey()): DayModel {
  let meals = model.meals;
  let visibility = model.visibility;
  let avaliacoesHoje = model.avaliacoesHoje;
  for (const day of diario ?? []) {
    if (day.dia !== todayKey) continue;
    const remarks = todayRemarks(day.avaliacaoAutomatica);
    if (remarks && !sameTexts(remarks, avaliacoesHoje)) avaliacoesHoje = remarks;
    for (const server of day.refeicoes) {
      const meal = mealByLabel(server.refeicao);
      if (!meal || (server.itens.length === 0 && !holdsOwnChoice(server, meal))) continue;
      // The server's record is kept whole: a save sends back every member it came with.
      const record: DayMeal = { ...server };
      // An unchanged record keeps its identity, so a reload that brings nothing new redraws nothing.
      if (!sameRecord(record, meals[meal.key])) meals = { ...meals, [meal.key]: record };
      if (!visibility[meal.index]) visibility = visibility.map((shown, index) => shown || index === meal.index);
    }
  }
  if (meals === model.meals && visibility === model.visibility && avaliacoesHoje === model.avaliacoesHoje) return model;
  return { meals, visibility, avaliacoesHoje };
}

function withMeal(model: DayModel, index: number, change: (record: DayMeal) => DayMeal): DayModel {
  const meal = MEALS[index];
  if (!meal) return model;
  return { ...model, meals: { ...model.meals, [meal.key]: change(model.meals[meal.key]) } };
}

/**
 * The add check: the food's name and unit and the portion must not be the empty text. A member
 * the food lacks does not count as empty.
 */
export function canAdd(food: Partial<FoodRecord>, portion: string): boolean {
  return food.nome !== '' && food.unidade !== '' && portion !== '';
}

/** The diary item for a food and a portion; a food without id or group gives an item without them. */
function itemFor(food: Partial<FoodRecord>, portion: string): DiaryItem {
  const item: DiaryItem = { nome: food.nome ?? '', quantidade: portion };
  if (food.id !== undefined) item.id = food.id;
  if (food.grupo !== undefined) item.grupo = food.grupo;
  return item;
}

/** Appends the item at the end of the meal's items; the same food may be there any number of times. */
export function appendItem(model: DayModel, index: number, food: Partial<FoodRecord>, portion: string): DayModel {
  return withMeal(model, index, (record) => ({ ...record, itens: [...record.itens, itemFor(food, portion)] }));
}

/** A copy of `list` without the element at `position`; the others keep their order. */
export function arrayRemove<T>(list: readonly T[], position: number): T[] {
  return list.filter((_, at) => at !== position);
}

export function removeItem(model: DayModel, index: number, position: number): DayModel {
  return withMeal(model, index, (record) => ({ ...record, itens: arrayRemove(record.itens, position) }));
}

/** `handleSentimento`; the screen saves the day with it. */
export function setFeeling(model: DayModel, index: number, sentimento: string): DayModel {
  return withMeal(model, index, (record) => ({ ...record, sentimento }));
}

/** `onConfirm`: the meal's time becomes hour, ":" and minute; the screen saves the day with it. */
export function setTime(model: DayModel, hour: string, minute: string, index: number): DayModel {
  return withMeal(model, index, (record) => ({ ...record, horario: `${hour}:${minute}` }));
}

export function setShown(model: DayModel, index: number, shown: boolean): DayModel {
  if (model.visibility[index] === shown || !MEALS[index]) return model;
  return { ...model, visibility: model.visibility.map((value, at) => (at === index ? shown : value)) };
}

/** Change mode's "SALVAR" (`handleChanging`): the meal the picker came from is hidden, the chosen one shown. */
export function handleChanging(model: DayModel, from: number, chosen: number): DayModel {
  return setShown(setShown(model, from, false), chosen < 0 ? 0 : chosen, true);
}

export const allMealsShown = (model: DayModel): boolean => model.visibility.every(Boolean);
