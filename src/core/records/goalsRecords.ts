// Objective and goals: members `objetivo` and `metas` of the `listMetas` answer.

/** The objective set by the nutritionist; null when there is none. */
export type ObjetivoValue = string | null;

export type GoalItem = {
  id?: number;
  texto: string;
  /** Done: sent as true or the text "true"; anything else is read as not done. */
  checked: boolean;
};

export type GoalGroup = {
  /** The group's label, a date as the server writes it (DD/MM/YYYY), shown unchanged. */
  data: string;
  metas: GoalItem[];
};

export type MetasValue = GoalGroup[];
