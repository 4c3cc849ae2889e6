import type { MenuDay, PlanBlock } from '../records/planRecords';
import { object, type Schema } from './schema';
import { answer, list, optionalRecord, text, textOrNumber } from './read';

const planBlock: Schema<PlanBlock> = object({
  titulo: text,
  itens: list(object({ porcao: textOrNumber, grupoAlimentar: text, kcal: textOrNumber })),
});

/** `getPlanoAlimentar`: the blocks of `plano.dados`; an absent plan is an empty one. */
export const getPlanoAlimentarAnswer = answer({ plano: optionalRecord(object({ dados: list(planBlock) })) }, {});

const menuDay: Schema<MenuDay> = object({
  refeicoes: list(object({ nome: text, alimentos: list(object({ quant: text, nome: text })) })),
});

/** `getCardapio/atual`: the seven days; an absent menu is an empty one (no menu). */
export const getCardapioAnswer = answer({ cardapio: list(menuDay) }, {});
