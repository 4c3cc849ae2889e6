import { saveDiarioAnswer, type SaveDiarioAnswer } from '../core/answers/diaryAnswers';
import { postForm, type Answer, type FormFields } from '../core/api/request';
import type { DiaryItem } from '../core/records/diaryRecords';
import { sixRecords, type DayMeal, type DayModel } from './dayModel';

// The save exchange `saveDiario`: the whole day, six records in meal set order, as one form field.

const present = (value: unknown): boolean => value !== undefined && value !== null;

/** An item as it is sent: name and portion, and the food's id and group only when it has them. */
function sentItem(item: DiaryItem): DiaryItem {
  const sent: DiaryItem = { nome: item.nome, quantidade: item.quantidade };
  if (present(item.id)) sent.id = item.id;
  if (present(item.grupo)) sent.grupo = item.grupo;
  return sent;
}

/** A meal as it is sent: every member it holds, with its items in their sent shape. */
function sentMeal(meal: DayMeal): DayMeal {
  return { ...meal, itens: meal.itens.map(sentItem) };
}

export function saveForm(model: DayModel): FormFields {
  return { refeicoes: JSON.stringify(sixRecords(model).map(sentMeal)) };
}

/**
 * How a save ended. `saved` is a reply with `success` true; `unreadable` a reply that arrived
 * but is not JSON, which counts as the server having had its say; `refused` any JSON reply
 * without a true `success`; `noReply` a request that got no reply at all.
 */
export type SaveOutcome = { kind: 'saved' } | { kind: 'unreadable' } | { kind: 'refused'; erro: string | null } | { kind: 'noReply' };

function judgeSave(answer: Answer<SaveDiarioAnswer>): SaveOutcome {
  if (answer.kind === 'failure') return answer.replied ? { kind: 'unreadable' } : { kind: 'noReply' };
  if (answer.body.success) return { kind: 'saved' };
  return { kind: 'refused', erro: answer.body.erro };
}

export const failedSave = (outcome: SaveOutcome): boolean => outcome.kind === 'refused' || outcome.kind === 'noReply';

export async function saveDiario(model: DayModel): Promise<SaveOutcome> {
  return judgeSave(await postForm('saveDiario', saveForm(model), {}, saveDiarioAnswer));
}
