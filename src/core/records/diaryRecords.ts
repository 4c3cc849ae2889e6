// Food diary: `alimentos` of `listAlimentos` and `diario` of `listDiario`.

/** One food the patient may choose from. */
export type FoodRecord = {
  id?: number | string;
  /** Absent only from a broken record; an absent name or unit does not stop an add, an empty one does. */
  nome?: string;
  /** Food group. */
  grupo?: string | number;
  /** A food whose unit is the empty text cannot be added. */
  unidade?: string;
  /** Portions offered as quantities, e.g. "1 fatia (25 g)"; none when absent. */
  porcoes?: string[];
};

/** One food eaten at a meal. */
export type DiaryItem = {
  nome: string;
  /** One of the food's `porcoes` texts. */
  quantidade: string;
  id?: number | string;
  grupo?: string | number;
};

export type Sentimento = ':)' | ':|' | ':(' | '';

export type MealRecord = {
  /** The meal's label, e.g. "Café da Manhã". */
  refeicao: string;
  /** Hour and minute joined by ":" ("9:00", "15:30"); may be "". */
  horario: string;
  /** One of the three feelings, or "" (past days may hold other texts). */
  sentimento: Sentimento | string;
  itens: DiaryItem[];
};

/**
 * The nutritionist's remarks of a day. As sent by this server: the JSON text of a list of
 * remark groups (lists of texts) for today, and of a list of remark texts for past days.
 */
export type AvaliacaoAutomatica = string | unknown[] | { [member: string]: unknown } | null;

export type DiaryDay = {
  /** YYYY-MM-DD. */
  dia: string;
  refeicoes: MealRecord[];
  avaliacaoAutomatica?: AvaliacaoAutomatica;
};
