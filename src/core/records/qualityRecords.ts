// Diet quality: built from `qualidade.conteudo` and `qualidade.feedback` of the `getQualidade` answer.

export type QualityItem = {
  /** Identifies the item when a tick is saved. */
  titulo: string;
  noInicioEra: string;
  meta: string;
  /** Reached when true or the text "true". */
  checked: boolean | string | null;
};

/** The `qualidade` member as the server sends it. */
export type QualidadeRecord = {
  conteudo: QualityItem[] | null;
  feedback: string | null;
};

export type GetQualidadeAnswer = { success: true; qualidade: QualidadeRecord };

/** What the app caches: `lista` = `conteudo`, `feedback` = `feedback`. */
export type QualidadeValue = {
  lista: QualityItem[] | null | undefined;
  feedback: string | null | undefined;
};
