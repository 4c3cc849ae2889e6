import * as v from 'valibot';
import type { MenuDay, PlanBlock } from '../records/planRecords';
import { answer, list, optionalRecord, text, textOrNumber } from './read';

const planBlock: v.GenericSchema<unknown, PlanBlock> = v.object({
  titulo: text,
  itens: list(v.object({ porcao: textOrNumber, grupoAlimentar: text, kcal: textOrNumber })),
});

/** `getPlanoAlimentar`: the blocks of `plano.dados`; an absent plan is an empty one. */
export const getPlanoAlimentarAnswer = answer({ plano: optionalRecord(v.object({ dados: list(planBlock) })) }, {});

const menuDay: v.GenericSchema<unknown, MenuDay> = v.object({
  refeicoes: list(v.object({ nome: text, alimentos: list(v.object({ quant: text, nome: text })) })),
});

/** `getCardapio/atual`: the seven days; an absent menu is an empty one (no menu). */
export const getCardapioAnswer = answer({ cardapio: list(menuDay) }, {});
