// Healthy-living journey: the `jornada` list and `moedas` of the `getJornada` answer.

export type JourneyItem = {
  /** Which drawing to use, 1 to 13; other values draw nothing. */
  template: number;
  titulo?: string;
  subtitulo?: string;
  /** A list is shown as its texts one after another. */
  texto?: string | string[];
  imagem?: string;
  imgVideo?: string;
  url?: string;
  urlArquivo?: string;
  urlVideo?: string;
  /** Its last path segment, less its first "-", names the quiz theme. */
  urlQuiz?: string;
};

/** What the app caches: the list reversed, with the welcome item appended. */
export type JornadaValue = {
  moedas: number;
  lista: JourneyItem[];
};
