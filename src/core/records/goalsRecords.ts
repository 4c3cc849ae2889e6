// Objective and goals: members `objetivo` and `metas` of the `listMetas` answer.

/** The objective set by the nutritionist; null when there is none. */
export type ObjetivoValue = string | null;

export type GoalItem = {
  id?: number;
  texto: string;
  /**
   * The done flag exactly as the server sent it (true or the text "true" is done, anything else
   * not), so an untouched goal goes back unchanged; a tick writes a boolean.
   */
  checked?: unknown;
};

export type GoalGroup = {
  /** The group's label, a date as the server writes it (DD/MM/YYYY), shown unchanged. */
  data: string;
  metas: GoalItem[];
};

export type MetasValue = GoalGroup[];
