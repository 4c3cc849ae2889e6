import type { MenuDay, PlanBlock } from '../records/planRecords';
import { answer, list, optionalRecord, shownText, text, textOrNumber } from './read';
import { object, type Schema } from './schema';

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

/** A refusal may say why; only a text with something in it is worth showing. */
const menuRefusal = { erro: shownText };

/** `getCardapio/novo`: the freshly composed seven days. */
export const getCardapioNovoAnswer = answer({ cardapio: list(menuDay) }, menuRefusal);

/** `trocarItemCardapio/d/m/f`: the whole menu after the swap. */
export const trocarItemCardapioAnswer = answer({ cardapio: list(menuDay) }, menuRefusal);
