// Diet quality: built from `qualidade.conteudo` and `qualidade.feedback` of the `getQualidade` answer.

export type QualityItem = {
  /** Identifies the item when a tick is saved. */
  titulo: string;
  noInicioEra: string;
  meta: string;
  /**
   * The reached flag exactly as the server sent it (true or the text "true" is reached), so an
   * untouched item goes back unchanged; a tick writes a boolean.
   */
  checked?: unknown;
};

/** The `qualidade` member as the server sends it: flags may come as texts, the feedback as null. */
export type QualidadeRecord = {
  /** Null when the practice has written none, which differs from an empty list. */
  conteudo: (Omit<QualityItem, 'checked'> & { checked: boolean | string | null })[] | null;
  feedback: string | null;
};

/** What the app caches: `lista` = `conteudo`, `feedback` = `feedback`. */
export type QualidadeValue = {
  /** Null when the server sent none (or null). */
  lista: QualityItem[] | null;
  /** "" when empty, null or absent. */
  feedback: string;
};
