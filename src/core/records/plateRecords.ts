// Plates sent for evaluation: the `pratos` list of `listPratos`, newest first.

export type PlateRecord = {
  /** Always sent; a plate without a readable id has none. */
  id?: number;
  /** Absolute address of the photo; "" when absent. */
  imagem: string;
  /** The plate's date, YYYY-MM-DD. */
  data: string;
  /** The meal's label, one of the six of the meal set. */
  refeicao: string;
  /** The patient's description; "" when none was typed. */
  descricao: string;
  /** "YYYY-MM-DD HH:MM:SS" once evaluated; null (the text "null" is read as null) while not evaluated. */
  data_avaliacao: string | null;
  /** Stars from 0 to 5, fractions allowed (a numeric text is read as its number); null while not evaluated. */
  nota: number | null;
  /** The written evaluation; each ">" starts a new item. "" while not evaluated. */
  avaliacao: string;
};
